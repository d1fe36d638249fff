// The app's one tab bar: a labelled tab list whose tabs each name the panel
// they control. The selected tab is the one stop in the focus order; the
// arrow keys, Home and End move between tabs and select the tab they reach.
import { useRef, type KeyboardEvent } from 'react';
import { Spinner } from './Spinner';

export interface TabItem<T extends string> {
  id: T;
  label: string;
}

export interface TabsProps<T extends string> {
  tabs: readonly TabItem<T>[];
  active: T;
  onChange: (id: T) => void;
  /** Accessible name of the tab list. */
  label: string;
  /** Tab ids are "<idPrefix>-tab-<id>". */
  idPrefix: string;
  /** The one panel every tab controls; left out, each tab controls its own panel (see `tabPanelId`). */
  panelId?: string;
  /** Class of the list; "tabs" (a scrolling row) by default. */
  className?: string;
  /** Extra class of every tab besides "tab". */
  tabClassName?: string;
  /** A tab that was chosen and whose content is still on its way: it says it is opening. */
  opening?: T | null;
}

export const tabId = (idPrefix: string, id: string) => `${idPrefix}-tab-${id}`;
export const tabPanelId = (idPrefix: string, id: string) => `${idPrefix}-panel-${id}`;

const STEPS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

export function Tabs<T extends string>({ tabs, active, onChange, label, idPrefix, panelId, className, tabClassName, opening }: TabsProps<T>) {
  const list = useRef<HTMLDivElement>(null);

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const step = STEPS[event.key];
    if (!step || tabs.length === 0) return;
    event.preventDefault();
    const next = tabs[step(index, tabs.length)]!;
    onChange(next.id);
    list.current?.querySelector<HTMLButtonElement>(`#${CSS.escape(tabId(idPrefix, next.id))}`)?.focus();
  };

  return (
    <div ref={list} className={className ?? 'tabs'} role="tablist" aria-label={label}>
      {tabs.map((tab, index) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          id={tabId(idPrefix, tab.id)}
          aria-selected={tab.id === active}
          aria-controls={panelId ?? tabPanelId(idPrefix, tab.id)}
          tabIndex={tab.id === active ? 0 : -1}
          aria-busy={tab.id === opening && tab.id !== active ? true : undefined}
          className={tabClassName ? `tab ${tabClassName}` : 'tab'}
          onClick={() => onChange(tab.id)}
          onKeyDown={(event) => onKeyDown(event, index)}
        >
          {tab.label}
          {tab.id === opening && tab.id !== active ? <Spinner /> : null}
        </button>
      ))}
    </div>
  );
}
