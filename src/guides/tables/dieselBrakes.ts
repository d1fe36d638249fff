// Transcribed tables of the Diesel brake guides, keyed by picture path under assets/.
import { BRAKE_OVERVIEW_TITLE, MERGED_HEAD_NOTE, REWORK_REMARK, tableSet } from './shared';

/**
 * Cells are matched to heads by position, so a row needs as many cells as its table has columns,
 * and blanks are kept as ''. The first table has no head row, so its columns list is empty and its
 * three cells are item, state or remark, and value; where the answer is text, as for pushrod play,
 * the third cell stays blank. Disc limits step down alike on both axles: 36, 35.6 and 34 mm in
 * front, 28, 27.6 and 26 mm at the rear. In the overview tables head texts repeat, so a column can
 * be told apart only by its index, not by its name.
 */
export const DIESEL_BRAKE_TABLES = tableSet({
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
});
