// The scan the owner sees on the Diagnose tab when the adapter or the link
// misbehaves: each row drives the real screen, client and transport over the
// simulated adapter with one fault, and reads back the listed codes, the
// warnings and whether the scan is offered for the service log.
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SimSppBridge } from '../host/simSpp';
import { SimCar, type SimCarOptions } from '../host/simCar';
import { SimElm327, type SimElmOptions, type SimFault } from '../host/simElm327';
import { getActiveObdSession, setActiveObdSession } from '../obd/obdSession';
import { setGlobal } from '../test/obdRig';
import { ObdDiagnostics } from './ObdDiagnosticsScreen';
import { IGNITION_ADVICE, SETUP_DROP_ADVICE } from './linkAdvice';
import { incompleteWarning, NO_MODULE_ANSWERED, unreadWarning } from './ScanPanel';
import { UNKNOWN_MODULE_LABEL } from './scanResult';

/**
 * Restore functions for the globals a row installs. The list starts empty for each test, because
 * the hook below replaces it.
 */
let undo: (() => void)[] = [];
// Disconnects while the simulated bridge is still installed, since the transport may need it to
// close. The session can be missing when connecting failed, hence the optional chaining. The
// restores then run in reverse order, so a global that was replaced twice would end up with its
// first value.
afterEach(async () => {
  await getActiveObdSession()?.transport.disconnect();
  setActiveObdSession(null);
  for (const u of undo.reverse()) u();
  undo = [];
});

/**
 * Input of one case. Fields left out mean the default car, the default adapter and no fault, so {}
 * is the healthy link. Where a fault is put matters: one on 0100 under atConnect spoils the
 * set-up, while one on 03 under atRead leaves the connection intact and spoils the read.
 */
interface Row {
  car?: SimCarOptions;
  elm?: SimElmOptions;
  /** Planned before connecting (they meet the set-up commands). */
  atConnect?: SimFault[];
  /** Planned after connecting, before "Read codes". */
  atRead?: SimFault[];
  /** A write that the serial bridge refuses. */
  failWrite?: SimSppBridge['failWrite'];
}

/**
 * What one case shows on screen. The test compares the whole object, so an extra alert, a missing
 * code or a changed order fails the row just as a wrong badge does.
 */
interface Scan {
  /** The alerts right after connecting, before any read. */
  atConnect: string[];
  badge: string;
  /** Each module group's heading label and its codes, in screen order. */
  groups: [string, string[]][];
  /** Every alert and warning on the Diagnose tab. */
  alerts: string[];
  /**
   * Whether the save button exists. The rows with an unread or incomplete list expect false even
   * when codes are listed, so a partial scan can't enter the log as a full one.
   */
  save: boolean;
}

/**
 * A function rather than a held element, so that waitFor reads the current text at each retry. The
 * accessible name must keep its "Adapter:" start for this to find the badge.
 */
const badge = () => screen.getByRole('status', { name: /^Adapter:/ }).textContent ?? '';
/**
 * Gives an empty list when nothing is wrong, because queryAllByRole doesn't throw. Alerts outside
 * the Diagnose panel are not counted.
 */
const alerts = () =>
  within(screen.getByRole('tabpanel', { name: 'Diagnose' }))
    .queryAllByRole('alert')
    .map((a) => a.textContent ?? '');

/**
 * Plays one case through the real screen: plans the connect faults, installs the three globals,
 * renders, picks the adapter, reads the codes if connected and collects what is shown. The globals
 * go in before render so that the screen finds them from its first use on.
 */
