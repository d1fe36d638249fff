// Transcribed tables of the front steel-brake guides, keyed by picture path under assets/.
import { VALUE_LIST, torqueRow, tableSet } from './shared';

/**
 * Each row comes from torqueRow, which fills the six VALUE_LIST cells: torqueRow('Brake hose', 'to
 * brake calliper') gives 'Brake hose', 'to brake calliper', 'Tightening torque' and three blanks.
 * A blank there means that the value was not carried over from the picture, not that the joint has
 * no torque. A row that is to show a figure must be written as a plain six-cell array, because the
 * helper has no parameter for it.
 */
export const FRONT_BRAKE_TABLES = tableSet({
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
});
