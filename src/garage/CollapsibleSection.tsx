/*
 * Draws a section whose header button shows or hides its body; the parent owns the open state and
 * must flip it in onToggle.
 */
import { useId, type ReactNode } from 'react';
import { ChevronRightIcon } from '../ui/icons';

export interface CollapsibleSectionProps {
  title: string;
  subtitle?: string;
  count: number;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/**
 * A closed section takes its children out of the tree, so state held inside them is lost unless
 * the parent keeps it.
 */
export function CollapsibleSection({ title, subtitle, count, open, onToggle, children }: CollapsibleSectionProps) {
  // Unique per instance, so that aria-controls points at this section's own body.
  const bodyId = useId();
  return (
    <section className={`collapsible${open ? ' collapsible-open' : ''}`}>
      <button type="button" className="collapsible-head" aria-expanded={open} aria-controls={bodyId} onClick={onToggle}>
        <span className="collapsible-text">
          <span className="collapsible-title">{title}</span>
          {subtitle ? <span className="collapsible-subtitle">{subtitle}</span> : null}
        </span>
        <span className="badge collapsible-count">{count}</span>
        <span className="collapsible-chevron">
          <ChevronRightIcon />
        </span>
      </button>
      {open ? (
        <div id={bodyId} className="stack collapsible-body">
          {children}
        </div>
      ) : null}
    </section>
  );
}