async function scan(row: Row): Promise<Scan> {
  const elm = new SimElm327(new SimCar(row.car), row.elm);
  for (const f of row.atConnect ?? []) elm.addFault(f);
  undo.push(setGlobal('QuenraShell', { isNativePlatform: () => true }));
  const spp = new SimSppBridge([{ name: 'OBDII sim', address: 'AA:00:00:00:00:01', elm }], [], { discoveryStepMs: 1 });
  spp.failWrite = row.failWrite ?? null;
  undo.push(setGlobal('QuenraSPP', spp));
  // A database that accepts writes and returns no rows, enough for the screen to render with its
  // save button. Storing a scan is not checked here.
  undo.push(setGlobal('nembrel', { sqlExec: async () => undefined, sqlQuery: async () => [] }));
  render(<ObdDiagnostics />);
  await userEvent.click(screen.getByRole('button', { name: 'Connect adapter' }));
  const dialog = await screen.findByRole('dialog', { name: 'Choose adapter' });
  await userEvent.click(await within(dialog).findByRole('button', { name: /OBDII sim/ }));
  // Ends on success and failure alike, since some rows expect "Disconnected". Waiting for
  // "Connected" would make those time out.
  await waitFor(() => expect(badge()).not.toBe('Connecting'));
  // Taken before the read because an alert can vanish with it: in the last row the ignition advice
  // shows here and is gone after the car answers.
  const atConnect = alerts();
  // Without a connection there is nothing to read, so the rows with a failed set-up skip this
  // block and end with no groups.
  if (badge() === 'Connected') {
    for (const f of row.atRead ?? []) elm.addFault(f);
    await userEvent.click(screen.getByRole('button', { name: 'Read codes' }));
    await screen.findByRole('region', { name: 'Scan result' });
    // The result is collected once the badge is back at "Connected", so a state shown during the
    // read doesn't end up in the comparison.
    await waitFor(() => expect(badge()).toBe('Connected'));
  }
  const result = screen.queryByRole('region', { name: 'Scan result' });
  const groups = result
    ? within(result)
        .queryAllByRole('heading', { level: 3 })
        .map((h): [string, string[]] => {
          // The label and the codes come from the section around the heading, which ties the codes
          // to their module. Both the aria-label and the obd-dtc-code class have to stay in the
          // markup for this to work.
          const section = h.closest('section')!;
          return [section.getAttribute('aria-label')!, [...section.querySelectorAll('.obd-dtc-code')].map((c) => c.textContent ?? '')];
        })
    : [];
  return {
    atConnect,
    badge: badge(),
    groups,
    alerts: alerts(),
    save: screen.queryByRole('button', { name: 'Save to service log' }) !== null,
  };
}

const ENGINE = 'Engine (DME)';
const TRANSMISSION = 'Transmission (PDK/Tiptronic)';
/** The simulated car's codes as the screen lists them: critical first. */
const HEALTHY_GROUPS: [string, string[]][] = [
  [ENGINE, ['P0301', 'P0300', 'P0302', 'P0420', 'P0171']],
  [TRANSMISSION, ['P0700']],
];
/**
 * Base of the fault-free expectations; rows that differ in one field spread it and override that
 * field.
 */
const healthy: Scan = { atConnect: [], badge: 'Connected', groups: HEALTHY_GROUPS, alerts: [], save: true };

/** What is left when one list is unread. */
const WITHOUT: Record<string, [string, string[]][]> = {
  '03': [[ENGINE, ['P0302', 'P0420']]],
  '07': [
    [ENGINE, ['P0301', 'P0300', 'P0420', 'P0171']],
    [TRANSMISSION, ['P0700']],
  ],
  '0A': HEALTHY_GROUPS,
};
/**
 * Keys are the modes sent to the adapter, values the words passed to the warnings. Losing 0A takes
 * no code off the screen, because its codes are in another list too, yet the warning is still
 * expected and saving is still off.
 */
const LISTS = { '03': 'stored', '07': 'pending', '0A': 'permanent' } as const;

/**
 * The command is left out because each reply is tried against 03, 07 and 0A: five replies times
 * three modes give fifteen rows.
 */
const ERRORS: [string, Omit<SimFault, 'command'>][] = [
  ['CAN ERROR', { kind: 'text', text: 'CAN ERROR' }],
  ['STOPPED', { kind: 'text', text: 'STOPPED' }],
  ['BUFFER FULL', { kind: 'text', text: 'BUFFER FULL' }],
  ['"?"', { kind: 'text', text: '?' }],
  ['BUS INIT: ...ERROR', { kind: 'busInit', gapMs: 5 }],
];

/**
 * Long enough to need several CAN frames: seven two-byte codes plus the mode and count bytes make
 * 16 bytes, sent as 6, 7 and 3. The first frame thus ends after P0301 and P0302, the two engine
 * codes expected when the next frame is lost.
 */
const SEVEN_STORED = ['P0301', 'P0302', 'P0303', 'P0304', 'P0305', 'P0306', 'P0420'];

/**
 * Case name, input and full expected screen. The two ATE0 rows differ in dropAfterMs alone: with
 * the drop reported the user sees the set-up advice, without it the bridge's own words. With the
 * ignition off the list is empty but saving stays off, so silence isn't taken for a car without
 * faults.
 */
