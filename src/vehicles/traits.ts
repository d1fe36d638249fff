// The questions that decide what applies to a variant: which guides, cards,
// notices and parts a record gets. Garage, guides, app and parts ask them
// here, so that a rule is written once and reads the record the same way
// everywhere. The catalogue's own helpers (`isExactSourceVehicle`,
// `hasSparkPlugGuide`, `hasPdkGuide`, `isCatalogVehicleId`) stay beside the
// records in catalog.ts.
import { isExactSourceVehicle, type VehicleRecord } from './catalog';

export type VehicleFacts = Pick<VehicleRecord, 'model' | 'engine' | 'fuel' | 'generation'>;

export const isDiesel = (v: Pick<VehicleRecord, 'fuel'>) => v.fuel === 'diesel';
export const isPetrol = (v: Pick<VehicleRecord, 'fuel'>) => v.fuel === 'petrol';
export const isHybrid = (v: Pick<VehicleRecord, 'fuel'>) => v.fuel === 'hybrid';

/** Any 2010 or 2011 petrol car, the reference variant included: the expanded guides' early spark-plug and PDK content. */
export const isEarlyPetrolModelYear = (v: Pick<VehicleRecord, 'fuel' | 'year'>) =>
  v.fuel === 'petrol' && (v.year === 2010 || v.year === 2011);

/** A 2010 or 2011 petrol car other than the reference variant: its spark-plug and PDK cards carry their own texts. */
export const isEarlyPetrolOtherThanReference = (v: VehicleRecord) => !isExactSourceVehicle(v) && isEarlyPetrolModelYear(v);

/** The exact model name: "Panamera 4S" is not "Panamera 4S Executive". */
export const isModel = (v: Pick<VehicleRecord, 'model'>, name: string) => v.model === name;

/** The first model year of the S E-Hybrid, whose oil card carries its own reminders. */
export const isFirstYearSEHybrid = (v: Pick<VehicleRecord, 'year' | 'model'>) => v.year === 2014 && v.model === 'Panamera S E-Hybrid';

/** A V6 engine: the 3.6 and 3.0 petrols, the Diesels and the hybrids. */
export const isV6 = (v: Pick<VehicleRecord, 'engine'>) => v.engine.includes('V6');

/** A 4.8 V8, with or without turbochargers. */
export const isV8 = (v: Pick<VehicleRecord, 'engine'>) => v.engine.includes('V8');

/** The long-wheelbase body; records spell the variant in two cases, so the test reads it lower-cased. */
export const isExecutiveBody = (v: Pick<VehicleRecord, 'bodyVariant'>) => v.bodyVariant.toLowerCase().includes('executive');

/** Every model whose name holds "Turbo": Turbo, Turbo S and their Executive bodies. */
export const isTurboModel = (v: Pick<VehicleRecord, 'model'>) => v.model.includes('Turbo');

/** The Turbo S and the Turbo S Executive. */
export const isTurboSModel = (v: Pick<VehicleRecord, 'model'>) => v.model.includes('Turbo S');

/** GTS and every Turbo model (Executive bodies included). */
export const isGtBrakeModel = (v: Pick<VehicleRecord, 'model'>) => v.model.includes('GTS') || isTurboModel(v);

export const isTurbocharged = (v: Pick<VehicleRecord, 'model' | 'engine'>) =>
  v.engine.toLowerCase().includes('turbo') || isTurboModel(v);

/** The 2014–2016 S, 4S and 4S Executive. */
export const isV6TwinTurboPetrol = (v: Pick<VehicleRecord, 'fuel' | 'engine'>) => v.fuel === 'petrol' && v.engine.includes('3.0');

/** Only the reference variant's content is complete enough for My Car's maintenance schedule. */
export const hasCompleteCoverage = (v: Pick<VehicleRecord, 'coverage'>) => v.coverage === 'complete-2011-4s';
