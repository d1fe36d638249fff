// The questions that decide what applies to a variant: which guides, cards,
// notices and parts a record gets. Garage, guides, app and parts ask them
// here, so that a rule is written once and reads the record the same way
// everywhere; each reads the typed facts of catalog.ts (engine family, model
// line, body, brake branch), never the engine or model text. The catalogue's
// own helpers (`isExactSourceVehicle`, `hasSparkPlugGuide`, `hasPdkGuide`,
// `isCatalogVehicleId`) stay beside the records in catalog.ts.
import {
  bodyOf,
  brakeBranchOf,
  engineFamilyOf,
  isExactSourceVehicle,
  modelLineOf,
  type EngineFamily,
  type ModelName,
  type VehicleRecord,
} from './catalog';

type EngineTexts = Pick<VehicleRecord, 'engine' | 'fuel'>;

/** The engines with turbochargers: the twin-turbo petrols and the Diesels. */
const TURBOCHARGED_ENGINES: ReadonlySet<EngineFamily> = new Set(['v6-3.0-twin-turbo', 'v8-4.8-twin-turbo', 'v6-3.0-diesel']);

export const isDiesel = (v: Pick<VehicleRecord, 'fuel'>) => v.fuel === 'diesel';
export const isPetrol = (v: Pick<VehicleRecord, 'fuel'>) => v.fuel === 'petrol';
export const isHybrid = (v: Pick<VehicleRecord, 'fuel'>) => v.fuel === 'hybrid';

/** Any 2010 or 2011 petrol car, the reference variant included: the expanded guides' early spark-plug and PDK content. */
export const isEarlyPetrolModelYear = (v: Pick<VehicleRecord, 'fuel' | 'year'>) =>
  v.fuel === 'petrol' && (v.year === 2010 || v.year === 2011);

/** A 2010 or 2011 petrol car other than the reference variant: its spark-plug and PDK cards carry their own texts. */
export const isEarlyPetrolOtherThanReference = (v: VehicleRecord) => !isExactSourceVehicle(v) && isEarlyPetrolModelYear(v);

/** The exact model name: "Panamera 4S" is not "Panamera 4S Executive". */
export const isModel = (v: Pick<VehicleRecord, 'model'>, name: ModelName) => v.model === name;

/** The first model year of the S E-Hybrid, whose oil card carries its own reminders. */
export const isFirstYearSEHybrid = (v: Pick<VehicleRecord, 'year' | 'model'>) => v.year === 2014 && modelLineOf(v) === 'S E-Hybrid';

/** A V6 engine: the 3.6 and 3.0 petrols, the Diesels and the hybrids. */
export const isV6 = (v: EngineTexts) => engineFamilyOf(v).startsWith('v6');

/** A 4.8 V8, with or without turbochargers. */
export const isV8 = (v: EngineTexts) => engineFamilyOf(v).startsWith('v8');

/** The long-wheelbase body. */
export const isExecutiveBody = (v: Pick<VehicleRecord, 'bodyVariant'>) => bodyOf(v) === 'executive';

/** Every model whose name holds "Turbo": Turbo, Turbo S and their Executive bodies. */
export const isTurboModel = (v: Pick<VehicleRecord, 'model'>) => modelLineOf(v).startsWith('Turbo');

/** The Turbo S and the Turbo S Executive. */
export const isTurboSModel = (v: Pick<VehicleRecord, 'model'>) => modelLineOf(v) === 'Turbo S';

/** GTS and every Turbo model (Executive bodies included). */
export const isGtBrakeModel = (v: Pick<VehicleRecord, 'model'>) => brakeBranchOf(v) === 'gt';

/** A turbocharged engine or a Turbo model. */
export const isTurbocharged = (v: Pick<VehicleRecord, 'model' | 'engine' | 'fuel'>) =>
  TURBOCHARGED_ENGINES.has(engineFamilyOf(v)) || isTurboModel(v);

/** The 2014–2016 S, 4S and 4S Executive. */
export const isV6TwinTurboPetrol = (v: EngineTexts) => engineFamilyOf(v) === 'v6-3.0-twin-turbo';

/** Only the reference variant's content is complete enough for My Car's maintenance schedule. */
export const hasCompleteCoverage = (v: Pick<VehicleRecord, 'coverage'>) => v.coverage === 'complete-2011-4s';
