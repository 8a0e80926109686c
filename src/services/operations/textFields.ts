// Records whose members the services send as texts. Reading them member by member means an
// answer of the wrong shape yields empty texts instead of a crash in a screen.
import { asText, isRecord } from '../http/body';

/** The named members of a record as texts (numbers become their text, anything else ""). */
export function textFields<K extends string>(
  value: unknown,
  names: readonly K[],
): Record<K, string> | undefined {
  if (!isRecord(value)) return undefined;
  const fields = {} as Record<K, string>;
  for (const name of names) fields[name] = asText(value, name);
  return fields;
}

/** The records of a list as texts, in order; elements that are not records are left out. */
export function textRecords<K extends string>(
  list: readonly unknown[],
  names: readonly K[],
): Record<K, string>[] {
  const records: Record<K, string>[] = [];
  for (const element of list) {
    const record = textFields(element, names);
    if (record) records.push(record);
  }
  return records;
}
