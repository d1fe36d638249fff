import { useEffect, useId, useRef, type ReactNode } from 'react';

/**
 * A page that is itself a modal dialog (the safety notice, the update-required
 * page): it takes focus when shown and is named by the heading that
 * `children` renders with the id it is given.
 */
export function FullPageDialog({ className, children }: { className: string; children: (titleId: string) => ReactNode }) {
  const titleId = useId();
  const ref = useRef<HTMLElement>(null);
  useEffect(() => {
    ref.current?.focus();
  }, []);
  return (
    <main className="notice-page">
      <section ref={ref} className={className} role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
        {children(titleId)}
      </section>
    </main>
  );
}
