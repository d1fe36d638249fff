// Transcribed tables of the owner check guides, keyed by picture path under assets/.
import { FUSES, tableSet } from './shared';

/**
 * One picture yields three tables whose numbering runs on: 1 to 20, 21 to 23 and 24 to 35. Their
 * order in the list matters, since only the first has a title and the others continue it. A fuse
 * must be found by its first cell, not by row index: fuse 24 is row 0 of the third table. Numbers
 * and ratings are strings, with the unit given only by the head "A". Unused positions 17, 18, 19
 * and 28 keep their row with a blank rating, so the sequence has no gaps. Where left-hand and
 * right-hand drive differ, both uses share one designation cell and one rating.
 */
export const OWNER_REPAIR_TABLES = tableSet({
  'owner-repairs/fuse-assignment-1.png': [
    {
      title: 'Fuse box in left side of dashboard',
      columns: FUSES,
      rows: [
        ['1', 'LHD, Steering-column switch module', '7.5'],
        ['2', 'LHD, Instrument cluster', '7.5'],
        ['3', 'Diagnostic socket', '10'],
        ['4', 'LHD, Light switch / RHD, Rain and light sensor', '5'],
        ['5', 'Airbag control unit', '10'],
        ['6', 'Occupant detection, front passenger seat', '5'],
        ['7', 'LHD, Ignition lock / RHD, Steering-column lock', '5'],
        ['8', 'Gateway control unit', '10'],
        ['9', 'LHD, Front driver door control unit', '15'],
        ['10', 'LHD, Driver seat adjustment', '25'],
        ['11', 'LHD, Driver seat heating and ventilation', '25'],
        ['12', 'LHD, Rear left door control unit', '25'],
        ['13', 'Interior rear-view mirror', '5'],
        ['14', 'LHD, Steering-wheel heating / RHD, Steering-wheel adjustment', '15'],
        ['15', 'Brake-light switch', '5'],
        ['16', 'LHD, Clutch and selector-lever sensor', '5'],
        ['17', 'Not used', ''],
        ['18', 'Not used', ''],
        ['19', 'Not used', ''],
        ['20', 'Telephone preparation', '5'],
      ],
      footnotes: [],
    },
    {
      title: '',
      columns: FUSES,
      rows: [
        ['21', 'Sliding roof', '10'],
        [
          '22',
          'LHD, Parking-brake button / RHD, Hazard-warning switch',
          '5',
        ],
        [
          '23',
          'LHD only: Heating and air-conditioning control panel; centre-console switch panel; roof console; ambient lighting; clock',
          '30',
        ],
      ],
      footnotes: [],
    },
    {
      title: '',
      columns: FUSES,
      rows: [
        [
          '24',
          'LHD only: Front passenger door control unit; front passenger seat adjustment; front passenger seat heating; rear right door control unit',
          '30',
        ],
        ['25', 'Rear-seat heating', '15'],
        ['26', 'LHD, Fresh-air blower', '30'],
        ['27', 'Sound system amplifier', '15'],
        ['28', 'Not used', ''],
        ['29', 'LHD, Garage door opener', '7.5'],
        ['30', 'Horn', '7.5'],
        ['31', 'Windscreen washer pump', '15'],
        ['32', 'LHD, Power socket, centre console', '20'],
        ['33', 'Cigarette lighter', '10'],
        ['34', 'Glove-box light / RHD, Power socket, luggage compartment', '10'],
        ['35', 'Navigation and infotainment', '10'],
      ],
      footnotes: [],
    },
  ],
});
