// Transcribed tables of the expanded owner guides, keyed by picture path under assets/.
import { LEGEND_ITEM, VALUE_LIST, SPECIAL_TOOL, DAMAGE_CLASSES, TOOL_DRAWING_NOTE, torqueRow, tableSet } from './shared';

/**
 * The head constant chosen sets the row length: two cells for LEGEND_ITEM, three for
 * DAMAGE_CLASSES, four for SPECIAL_TOOL, six for VALUE_LIST. torqueRow takes no value and leaves
 * the last three cells blank, so rows with a known figure, such as 35 Nm, are written out in full.
 * The oil inspection plug row occurs twice with equal cells, so location and description do not
 * form a unique key. TOOL_DRAWING_NOTE looks for " and " in its argument: the two coolant tool
 * numbers give "numbers ... are", while "3122 B" gives "number ... is". Several tables share one
 * head array, which tableSet freezes for all of them.
 */
export const EXPANDED_GUIDE_TABLES = tableSet({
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
});
