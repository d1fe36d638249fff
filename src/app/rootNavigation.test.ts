/*
 * Replays lists of actions through the navigate reducer and checks the state they end in. No
 * component is rendered: the reducer is a pure function, so the final state depends only on the
 * start state and the order of the actions. Most cases are about the tab that a guide goes back
 * to.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_NAVIGATION, navigate, type NavigationAction, type RootNavigation } from './rootNavigation';

/**
 * Folds the actions from left to right, each one applied to the state the previous one returned;
 * an empty list gives the start state back.
 */
function run(actions: NavigationAction[], from: RootNavigation = INITIAL_NAVIGATION): RootNavigation {
  return actions.reduce(navigate, from);
}

describe('root navigation', () => {
  it('starts on the garage, tab "service", record form on "oil-filter"', () => {
    expect(INITIAL_NAVIGATION).toMatchObject({ screen: 'garage', garageTab: 'service', recordFormType: 'oil-filter' });
  });

  // In the second case, opening with returnHere stores returnTab "vin", the later set-tab changes
  // only garageTab to "parts", and return-to-tab copies "vin" back.
  it.each<[string, NavigationAction[], Partial<RootNavigation>]>([
    [
      'back from a guide keeps the tab',
      [{ type: 'set-tab', tab: 'repairs' }, { type: 'open', screen: 'guide' }, { type: 'show-garage' }],
      { screen: 'garage', garageTab: 'repairs' },
    ],
    [
      'a page opened to return here goes back to the tab it was opened from',
      [
        { type: 'set-tab', tab: 'vin' },
        { type: 'open', screen: 'guide', returnHere: true },
        { type: 'set-tab', tab: 'parts' },
        { type: 'return-to-tab' },
      ],
      { screen: 'garage', garageTab: 'vin' },
    ],
    [
      'finishing a service guide opens My Car with its type preselected',
      [{ type: 'open', screen: 'guide' }, { type: 'open-record-form', serviceType: 'wheel-change' }],
      { screen: 'garage', garageTab: 'my-car', recordFormType: 'wheel-change' },
    ],
    [
      'an owner guide opened from Common Faults returns to Common Faults',
      [
        { type: 'set-tab', tab: 'common-faults' },
        { type: 'open-owner-guide', kind: 'jump-start' },
        { type: 'return-to-tab' },
      ],
      { screen: 'garage', garageTab: 'common-faults', ownerGuideKind: 'jump-start' },
    ],
    [
      'an owner guide opened from Repairs returns to Repairs',
      [{ type: 'set-tab', tab: 'repairs' }, { type: 'open-owner-guide', kind: 'fuse-check' }, { type: 'return-to-tab' }],
      { screen: 'garage', garageTab: 'repairs' },
    ],
    [
      'an expanded guide opened from Service returns to Service',
      [{ type: 'open-expanded-guide', kind: 'spark-plugs' }, { type: 'return-to-tab' }],
      { screen: 'garage', garageTab: 'service', expandedGuideKind: 'spark-plugs' },
    ],
    [
      'the return tab is the one of the latest owner or expanded guide',
      [
        { type: 'set-tab', tab: 'common-faults' },
        { type: 'open-owner-guide', kind: 'coolant-check' },
        { type: 'return-to-tab' },
        { type: 'set-tab', tab: 'repairs' },
        { type: 'open-expanded-guide', kind: 'key-fob' },
        { type: 'return-to-tab' },
      ],
      { garageTab: 'repairs' },
    ],
  ])('%s', (_label, actions, expected) => {
    // Only the fields a row lists are compared, so a row says nothing about the others.
    expect(run(actions)).toMatchObject(expected);
  });

  it('opening a screen leaves tab and record-form type alone', () => {
    // Starts from a tab and a type that differ from the initial ones ("my-car" and
    // "cabin-filter"), so a reset to the defaults would be noticed.
    const from = run([{ type: 'open-record-form', serviceType: 'cabin-filter' }]);
    // toEqual compares the whole state, which proves that no field but the screen changed.
    expect(run([{ type: 'open', screen: 'obd-diagnostics' }], from)).toEqual({ ...from, screen: 'obd-diagnostics' });
  });
});
