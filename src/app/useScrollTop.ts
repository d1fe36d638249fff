// A new page of the app opens at its top: without this the browser keeps the
// scroll offset of the page before (the garage opened 150 px down after the
// safety notice, hiding the selected vehicle).
import { useLayoutEffect } from 'react';

export function useScrollTopOnChange(page: string): void {
  useLayoutEffect(() => {
    document.documentElement.scrollTop = 0;
    document.body.scrollTop = 0;
  }, [page]);
}
