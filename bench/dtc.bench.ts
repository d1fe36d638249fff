// searchDtcs on the look-up tab runs on every keystroke; it must stay well
// under a millisecond. Baseline: one plain linear scan over the same titles.
import { medianMs, type BenchFigure } from './figure';
import { DTC_LIBRARY, searchDtcs } from '../src/diagnostics/dtcLibrary';

export default async (): Promise<BenchFigure[]> => {
  const titles = DTC_LIBRARY.map((e) => e.title);
  const repeat = 200;
  let sink = 0;
  const perCall = async (fn: () => number) => (await medianMs(() => {
    for (let i = 0; i < repeat; i++) sink += fn();
  }, 21, 5)) / repeat;

  const baseline = await perCall(() => {
    let hits = 0;
    for (const t of titles) if (t.toLowerCase().includes('sensor')) hits++;
    return hits;
  });

  const queries: Array<[string, string]> = [
    ['one letter', 'p'],
    ['a word', 'sensor'],
    ['a code', 'P0301'],
  ];
  const figures: BenchFigure[] = [];
  for (const [label, query] of queries) {
    const value = await perCall(() => searchDtcs(query).length);
    figures.push({
      name: `searchDtcs, ${label} ("${query}"), ${DTC_LIBRARY.length} entries`,
      baselineName: `linear scan of ${titles.length} titles`,
      value,
      baseline,
      unit: 'ms',
      goal: 'under 1 ms per call',
      met: value < 1,
    });
  }
  if (sink < 0) console.log(sink);
  return figures;
};
