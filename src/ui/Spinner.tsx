// The small spinner of a busy button or line: a ring in the current text
// colour, turning; hidden from assistive technology, so the busy state is
// said by the text beside it.
export function Spinner() {
  return <span className="spinner-inline" aria-hidden="true" />;
}
