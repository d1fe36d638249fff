import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy*/waitFor wait for a condition, so a long limit costs nothing when the
// condition comes; the default second is too short on a loaded machine.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});

// jsdom lays nothing out and cannot scroll; a screen that brings an element
// into view still asks it to.
Element.prototype.scrollIntoView ??= function scrollIntoView() {};
