/*
 * Checks how one page learns that another stored a newer image, over three carriers: a
 * BroadcastChannel, the port of the store's worker, and the bridge running in the page. A table
 * builds each carrier as the notices under test plus a function that delivers a generation as
 * another page would, so one shared test covers all three. The remaining tests concern the channel
 * alone. Channels and ports register in one list, which is emptied and closed after each test.
 */
import { MessageChannel } from 'node:worker_threads';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrowserSqlBridge } from './browserSql';
import { broadcastStoreNotices, type StoreNotices } from './sqlPageSignals';
import { connectSqlWorker, serveSqlOverPort, type MessageEnd } from './sqlWorkerLink';

const opened: Array<{ close(): void }> = [];
afterEach(() => opened.splice(0).forEach((c) => c.close()));

/** A page whose BroadcastChannels are closed after each test. */
function pageWithChannels(): object {
  // The channel registers itself on construction, because broadcastStoreNotices returns no handle
  // through which a test could close it.
  class Channel extends BroadcastChannel {
    constructor(name: string) {
      super(name);
      opened.push(this);
    }
  }
  return { BroadcastChannel: Channel };
}

let channels = 0;
/**
 * A fresh name per call keeps messages of one test from reaching channels of another.
 */
const channelName = () => `quenra-sql-test-${++channels}`;

const idleBridge: BrowserSqlBridge = {
  prepare: () => undefined,
  sqlExec: async () => undefined,
  sqlQuery: async () => [],
  persistCount: 0,
  subscribeExternalChanges: () => () => undefined,
};

/** Each kind of notices a bridge is given, and how a notice of another page reaches it. */
const NOTICES: [string, () => { notices: StoreNotices; deliver(generation: number): void }][] = [
  [
    'the channel between pages',
    () => {
      const name = channelName();
      // A channel does not receive its own posts, so delivering takes a second channel of the same
      // name.
      const otherPage = broadcastStoreNotices(pageWithChannels(), name)!;
      return { notices: broadcastStoreNotices(pageWithChannels(), name)!, deliver: (generation) => otherPage.announce(generation) };
    },
  ],
  [
    'the page’s notices in the store’s worker',
    () => {
      const { port1, port2 } = new MessageChannel();
      opened.push(port1, port2);
      port1.start();
      let notices: StoreNotices | undefined;
      // The callback must run before serveSqlOverPort returns, since the captured notices are read
      // right after it.
      serveSqlOverPort(port2 as unknown as MessageEnd, (link) => {
        notices = link.notices;
        return idleBridge;
      });
      return { notices: notices!, deliver: (generation) => port1.postMessage({ type: 'stored', generation }) };
    },
  ],
  [
    'the page’s notices in the bridge that runs in the page instead of the worker',
    () => {
      let hearPage: ((generation: number) => void) | undefined;
      let notices: StoreNotices | undefined;
      // The throwing start leads to the fallback. hearPage is set only when something listens on
      // the page's notices, so deliver must come after that.
      connectSqlWorker({
        start: () => {
          throw new Error('workers are not allowed here');
        },
        faults: () => undefined,
        notices: { announce: () => undefined, listen: (hear) => void (hearPage = hear) },
        fallback: (given) => {
          notices = given;
          return idleBridge;
        },
      });
      return { notices: notices!, deliver: (generation) => hearPage!(generation) };
    },
  ],
];

describe('notices between pages', () => {
  it.each(NOTICES)('%s: a second listener replaces the first', async (_name, make) => {
    const { notices, deliver } = make();
    const first = vi.fn();
    const second = vi.fn();
    notices.listen(first);
    notices.listen(second);
    deliver(5);
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith(5));
    // The extra pause gives a late call to the replaced listener, or a duplicate, time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('over the channel, hears the generations other pages announce, and neither its own nor a message without one', async () => {
    const name = channelName();
    const [pageA, pageB] = [broadcastStoreNotices(pageWithChannels(), name)!, broadcastStoreNotices(pageWithChannels(), name)!];
    const heardByA = vi.fn();
    const heardByB = vi.fn();
    pageA.listen(heardByA);
    pageB.listen(heardByB);
    const stranger = new BroadcastChannel(name);
    opened.push(stranger);
    // A string generation fails the number check, and null data yields undefined, so only the 3
    // counts.
    stranger.postMessage({ generation: '7' });
    stranger.postMessage(null);
    pageA.announce(3);
    await vi.waitFor(() => expect(heardByB).toHaveBeenCalledWith(3));
    await new Promise((r) => setTimeout(r, 20));
    expect(heardByB).toHaveBeenCalledTimes(1);
    expect(heardByA).not.toHaveBeenCalled();
  });

  it('gives no notices where the page has no BroadcastChannel', () => {
    expect(broadcastStoreNotices({})).toBeUndefined();
  });
});
