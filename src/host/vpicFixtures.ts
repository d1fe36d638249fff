// Answers of the vPIC decode service, written by hand in the service's shape
// (Count, Message, SearchCriteria, Results; every value a text, most of them
// empty). The loopback stand-in of the tests and the simulated shell answer
// from these, so neither ever asks the public service.
import { SIM_VIN } from './simCar';

export interface VpicAnswer {
  Count: number;
  Message: string;
  SearchCriteria: string;
  Results: Record<string, unknown>[];
}

/** A North-American 2011 Panamera 4S. */
export const VPIC_NA_VIN = 'WP0AB2A7XBL012342';
/** A European delivery (the simulated car): the service knows nothing of it. */
export const VPIC_EU_VIN = SIM_VIN;
/** The service answers with an empty Results list. */
export const VPIC_NO_RESULTS_VIN = 'WP0ZZZ97ZCL000002';
/** The first result carries an extra "__proto__" key. */
export const VPIC_PROTO_KEY_VIN = 'WP0ZZZ97ZDL000003';

const MESSAGE =
  'Results returned successfully. NOTE: Any missing decoded values should be interpreted as NHTSA does not have data on the specific variable. Missing value should NOT be interpreted as an indication that a feature or technology is unavailable for a vehicle.';

// The variables of one decoded VIN, in the service's order.
const VARIABLES = [
  'ABS', 'ActiveSafetySysNote', 'AdaptiveCruiseControl', 'AdaptiveDrivingBeam', 'AdaptiveHeadlights',
  'AdditionalErrorText', 'AirBagLocCurtain', 'AirBagLocFront', 'AirBagLocKnee', 'AirBagLocSide',
  'AutoReverseSystem', 'AutomaticPedestrianAlertingSound', 'AxleConfiguration', 'Axles', 'BasePrice',
  'BatteryType', 'BedType', 'BlindSpotMon', 'BodyCabType', 'BodyClass', 'BrakeSystemDesc', 'BrakeSystemType',
  'CIB', 'ChargerLevel', 'CoolingType', 'CurbWeightLB', 'DaytimeRunningLight', 'DestinationMarket',
  'DisplacementCC', 'DisplacementCI', 'DisplacementL', 'Doors', 'DriveType', 'DriverAssist', 'EDR', 'ESC',
  'ElectrificationLevel', 'EngineConfiguration', 'EngineCycles', 'EngineCylinders', 'EngineHP', 'EngineKW',
  'EngineManufacturer', 'EngineModel', 'EntertainmentSystem', 'ErrorCode', 'ErrorText',
  'ForwardCollisionWarning', 'FuelInjectionType', 'FuelTypePrimary', 'FuelTypeSecondary', 'GVWR',
  'KeylessIgnition', 'LaneDepartureWarning', 'LaneKeepSystem', 'Make', 'MakeID', 'Manufacturer',
  'ManufacturerId', 'Model', 'ModelID', 'ModelYear', 'NCSABodyType', 'NCSAMake', 'NCSAModel', 'Note',
  'OtherEngineInfo', 'ParkAssist', 'PlantCity', 'PlantCompanyName', 'PlantCountry', 'PlantState',
  'PossibleValues', 'Pretensioner', 'RearCrossTrafficAlert', 'RearVisibilitySystem', 'SAEAutomationLevel',
  'SeatBeltsAll', 'SeatRows', 'Seats', 'Series', 'Series2', 'SteeringLocation', 'SuggestedVIN', 'TPMS',
  'TopSpeedMPH', 'TractionControl', 'TransmissionSpeeds', 'TransmissionStyle', 'Trim', 'Trim2', 'Turbo', 'VIN',
  'ValveTrainDesign', 'VehicleDescriptor', 'VehicleType', 'WheelBaseType', 'WheelSizeFront', 'WheelSizeRear',
  'Wheels', 'Windows',
] as const;

type VpicResult = Record<(typeof VARIABLES)[number], string>;

/** One result with every variable empty, then the given ones. */
function result(values: Partial<VpicResult>): VpicResult {
  const row = Object.fromEntries(VARIABLES.map((name) => [name, ''])) as VpicResult;
  return Object.assign(row, values);
}

function answer(vin: string, results: Record<string, unknown>[]): VpicAnswer {
  return { Count: results.length, Message: MESSAGE, SearchCriteria: `VIN(s): ${vin}`, Results: results };
}

const NORTH_AMERICAN_4S = result({
  ABS: 'Standard',
  AirBagLocCurtain: '1st and 2nd Rows',
  AirBagLocFront: '1st Row (Driver and Passenger)',
  AirBagLocSide: '1st and 2nd Rows',
  BodyClass: 'Hatchback/Liftback/Notchback',
  DisplacementCC: '4806.0',
  DisplacementCI: '293.27872374523',
  DisplacementL: '4.806',
  Doors: '',
  DriveType: 'AWD/All-Wheel Drive',
  EngineConfiguration: 'V-Shaped',
  EngineCylinders: '8',
  EngineHP: '400',
  EngineKW: '298.2800',
  ErrorCode: '0',
  ErrorText: '0 - VIN decoded clean. Check Digit (9th position) is correct',
  FuelTypePrimary: 'Gasoline',
  Make: ' PORSCHE ',
  MakeID: '584',
  Manufacturer: 'DR ING HC F PORSCHE AG',
  ManufacturerId: '1154',
  Model: 'Panamera',
  ModelID: '10156',
  ModelYear: '2011',
  PlantCity: ' LEIPZIG',
  PlantCountry: 'GERMANY ',
  Series: '4S',
  TPMS: 'Direct',
  TransmissionSpeeds: '7',
  TransmissionStyle: 'Dual-Clutch Transmission (DCT)',
  Trim: '   ',
  VIN: VPIC_NA_VIN,
  VehicleDescriptor: 'WP0AB2A7*BL',
  VehicleType: 'PASSENGER CAR',
});

function unknownToService(vin: string): VpicResult {
  return result({
    ErrorCode: '1',
    ErrorText: '1 - Check Digit (9th position) does not calculate properly',
    VIN: vin,
  });
}

// An own key named "__proto__", as JSON.parse makes it: data, not a prototype.
const WITH_PROTO_KEY: Record<string, unknown> = Object.defineProperty(
  result({ Make: 'PORSCHE', VIN: VPIC_PROTO_KEY_VIN }),
  '__proto__',
  { value: { polluted: 'yes', Model: 'Injected' }, enumerable: true, writable: true, configurable: true },
);

/** What the service answers for a VIN; a VIN it does not know gets a result of empty fields. */
export function vpicAnswerFor(vin: string): VpicAnswer {
  switch (vin) {
    case VPIC_NA_VIN:
      return answer(vin, [NORTH_AMERICAN_4S]);
    case VPIC_NO_RESULTS_VIN:
      return answer(vin, []);
    case VPIC_PROTO_KEY_VIN:
      return answer(vin, [WITH_PROTO_KEY]);
    default:
      return answer(vin, [unknownToService(vin)]);
  }
}
