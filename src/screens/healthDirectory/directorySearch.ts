// What the directory and practice lists search in, and when their "Mostrar más" button shows.
import type { Provider } from '../../services/operations/medicalCard';
import type { MedicalPractice } from '../../services/operations/medicalPractice';
import { PAGE_SIZE } from '../../components/listPaging';
import { upperTextOf as upper } from '../../services/values/text';

/** Name, then address and telephone, all in capitals. */
export function providerSearchText(provider: Provider): string {
  return `${upper(provider.descPrestador)}   \n            ${upper(provider.direccion)} - ${upper(provider.telefono)}`;
}

/** Description, then code and description, all in capitals. */
export function practiceSearchText(practice: MedicalPractice): string {
  const description = upper(practice.pres_descripcion);
  return `${description}   \n      ${upper(practice.pres_idprestacion)} - ${description}`;
}

/** Search texts built once per list, so a keystroke only compares texts. */
export function searchIndex<T>(records: readonly T[], searchText: (record: T) => string): string[] {
  return records.map(searchText);
}

/**
 * The records whose search text holds the typed text, in their order; the typed text is
 * compared in capitals, so the search ignores letter case. An empty search keeps all.
 */
export function filterIndexed<T>(
  records: readonly T[],
  index: readonly string[],
  typed: string,
): T[] {
  const wanted = typed.toUpperCase();
  if (wanted === '') return records.slice();
  const kept: T[] = [];
  for (let i = 0; i < records.length; i += 1) {
    if (index[i].includes(wanted)) kept.push(records[i]);
  }
  return kept;
}

/** The providers' button shows while the matches pass one page and not all loaded are shown. */
export function showMoreProviders(matches: number, shown: number, loaded: number): boolean {
  return matches > PAGE_SIZE && shown < loaded;
}
