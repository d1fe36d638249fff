// The lifting notice of the wheel-change guide: which exact lifting
// information is missing for the selected vehicle, and where to find it.
import type { VehicleRecord } from '../vehicles/catalog';
import { isExecutiveBody } from '../vehicles/traits';
import { WarningIcon } from '../ui/icons';

/**
 * Picks the text by first match, and the order matters: the body check runs before the generation
 * check, so an Executive car of generation 970.2 gets the extended-wheelbase wording and not the
 * 970.2 one. The parameter needs just the two fields that the checks use, so a caller can pass a
 * small object in place of a full record.
 */
export function liftingNoticeText(vehicle: Pick<VehicleRecord, 'bodyVariant' | 'generation'>): string {
  if (isExecutiveBody(vehicle)) {
    return 'No verified exact lift- or support-point image is available for this Executive (extended-wheelbase) profile. A standard-wheelbase illustration must not be used for positional guidance.';
  }
  if (vehicle.generation === '970.2') {
    return 'No verified exact lift- or support-point image is available for this 970.2 profile.';
  }
  // Reached by a car that is neither Executive nor 970.2, so a generation value added later lands
  // here and reads the early-970 wording until it gets its own branch.
  return 'This app has no verified, selection-specific exact lift- or support-point image for this profile. Early-970 manual crops are not being presented as proof for this selected car.';
}

export function LiftingNotice({ vehicle }: { vehicle: VehicleRecord }) {
  return (
    <div className="card lifting-notice">
      <h3 className="row">
        <WarningIcon />
        Exact lifting information required
      </h3>
      <p>{liftingNoticeText(vehicle)}</p>
      <p>
        Use VIN-applicable Porsche owner documentation before lifting. It must identify the permitted jack/lifting-platform
        points and, if relevant, separately approved support locations. Do not infer a stand point from this guide or any
        illustration.
      </p>
    </div>
  );
}
