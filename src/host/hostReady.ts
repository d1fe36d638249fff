// The page's first work: the built page runs this module as an entry of its
// own ahead of the app's entry (see vite.config.ts), and main.tsx imports it
// before anything else, so the host is installed, and the store's engine and
// image load and the store opens, while the rest of the bundle (React and the
// app) is still being read and evaluated. Settles once the host is in place
// (see installHost).
import { installHost } from './installHost';

export const hostReady: Promise<void> = installHost(window);
