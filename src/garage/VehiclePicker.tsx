// The garage's vehicle picker: the selected vehicle's name and line, and a year
// select followed by a variant select of that year's catalogue records.
import { useId } from 'react';
import type { VehicleRecord } from '../vehicles/catalog';
import { vehicleOptionText } from './garageCards';

export interface VehiclePickerProps {
  vehicle: VehicleRecord;
  vehicles: readonly VehicleRecord[];
  onChange: (vehicleId: string) => void;
}

/**
 * Keeps no selection of its own: both selects show the vehicle prop, and a choice takes effect
 * only when the parent passes the new vehicle back.
 */
export function VehiclePicker({ vehicle, vehicles, onChange }: VehiclePickerProps) {
  const titleId = useId();
  // The Set leaves one entry per year. Spreading it makes a new array, so sorting does not touch
  // the prop.
  const years = [...new Set(vehicles.map((v) => v.year))].sort((a, b) => a - b);
  // Follows the selected vehicle's year, so the second select changes along with the first.
  const ofYear = vehicles.filter((v) => v.year === vehicle.year);
  return (
    <section className="card vehicle-picker" aria-labelledby={titleId}>
      <div className="small muted">Selected vehicle</div>
      <h2 id={titleId}>
        {vehicle.year} Porsche {vehicle.model}
      </h2>
      <p className="small muted vehicle-picker-line">
        {vehicle.generation} · {vehicle.engine}
        {vehicle.drivetrain ? ` · ${vehicle.drivetrain}` : ''}
      </p>
      <div className="vehicle-picker-selects">
        <label className="field vehicle-picker-year">
          <span>Year</span>
          <select
            value={vehicle.year}
            onChange={(e) => {
              // Option values arrive as strings, hence Number before the strict comparison. A new
              // year selects its first record in catalogue order, since a year alone does not name
              // a vehicle.
              const first = vehicles.find((v) => v.year === Number(e.target.value));
              // find may return undefined, and then the selection stays as it is.
              if (first) onChange(first.id);
            }}
          >
            {years.map((y) => (
              <option key={y} value={y}>
                {y}
              </option>
            ))}
          </select>
        </label>
        <label className="field vehicle-picker-model">
          <span>Model &amp; engine</span>
          <select value={vehicle.id} onChange={(e) => onChange(e.target.value)}>
            {ofYear.map((v) => (
              <option key={v.id} value={v.id}>
                {vehicleOptionText(v)}
              </option>
            ))}
          </select>
        </label>
      </div>
    </section>
  );
}
