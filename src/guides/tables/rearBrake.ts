// Transcribed tables of the rear steel-brake guides, keyed by picture path under assets/.
import { SPECIAL_TOOL, tableSet } from './shared';

export const REAR_BRAKE_TABLES = tableSet({
  'rear-brake/tools.png': [
    {
      title: '',
      columns: SPECIAL_TOOL,
      rows: [['Piston resetting fixture', 'Special tool', '', '']],
      footnotes: ['The last column of the picture is a drawing of the fixture.'],
    },
  ],
});