const ROWS: [string, Row, Scan][] = [
  ['a healthy link', {}, healthy],
  ['replies in pieces with gaps', { elm: { pieceGapMs: 2 } }, healthy],
  [
    'headers refused, two modules, one in several lines: the right codes under an unknown module',
    { elm: { unknownAt: ['ATH1'] } },
    { ...healthy, groups: [[UNKNOWN_MODULE_LABEL, ['P0301', 'P0300', 'P0302', 'P0420', 'P0171', 'P0700']]] },
  ],
  [
    'headers left off after "OK", one module',
    { elm: { ignoredAt: ['ATH1'] }, car: { engineOnly: true, engineCodes: { stored: ['P0123', 'P0456'], pending: [], permanent: [] } } },
    { ...healthy, groups: [[UNKNOWN_MODULE_LABEL, ['P0123', 'P0456']]] },
  ],
  ...(['03', '07', '0A'] as const).flatMap((mode) =>
    ERRORS.map(([name, fault]): [string, Row, Scan] => [
      `${name} to ${mode}: the ${LISTS[mode]} list is named unread, no clean scan`,
      { atRead: [{ ...fault, command: mode }] },
      { atConnect: [], badge: 'Connected', groups: WITHOUT[mode]!, alerts: [unreadWarning([LISTS[mode]])], save: false },
    ]),
  ),
  [
    'a multi-frame reply cut by BUFFER FULL',
    { atRead: [{ command: '03', kind: 'cut', keep: 1, text: 'BUFFER FULL' }] },
    { atConnect: [], badge: 'Connected', groups: [[ENGINE, ['P0301', 'P0302', 'P0420']]], alerts: [incompleteWarning(['stored'], [ENGINE])], save: false },
  ],
  [
    'a multi-frame reply missing a consecutive frame',
    { car: { engineCodes: { stored: SEVEN_STORED, pending: [], permanent: [] } }, atRead: [{ command: '03', kind: 'loseFrame', frame: 1 }] },
    {
      atConnect: [],
      badge: 'Connected',
      groups: [
        [ENGINE, ['P0301', 'P0302']],
        [TRANSMISSION, ['P0700']],
      ],
      alerts: [incompleteWarning(['stored'], [ENGINE])],
      save: false,
    },
  ],
  [
    'a stray prompt before the reply to 03',
    { elm: { latencyMs: 30 }, atRead: [{ command: '03', kind: 'strayPrompt', delayMs: 5 }] },
    { atConnect: [], badge: 'Connected', groups: WITHOUT['03']!, alerts: [unreadWarning(['stored'])], save: false },
  ],
  ['chatter glued in front of a line of 07', { atRead: [{ command: '07', kind: 'chatter', text: '+CONNECTING<<aa:bb', line: 0 }] }, healthy],
  ['an adapter that drops its link on ATZ', { elm: { dropLinkOnReset: true } }, { atConnect: [SETUP_DROP_ADVICE], badge: 'Disconnected', groups: [], alerts: [SETUP_DROP_ADVICE], save: false }],
  [
    'the bridge refuses the write of ATE0 and reports the drop after',
    { failWrite: { command: 'ATE0', text: 'socket closed', dropAfterMs: 20 } },
    { atConnect: [SETUP_DROP_ADVICE], badge: 'Disconnected', groups: [], alerts: [SETUP_DROP_ADVICE], save: false },
  ],
  [
    'the bridge refuses the write of ATE0 and the link stays up: its own words',
    { failWrite: { command: 'ATE0', text: 'socket closed' } },
    { atConnect: ['socket closed'], badge: 'Disconnected', groups: [], alerts: ['socket closed'], save: false },
  ],
  [
    'the ignition off at connect: connected, with the advice in the card, and no clean scan',
    { elm: { ignitionOff: true } },
    { atConnect: [IGNITION_ADVICE], badge: 'Connected', groups: [], alerts: [IGNITION_ADVICE, NO_MODULE_ANSWERED], save: false },
  ],
  [
    'BUS INIT: ...ERROR at connect, then the car answers: the advice goes with the first answer',
    { atConnect: [{ command: '0100', kind: 'busInit', gapMs: 5 }] },
    { ...healthy, atConnect: [IGNITION_ADVICE] },
  ],
];

describe('the scan the owner sees', () => {
  it.each(ROWS)('%s', async (_name, row, expected) => {
    expect(await scan(row)).toEqual(expected);
  });
});
