// The questions that decide what applies to a variant: which guides, cards,
// notices and parts a record gets. Garage, guides, app and parts ask them
// here, so that a rule is written once and reads the record the same way
// everywhere. The catalogue's own helpers (`isExactSourceVehicle`,
// `hasSparkPlugGuide`, `hasPdkGuide`, `isCatalogVehicleId`) stay beside the
// records in catalog.ts.
import { isExactSourceVehicle, type VehicleRecord } from './catalog';

export type VehicleFacts = Pick<VehicleRecord, 'model' | 'engine' | 'fuel' | 'generation'>;

export const isDiesel = (v: Pick<VehicleRecord, 'fuel'>) => v.fuel === 'diesel';

/** A 2010 or 2011 petrol car other than the reference variant: its spark-plug and PDK cards carry their own texts. */
export const isEarlyPetrol = (v: VehicleRecord) =>
  !isExactSourceVehicle(v) && v.fuel === 'petrol' && (v.year === 2010 || v.year === 2011);

/** The long-wheelbase body; records spell the variant in two cases, so the test reads it lower-cased. */
export const isExecutiveBody = (v: Pick<VehicleRecord, 'bodyVariant'>) => v.bodyVariant.toLowerCase().includes('executive');

/** GTS and every model whose name holds "Turbo" (Executive bodies included). */
export const isGtBrakeModel = (v: Pick<VehicleRecord, 'model'>) => v.model.includes('GTS') || v.model.includes('Turbo');

export const isTurbocharged = (v: Pick<VehicleRecord, 'model' | 'engine'>) =>
  v.engine.toLowerCase().includes('turbo') || v.model.includes('Turbo');

/** The 2014–2016 S, 4S and 4S Executive. */
export const isV6TwinTurboPetrol = (v: Pick<VehicleRecord, 'fuel' | 'engine'>) => v.fuel === 'petrol' && v.engine.includes('3.0');

/** Only the reference variant's content is complete enough for My Car's maintenance schedule. */
export const hasCompleteCoverage = (v: Pick<VehicleRecord, 'coverage'>) => v.coverage === 'complete-2011-4s';
