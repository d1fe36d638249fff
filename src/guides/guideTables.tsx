// Transcriptions of the workshop pictures that hold nothing but a table. A
// guide that refers to such a picture draws its transcription instead, looked
// up by the picture's path under assets/.
import './guides.css';

export interface TranscribedTable {
  /** Heading above the table; "" for none. */
  title: string;
  /** Head-row cells; empty when the table has no head row. */
  columns: string[];
  rows: string[][];
  footnotes: string[];
}

const LEGEND_NO = ['No.', 'Description'];
const LEGEND_ITEM = ['Item', 'Description'];
const VALUE_LIST = ['Location', 'Description', 'Type', 'Basic value', 'Tolerance 1', 'Tolerance 2'];
const SPECIAL_TOOL = ['Designation', 'Type', 'Number', 'Description'];
const DAMAGE_CLASSES = ['Item', 'Type of damage', 'Explanation'];
const FUSES = ['No.', 'Designation', 'A'];

const TOOL_DRAWING_NOTE = (numbers: string) =>
  `The last column of the picture is a drawing of the tool; the number${numbers.includes(' and ') ? 's' : ''} shown in the drawing ${numbers.includes(' and ') ? 'are' : 'is'} ${numbers}.`;

/** A value-list row whose values the source picture gives but this transcription does not carry. */
const torqueRow = (location: string, description: string): string[] => [location, description, 'Tightening torque', '', '', ''];
const valueRow = (location: string, description: string, type: string): string[] => [location, description, type, '', '', ''];

const BRAKE_OVERVIEW_TITLE =
  'WM 4601IN OVERVIEW OF BRAKE SYSTEMS IN THE PANAMERA (EXCEPT PANAMERA EXECUTIVE, PANAMERA GTS, PANAMERA TURBO S, PANAMERA 4 EXECUTIVE, PANAMERA PLATINUM ED., PANAMERA 4 PLATINUM ED.)';
const MERGED_HEAD_NOTE =
  'The picture has a merged two-level head: "Steel variant" spans the steel columns and "PCCB variant" the ceramic ones; it is written out once per column here.';
const REWORK_REMARK =
  'Only as-new brake discs may be reworked! Only rework the brake disc symmetrically, evenly from both sides!';

