/*
 * Renders the figure and checks its visible text, the picture's accessible name and the table of
 * paths behind it. The caption is checked twice because the component uses it both as the
 * picture's alt text and as the visible line.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ORIENTATION_IMAGES, OrientationFigure } from './OrientationFigure';

describe('OrientationFigure', () => {
  it('shows the title, the picture with the caption as its text, and the bold lead-in by default', () => {
    const { container } = render(
      <OrientationFigure asset="front-brake-zone" title="Front brake orientation" caption="general front wheel area." />,
    );
    expect(screen.getByText('Front brake orientation')).toBeInTheDocument();
    const img = screen.getByRole('img', { name: 'general front wheel area.' });
    expect(img).toHaveAttribute('src', './assets/panamera-orientation/front-brake-zone.png');
    const caption = container.querySelector('figcaption')!;
    // Both ends of the pattern are anchored, so a missing lead-in, a doubled one or a lost space
    // between the two parts fails.
    expect(caption).toHaveTextContent(/^Illustrative area only: general front wheel area\.$/);
    expect(caption.querySelector('strong')).toHaveTextContent('Illustrative area only:');
  });

  it('leaves the lead-in out when the figure is not a broad orientation', () => {
    const { container } = render(<OrientationFigure asset="parked-side" title="T" caption="c" broadOrientation={false} />);
    expect(container.querySelector('figcaption')).toHaveTextContent(/^c$/);
  });

  it('names the eight pictures by key', () => {
    for (const [key, path] of Object.entries(ORIENTATION_IMAGES)) {
      expect(path).toBe(`./assets/panamera-orientation/${key}.png`);
    }
    // The loop above would pass on an empty table; the count catches a dropped or added picture.
    expect(Object.keys(ORIENTATION_IMAGES)).toHaveLength(8);
  });
});
