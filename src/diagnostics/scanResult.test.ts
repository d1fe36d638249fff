/*
 * Checks how one trouble-code read, with separate lists per module, is merged into a single sorted
 * result. The read helper builds input from module lists, buildScanResult merges it, and
 * codesByModule and scanCodes are then run on that result, so the tests cover the grouping shown
 * and the codes saved as well.
 */
import { describe, expect, it } from 'vitest';
import type { DtcReadResult, ModuleDtcs } from '../obd/elm327Client';
import { UNKNOWN_DTC_TITLE } from './dtcRules';
import { buildScanResult, codesByModule, scanCodes } from './scanResult';

const ENGINE = { addr: '7E8', name: 'Engine (DME)' };
const GEARBOX = { addr: '7E9', name: 'Transmission (PDK/Tiptronic)' };

type Lists = Partial<Pick<ModuleDtcs, 'stored' | 'pending' | 'permanent'>>;

/** A read as the client reports it: the overall lists are the modules' lists joined without repeats. */
function read(...modules: [{ addr: string; name: string }, Lists][]): DtcReadResult {
  const byModule = modules.map(([m, l]) => ({ ...m, stored: l.stored ?? [], pending: l.pending ?? [], permanent: l.permanent ?? [] }));
  // A Set keeps first-seen order, so a code that two modules report stays once, at the place of
  // the first module.
  const join = (key: 'stored' | 'pending' | 'permanent') => [...new Set(byModule.flatMap((m) => m[key]))];
  return { stored: join('stored'), pending: join('pending'), permanent: join('permanent'), byModule };
}

const RAN_AT = new Date('2024-05-17T09:30:05.120Z');

describe('buildScanResult', () => {
  // The same code turns up in several lists or modules. buildScanResult writes origins in the
  // order permanent, pending, stored, each overwriting the last, so pending plus permanent ends as
  // pending, and stored wins wherever it occurs. The label still names each reporting module once.
  it.each([
    {
      name: 'stored by the engine, pending in the gearbox',
      read: read([ENGINE, { stored: ['P0420'] }], [GEARBOX, { pending: ['P0420'] }]),
      origin: 'stored',
      label: 'Engine (DME) + Transmission (PDK/Tiptronic)',
    },
    {
      name: 'stored by A, stored and pending by B',
      read: read([ENGINE, { stored: ['P0420'] }], [GEARBOX, { stored: ['P0420'], pending: ['P0420'] }]),
      origin: 'stored',
      label: 'Engine (DME) + Transmission (PDK/Tiptronic)',
    },
    {
      name: 'stored and permanent in one module',
      read: read([ENGINE, { stored: ['P0420'], permanent: ['P0420'] }]),
      origin: 'stored',
      label: 'Engine (DME)',
    },
    {
      name: 'pending and permanent in one module',
      read: read([GEARBOX, { pending: ['P0420'], permanent: ['P0420'] }]),
      origin: 'pending',
      label: 'Transmission (PDK/Tiptronic)',
    },
  ])('a code $name: one entry, origin $origin, label "$label"', ({ read: r, origin, label }) => {
    const result = buildScanResult(r, { ranAt: RAN_AT });
    expect(result.entries.map((e) => e.code)).toEqual(['P0420']);
    expect(result.origins.get('P0420')).toBe(origin);
    expect(result.moduleOf.get('P0420')).toBe(label);
    expect(codesByModule(result).map((g) => g.label)).toEqual([label]);
  });

  it('puts a critical pending code and its module first, and builds an entry for a code the library lacks', () => {
    const result = buildScanResult(read([ENGINE, { stored: ['P0420', 'P0999'] }], [GEARBOX, { pending: ['P0300'] }]), {
      vin: 'WP0ZZZ97ZBL000001',
      protocol: 'ISO 15765-4 (CAN 11/500)',
      ranAt: RAN_AT,
    });
    // P0300 comes first for its severity, although it is merely pending and belongs to the second
    // module.
    expect(result.entries.map((e) => [e.code, e.severity])).toEqual([
      ['P0300', 'critical'],
      ['P0420', 'warning'],
      ['P0999', 'warning'],
    ]);
    // A code missing from the library is kept, with a fallback title and the severity warning.
    expect(result.entries[2]!.title).toBe(UNKNOWN_DTC_TITLE);
    // Groups follow their first entry, so the gearbox moves ahead of the engine because it holds
    // the critical code.
    expect(codesByModule(result).map((g) => [g.label, g.entries.map((e) => e.code)])).toEqual([
      ['Transmission (PDK/Tiptronic)', ['P0300']],
      ['Engine (DME)', ['P0420', 'P0999']],
    ]);
    // Unlike the groups, the responding modules keep the order of the read.
    expect(result.respondingModules).toEqual([ENGINE, GEARBOX]);
    expect(result).toMatchObject({ vin: 'WP0ZZZ97ZBL000001', protocol: 'ISO 15765-4 (CAN 11/500)', ranAt: RAN_AT });
    expect(scanCodes(result)).toEqual([
      { code: 'P0300', title: 'Random/Multiple Cylinder Misfire Detected', severity: 'critical', origin: 'pending' },
      { code: 'P0420', title: result.entries[1]!.title, severity: 'warning', origin: 'stored' },
      { code: 'P0999', title: UNKNOWN_DTC_TITLE, severity: 'warning', origin: 'stored' },
    ]);
  });

  it('leaves VIN and protocol out when the read gave none, and groups an unlabelled code under the engine', () => {
    // With byModule empty, P0171 has no label in moduleOf, so codesByModule falls back to its
    // default label.
    const result = buildScanResult({ stored: ['P0171'], pending: [], permanent: [], byModule: [] }, { vin: null, protocol: null, ranAt: RAN_AT });
    // Tests for the key itself, since a vin set to undefined would also read as undefined.
    expect('vin' in result).toBe(false);
    expect('protocol' in result).toBe(false);
    expect(codesByModule(result)).toEqual([{ label: 'Engine (DME)', entries: result.entries }]);
  });
});