export const GUIDE_IMAGE_TABLES: Readonly<Record<string, readonly TranscribedTable[]>> = {
  'air-filter/filter-element.png': [
    {
      title: '',
      columns: LEGEND_NO,
      rows: [
        ['1', 'Lower part of housing'],
        ['2', 'Filter element'],
        ['3', 'Upper part of housing'],
        ['4', 'Self-tapping screws and washers'],
      ],
      footnotes: ['The picture is a numbered component legend meant to go with an illustration that it does not include.'],
    },
  ],
  'brake-shared/brake-mechanics-torque.png': [
    {
      title: '',
      columns: VALUE_LIST,
      rows: [
        torqueRow('Brake calliper, front', 'to wheel carrier'),
        torqueRow('Brake calliper, rear', 'to wheel carrier'),
        torqueRow('Brake disc, front', 'to wheel hub (retaining screw)'),
        torqueRow('Brake disc, rear', 'to wheel hub (retaining screw)'),
        torqueRow('Brake hose, front', 'to brake calliper'),
        torqueRow('Brake hose, rear', 'to brake calliper'),
        torqueRow('Brake line', 'to brake hose'),
        torqueRow('Bleeder valve, front', 'in brake calliper'),
        torqueRow('Bleeder valve, rear', 'in brake calliper'),
        torqueRow('Brake-disc cover plate, front', 'to wheel carrier'),
        torqueRow('Brake-disc cover plate, rear', 'to wheel carrier'),
        torqueRow('Brake-pad wear sensor bracket', 'to brake calliper'),
        torqueRow('Brake booster', 'to bulkhead'),
        torqueRow('Brake master cylinder', 'to brake booster'),
        torqueRow('Brake-fluid reservoir', 'to brake master cylinder'),
        torqueRow('Brake pedal bracket', 'to bulkhead'),
        torqueRow('Parking-brake actuator', 'to wheel carrier'),
        torqueRow('Parking-brake cable bracket', 'to body'),
        torqueRow('Hydraulic unit bracket', 'to body'),
        torqueRow('Hydraulic unit', 'to bracket'),
        torqueRow('Brake lines', 'to hydraulic unit'),
        torqueRow('Wheel-speed sensor, front', 'to wheel carrier'),
        torqueRow('Wheel-speed sensor, rear', 'to wheel carrier'),
        torqueRow('Wheel bolts', 'wheel to wheel hub'),
      ],
      footnotes: [],
    },
  ],
  'brake-shared/front-wear-values.png': [
    {
      title: '',
      columns: VALUE_LIST,
      rows: [
        valueRow('Brake disc, front', 'Crack length at the drill holes, max.', 'Wear limit'),
        valueRow('Brake disc, front', 'Cracks between drill holes', 'Wear limit'),
        valueRow('Brake disc, front', 'Cracks reaching the outer edge of the friction ring', 'Wear limit'),
      ],
      footnotes: [],
    },
  ],
  'brake-shared/rear-wear-values.png': [
    {
      title: '',
      columns: VALUE_LIST,
      rows: [
        valueRow('Brake disc, rear', 'Crack length at the drill holes, max.', 'Wear limit'),
        valueRow('Brake disc, rear', 'Cracks between drill holes', 'Wear limit'),
        valueRow('Brake disc, rear', 'Cracks reaching the outer edge of the friction ring', 'Wear limit'),
      ],
      footnotes: ['The values of the picture are not transcribed here; take them from the applicable workshop documentation.'],
    },
  ],
  'brake-shared/v8-brake-data.png': [
    {
      title: '',
      columns: VALUE_LIST,
      rows: [
        valueRow('Brake disc, front', 'Diameter', 'Dimension'),
        valueRow('Brake disc, front', 'Thickness, new', 'Dimension'),
        valueRow('Brake disc, front', 'Design', 'Type'),
        valueRow('Brake disc, rear', 'Diameter', 'Dimension'),
        valueRow('Brake disc, rear', 'Thickness, new', 'Dimension'),
        valueRow('Brake disc, rear', 'Design', 'Type'),
        valueRow('Brake calliper, front', 'Number of pistons', 'Design'),
        valueRow('Brake calliper, front', 'Piston diameter, outer', 'Dimension'),
        valueRow('Brake calliper, front', 'Piston diameter, middle', 'Dimension'),
        valueRow('Brake calliper, front', 'Piston diameter, inner', 'Dimension'),
        valueRow('Brake calliper, rear', 'Number of pistons', 'Design'),
        valueRow('Brake calliper, rear', 'Piston diameter, outer', 'Dimension'),
        valueRow('Brake calliper, rear', 'Piston diameter, inner', 'Dimension'),
        valueRow('Brake pad, front', 'Pad area', 'Dimension'),
        valueRow('Brake pad, rear', 'Pad area', 'Dimension'),
        valueRow('Brake master cylinder', 'Diameter', 'Dimension'),
        valueRow('Brake booster', 'Diameter', 'Dimension'),
        valueRow('Parking brake', 'Design', 'Type'),
      ],
      footnotes: [],
    },
  ],
  'brake-shared/v8-wear-limits.png': [
    {
      title: '',
      columns: VALUE_LIST,
      rows: [
        valueRow('Brake disc thickness, front', 'New', 'Dimension'),
        valueRow('Brake disc thickness, rear', 'New', 'Dimension'),
        valueRow('Brake disc minimum thickness after machining, front', REWORK_REMARK, 'Wear limit'),
        valueRow('Brake disc minimum thickness after machining, rear', REWORK_REMARK, 'Wear limit'),
        valueRow('Brake disc wear dimension, front', 'Replace the disc when reached', 'Wear limit'),
        valueRow('Brake disc wear dimension, rear', 'Replace the disc when reached', 'Wear limit'),
        valueRow('Brake pad thickness, front', 'New, without back plate', 'Dimension'),
        valueRow('Brake pad thickness, rear', 'New, without back plate', 'Dimension'),
        valueRow('Brake pad wear limit, front', 'Without back plate', 'Wear limit'),
        valueRow('Brake pad wear limit, rear', 'Without back plate', 'Wear limit'),
        valueRow('Peak-to-valley surface roughness of brake disc after machining', 'Max.', 'Tolerance'),
        valueRow('Thickness tolerance of brake discs after machining', 'Max.', 'Tolerance'),
        valueRow('Lateral runout of brake disc', 'Max.', 'Tolerance'),
        valueRow('Lateral runout of wheel hub', 'Max.', 'Tolerance'),
        valueRow('Lateral runout of brake disc when installed', 'Max.', 'Tolerance'),
        valueRow('Parking-brake drum, inner diameter', 'New', 'Dimension'),
        valueRow('Parking-brake drum, inner diameter', 'Wear limit', 'Wear limit'),
        valueRow('Parking-brake shoe lining thickness', 'Wear limit', 'Wear limit'),
      ],
      footnotes: [],
    },
  ],
  'diesel-brakes/wear-limits-table.png': [
    {
      title: '',
      columns: [],
      rows: [
        ['Brake disc thickness, front', 'New', '36 mm'],
        ['Brake disc thickness, rear', 'New', '28 mm'],
        ['Brake disc minimum thickness after machining, front', REWORK_REMARK, '35.6 mm'],
        ['Brake disc minimum thickness after machining, rear', REWORK_REMARK, '27.6 mm'],
        ['Brake disc wear dimension, front', '', '34 mm'],
        ['Brake disc wear dimension, rear', '', '26 mm'],
        ['Peak-to-valley surface roughness of brake disc after machining, max.', '', '0.006 mm'],
        ['Thickness tolerance of brake discs after machining, max.', '', '0.02 mm'],
        ['Lateral runout of brake disc, max.', '', '0.03 mm'],
        ['Lateral runout of wheel hub, max.', '', '0.02 mm'],
        ['Lateral runout of brake disc when installed, max.', '', '0.06 mm'],
        ['Pushrod play', 'Not adjustable', ''],
        ['Parking brake (foot-operated parking brake)', 'Drum brake acting electro-mechanically on both rear wheels', ''],
      ],
      footnotes: ['The picture shows no head row and is cut at the top and bottom; no head was added.'],
    },
  ],
  'diesel-brakes/wm4601in-v6-diesel-rows.png': [
    {
      title: `Service Manual: 46 - BRAKES - BRAKE MECHANICS -- PANAMERA (970) / ${BRAKE_OVERVIEW_TITLE} > FRONT AXLE`,
      columns: ['', 'Steel variant', 'Steel variant', 'Steel variant', 'PCCB variant', 'PCCB variant'],
      rows: [
        ['Size', '18"/360 mm', '19"/390 mm', '19"/390 mm', '20"/410 mm', '20"/420 mm'],
        ['Brake calliper', '6-piston 18" wheel', '6-piston 19" wheel', '6-piston 19" wheel', '6-piston 20" wheel', '6-piston 20" wheel'],
        ['Brake disc diameter/thickness', '360 mm x 36 mm', '390 mm x 38 mm', '390 mm x 38 mm', '410 mm x 38 mm', '420 mm x 40 mm'],
        ['', '', '', '', '', ''],
        ['V6', 'X', '', 'Optional', '', ''],
        ['V6 Diesel', 'X', '', 'Optional', '', ''],
        ['V6 Hybrid', 'X', '', 'Optional', '', ''],
        ['V8 GTS', '', 'X', '', 'Optional', ''],
        ['V8 Turbo/KIT', '', 'X', '', 'Optional', ''],
        ['V8 Turbo S', '', '', '', '', 'X'],
      ],
      footnotes: [MERGED_HEAD_NOTE],
    },
    {
      title: `${BRAKE_OVERVIEW_TITLE} > REAR AXLE`,
      columns: ['', 'Steel variant', 'Steel variant', 'PCCB variant'],
      rows: [
        ['Size', '18"/330 mm', '19"/350 mm', '19"/20"/350 mm'],
        ['Brake calliper', '4-piston 18" wheel', '4-piston 19" wheel', '4-piston 19" wheel'],
        ['Brake disc diameter/thickness', '330 mm x 28 mm', '350 mm x 28 mm', '350 mm x 28 mm'],
        ['V6', 'X', '', 'Optional'],
        ['V6 Diesel', 'X', '', 'Optional'],
        ['V6 Hybrid', 'X', '', 'Optional'],
        ['V8 GTS', '', 'X', 'Optional'],
      ],
      footnotes: [MERGED_HEAD_NOTE],
    },
  ],
  'expanded-guides/coolant/01.jpg': [
    {
      title: '',
      columns: SPECIAL_TOOL,
      rows: [['Filling device', 'Special tool', '9696', '']],
      footnotes: [TOOL_DRAWING_NOTE('"9696" and "000 721 969 60"')],
    },
  ],
  'expanded-guides/coolant/04.jpg': [
    {
      title: '',
      columns: LEGEND_ITEM,
      rows: [
        ['1', 'Filling device'],
        ['2', 'Compressed-air connection'],
        ['3', 'Vacuum gauge'],
        ['4', 'Shut-off valve, vacuum'],
        ['5', 'Suction hose'],
        ['6', 'Coolant container'],
        ['7', 'Adapter for the filler neck'],
        ['8', 'Venturi nozzle'],
        ['9', 'Shut-off valve, filling'],
      ],
      footnotes: [],
    },
  ],
  'expanded-guides/coolant/08.jpg': [
    {
      title: '',
      columns: LEGEND_ITEM,
      rows: [
        ['A', 'Filler neck of the coolant expansion tank'],
        ['B', 'Bleeder valve'],
      ],
      footnotes: [],
    },
  ],
  'expanded-guides/differentials/01.jpg': [
    {
      title: '',
      columns: VALUE_LIST,
      rows: [
        ['Oil inspection plug', 'to final drive', 'Tightening torque', '35 Nm (26 ftlb.)', '', ''],
        ['Oil inspection plug', 'to final drive', 'Tightening torque', '35 Nm (26 ftlb.)', '', ''],
        ['Heat shield', 'to final drive', 'Tightening torque', '10 Nm (7.5 ftlb.)', '', ''],
      ],
      footnotes: [],
    },
  ],
  'expanded-guides/differentials/08.jpg': [
    {
      title: '',
      columns: VALUE_LIST,
      rows: [torqueRow('Oil drain plug', 'to front final drive'), torqueRow('Oil filler plug', 'to front final drive')],
      footnotes: [],
    },
  ],
  'expanded-guides/drive-belt/02.jpg': [
    {
      title: '',
      columns: DAMAGE_CLASSES,
      rows: [
        ['1', 'Rib cracks', 'Several cracks across the ribs'],
        ['2', 'Rib chunks missing', 'Pieces broken out of the ribs'],
        ['3', 'Rib separation', 'Ribs coming away from the belt backing'],
        ['4', 'Cord separation', 'Tension cords visible or loose at the side'],
        ['5', 'Worn flanks', 'Rib flanks worn to a sharp or glazed profile'],
        ['6', 'Backing damage', 'Cracks or abrasion on the belt back'],
        ['7', 'Contamination', 'Oil, coolant or grease on the belt'],
      ],
      footnotes: [],
    },
  ],
  'expanded-guides/drive-belt/05.jpg': [
    {
      title: '',
      columns: LEGEND_ITEM,
      rows: [
        ['1', 'Crankshaft pulley'],
        ['2', 'Belt tensioner'],
        ['3', 'Alternator'],
        ['4', 'Air-conditioning compressor'],
        ['5', 'Deflection roller'],
      ],
      footnotes: [],
    },
  ],
  'expanded-guides/headlamps/02.jpg': [
    {
      title: '',
      columns: LEGEND_ITEM,
      rows: [
        ['A', 'Locking mechanism closed'],
        ['B', 'Locking mechanism open'],
      ],
      footnotes: [],
    },
  ],
  'expanded-guides/key-fob/05.jpg': [
    {
      title: '',
      columns: SPECIAL_TOOL,
      rows: [['PIWIS Tester', 'Special tool', '', '']],
      footnotes: ['The last column of the picture is a drawing of the tester.'],
    },
  ],
  'expanded-guides/key-fob/06.jpg': [
    {
      title: '',
      columns: VALUE_LIST,
      rows: [['Battery charger', 'Charging current during key programming', 'Current', '40 A', '', '']],
      footnotes: [],
    },
  ],
  'expanded-guides/spark-ignition/01.jpg': [
    {
      title: '',
      columns: SPECIAL_TOOL,
      rows: [['spark plug socket and extension', 'VW tool', '3122 B', '']],
      footnotes: [TOOL_DRAWING_NOTE('"3122 B"')],
    },
  ],
  'expanded-guides/tpm-tires/01.jpg': [
    {
      title: '',
      columns: SPECIAL_TOOL,
      rows: [['PIWIS Tester', 'Special tool', '', '']],
      footnotes: ['The last column of the picture is a drawing of the tester.'],
    },
  ],
  'expanded-guides/tpm-tires/02.jpg': [
    {
      title: '',
      columns: VALUE_LIST,
      rows: [torqueRow('Tyre-pressure sensor holder', 'to wheel')],
      footnotes: [],
    },
  ],
  'front-brake/torque-table.png': [
    {
      title: '',
      columns: VALUE_LIST,
      rows: [
        torqueRow('Brake calliper, front', 'to wheel carrier'),
        torqueRow('Brake disc, front', 'to wheel hub (retaining screw)'),
        torqueRow('Brake hose', 'to brake calliper'),
        torqueRow('Brake line', 'to brake hose'),
        torqueRow('Bleeder valve', 'in brake calliper'),
        torqueRow('Brake-disc cover plate', 'to wheel carrier'),
        torqueRow('Brake-pad wear sensor', 'to brake calliper'),
        torqueRow('Pad retaining pin', 'in brake calliper'),
        torqueRow('Pad retaining spring', 'to brake calliper'),
        torqueRow('Wheel-speed sensor', 'to wheel carrier'),
        torqueRow('Brake-hose bracket', 'to wheel carrier'),
        torqueRow('Brake-line bracket', 'to body'),
        torqueRow('Wheel bolts', 'wheel to wheel hub'),
      ],
      footnotes: [],
    },
  ],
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
  'rear-brake/tools.png': [
    {
      title: '',
      columns: SPECIAL_TOOL,
      rows: [['Piston resetting fixture', 'Special tool', '', '']],
      footnotes: ['The last column of the picture is a drawing of the fixture.'],
    },
  ],
  'suspension/bleed-fill-pressure-gauge-17bar.png': [
    {
      title: '',
      columns: LEGEND_NO,
      rows: [
        ['1', '1/4 inch ratchet spanner'],
        ['2', 'Extension'],
        ['3', 'Insert T10212'],
        ['4', 'Adapter 9825'],
      ],
      footnotes: ['Despite the file name, the picture is a numbered tool legend.'],
    },
  ],
  'suspension/bleed-fill-technical-values-pressures.png': [
    {
      title: '',
      columns: VALUE_LIST,
      rows: [
        ['Air spring', 'Filling air spring to 7 bar.', 'Pressure', '+7 bar', '+1 bar', ''],
        [
          'High-level setting button',
          'To activate and deactivate the levelling system, press and hold button for at least 10 seconds.',
          'Time',
          '+10 s',
          '',
          '',
        ],
        ['Air spring system, minimum filling pressure', 'Fill the air spring system to at least 16 bar.', 'Pressure', '+16 bar', '+1 bar', ''],
        ['Air spring system, maximum filling pressure', 'Fill the air spring system to at most 17 bar.', 'Pressure', '17 bar', '', ''],
        ['Air spring system, maximum filling pressure', 'Fill the air spring system to max. 17 bar.', 'Pressure', '17 bar', '', ''],
      ],
      footnotes: [],
    },
  ],
  'suspension/front-airspring-tool-detail.png': [
    {
      title: '',
      columns: LEGEND_NO,
      rows: [
        ['1', '1/4 inch ratchet'],
        ['2', 'Extension'],
        ['3', 'Insert tool T10212'],
        ['4', 'Adapter 9825'],
      ],
      footnotes: [
        'Nearly the same legend as the bleed-fill picture; it reads "1/4 inch ratchet" for "1/4 inch ratchet spanner" and "Insert tool T10212" for "Insert T10212".',
      ],
    },
  ],
  'suspension/rear-airspring-component-overview.jpg': [
    {
      title: '',
      columns: SPECIAL_TOOL,
      rows: [['PIWIS Tester II', 'Special tool', '9818', '']],
      footnotes: [
        'The unlabelled fifth column of the picture is a drawing of a laptop-style tester labelled "03", "9818" and "000 721 981 80"; these are annotations, not cells.',
      ],
    },
  ],
};

