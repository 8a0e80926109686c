// The phones read the list field's own combobox role and its choices' labels: nothing to add.
import type { RefObject } from 'react';

export function useListFieldRoles(
  _field: RefObject<unknown>,
  _listId: string,
  _open: boolean,
  _chosen: string | undefined,
): void {}
