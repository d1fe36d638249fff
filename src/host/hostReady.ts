// The page's first work: main.tsx imports this module before anything else,
// so the host is installed, and the store's engine and image start loading,
// while the rest of the bundle (React and the app) is still being evaluated.
// Settles once the host is in place (see installHost).
import { installHost } from './installHost';

export const hostReady: Promise<void> = installHost(window);
