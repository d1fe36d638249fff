// Transcribed tables of the engine-air filter guide, keyed by picture path under assets/.
import { LEGEND_NO, tableSet } from './shared';

export const AIR_FILTER_TABLES = tableSet({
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
});
