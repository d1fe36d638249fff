// The simulated shell's own mark: a small label fixed at the top of every
// screen, so that nothing the stand-ins produce passes as real (runs recorded
// there land in this browser's real run history). Space is kept free for it
// at the top of the page and of dialogs, and it lets every tap through, so it
// never covers a control.
export const SIMULATED_SHELL_LABEL = 'Simulated shell — not a real car';

const STYLE = `
.sim-shell-label { position: fixed; top: 0; left: 50%; transform: translateX(-50%); z-index: 1000; pointer-events: none;
  margin: 0; padding: 2px 10px; border-radius: 0 0 8px 8px; background: #d4af37; color: #17171b;
  font: 700 12px/18px system-ui, sans-serif; white-space: nowrap; }
body { padding-top: 22px; }
html { scroll-padding-top: 26px; }
.dialog-backdrop { padding-top: 30px; }
`;

export function installSimulatedLabel(doc: Document): void {
  if (doc.querySelector('.sim-shell-label')) return;
  const style = doc.createElement('style');
  style.textContent = STYLE;
  doc.head.appendChild(style);
  const label = doc.createElement('aside');
  label.className = 'sim-shell-label';
  label.setAttribute('aria-label', 'Simulated shell');
  label.textContent = SIMULATED_SHELL_LABEL;
  doc.body.appendChild(label);
}
