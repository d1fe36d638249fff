// Transcribed tables of the suspension guides, keyed by picture path under assets/.
import { LEGEND_NO, VALUE_LIST, SPECIAL_TOOL, tableSet } from './shared';

/**
 * Keys have to stay equal to the picture paths even where a name misleads, which is why the first
 * entry corrects its file name in a footnote instead. The two ratchet legends differ in wording,
 * so each keeps its own rows rather than sharing one array. In the pressure table the signs are
 * part of the cell text: a minimum filling pressure of +16 bar with a tolerance of +1 bar reaches
 * 17 bar, the figure in the two maximum rows. SPECIAL_TOOL has four heads, so what the picture's
 * fifth column shows goes into a footnote; a fifth cell would have no head.
 */
export const SUSPENSION_TABLES = tableSet({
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
});
