// The directory's choice lists as dropdown entries, and the title of a search.
import type { DropdownItem } from '../../components/DropdownSelect';
import { textOf } from '../../services/values/text';

/** Dropdown entries from the service's records (identifiers become texts). */
export function toItems<T extends Record<string, unknown>>(
  records: readonly T[],
  valueField: keyof T,
  labelField: keyof T,
): DropdownItem[] {
  return records.map((record) => ({
    value: textOf(record[valueField]),
    label: textOf(record[labelField]),
  }));
}

/** "plan - locality - specialty", each found by its identifier ("" when not found). */
export function searchTitle(...choices: [DropdownItem[], string | number][]): string {
  return choices
    .map(([items, chosen]) => items.find((item) => item.value === String(chosen))?.label ?? '')
    .join(' - ');
}
