// The lists that show five entries at a time under a "Mostrar más" button.
export const PAGE_SIZE = 5;

/** "Mostrar más" shows while more than a page matches and not all of them are shown. */
export function showsMore(filteredCount: number, shownCount: number): boolean {
  return filteredCount > PAGE_SIZE && filteredCount > shownCount;
}
