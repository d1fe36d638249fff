// How a screen reads the app-wide adapter session: the stored session, read
// anew whenever it is set or the link announces its end (obdLink.ts), so that
// no screen mirrors the link into state of its own or polls for a drop.
import { useSyncExternalStore } from 'react';
import { getActiveObdSession, subscribeObdSession, type ObdSession } from './obdSession';

export function useObdSession(): ObdSession | null {
  return useSyncExternalStore(subscribeObdSession, getActiveObdSession, getActiveObdSession);
}
