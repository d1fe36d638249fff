// Which screen the root shows and what the screens opened from the garage
// need to know: a small reducer, so every switch is one plain state change.
import type { GarageTabId } from '../garage/GarageScreen.types';
import type { ExpandedGuideKind } from '../guides/expandedGuides';
import type { OwnerGuideKind } from '../guides/guideProgress';
import type { ScreenId } from './screens';
import type { ServiceType } from '../garage/serviceSchedule';

export interface RootNavigation {
  screen: ScreenId;
  garageTab: GarageTabId;
  /** Preselected type of the My Car record form. */
  recordFormType: ServiceType;
  ownerGuideKind: OwnerGuideKind;
  expandedGuideKind: ExpandedGuideKind;
  /** Garage tab that owner and expanded guides go back to. */
  returnTab: GarageTabId;
}

export const INITIAL_NAVIGATION: RootNavigation = {
  screen: 'garage',
  garageTab: 'service',
  recordFormType: 'oil-filter',
  ownerGuideKind: 'jump-start',
  expandedGuideKind: 'key-fob',
  returnTab: 'repairs',
};

export type NavigationAction =
  /** `returnHere`: back returns to the current tab, as from an owner guide. */
  | { type: 'open'; screen: ScreenId; returnHere?: boolean }
  | { type: 'show-garage' }
  | { type: 'set-tab'; tab: GarageTabId }
  | { type: 'open-record-form'; serviceType: ServiceType }
  | { type: 'open-owner-guide'; kind: OwnerGuideKind }
  | { type: 'open-expanded-guide'; kind: ExpandedGuideKind }
  | { type: 'return-to-tab' };

export function navigate(state: RootNavigation, action: NavigationAction): RootNavigation {
  switch (action.type) {
    case 'open':
      return action.returnHere
        ? { ...state, returnTab: state.garageTab, screen: action.screen }
        : { ...state, screen: action.screen };
    case 'show-garage':
      return { ...state, screen: 'garage' };
    case 'set-tab':
      return { ...state, garageTab: action.tab };
    case 'open-record-form':
      return { ...state, recordFormType: action.serviceType, garageTab: 'my-car', screen: 'garage' };
    case 'open-owner-guide':
      return { ...state, ownerGuideKind: action.kind, returnTab: state.garageTab, screen: 'owner-guide' };
    case 'open-expanded-guide':
      return { ...state, expandedGuideKind: action.kind, returnTab: state.garageTab, screen: 'expanded-guide' };
    case 'return-to-tab':
      return { ...state, garageTab: state.returnTab, screen: 'garage' };
  }
}