/** The tables stored under a key, or null; own keys only (never inherited names like "constructor"). */
export function guideTablesFor(id: string): readonly TranscribedTable[] | null {
  if (!Object.prototype.hasOwnProperty.call(GUIDE_IMAGE_TABLES, id)) return null;
  const tables = GUIDE_IMAGE_TABLES[id];
  return tables && tables.length > 0 ? tables : null;
}

/** Draws every table stored under `id`, then the caption; nothing at all for an unknown key. */
export function GuideTableFigure({ id, caption }: { id: string; caption?: string }) {
  const tables = guideTablesFor(id);
  if (!tables) return null;
  return (
    <div className="guide-table-stack" data-table-key={id}>
      {tables.map((table, t) => (
        <div className="guide-table-panel" key={t}>
          {table.title !== '' ? <h4>{table.title}</h4> : null}
          <table className="guide-table">
            {table.columns.length > 0 ? (
              <thead>
                <tr>
                  {table.columns.map((c, i) => (
                    <th key={i} scope="col">
                      {c}
                    </th>
                  ))}
                </tr>
              </thead>
            ) : null}
            <tbody>
              {table.rows.map((row, r) => (
                <tr key={r}>
                  {row.map((cell, i) => (
                    <td key={i}>{cell}</td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
          {table.footnotes.map((note, i) => (
            <p className="guide-table-note" key={i}>
              {note}
            </p>
          ))}
        </div>
      ))}
      {caption ? <p className="guide-table-note">{caption}</p> : null}
    </div>
  );
}
