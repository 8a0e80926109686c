// The open list of a list field: a combobox whose list is open names the list it controls.
import { useId } from 'react';

/** The props that tie a list field (a combobox) to its open list. */
export function useComboboxList(open: boolean) {
  // React's ids hold characters that are awkward in an element id; keep letters and digits.
  const listId = `lista-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return {
    field: { 'aria-controls': open ? listId : undefined },
    list: { nativeID: listId },
  };
}
