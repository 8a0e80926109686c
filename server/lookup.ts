// Records kept by a value that comes from a request (affiliate numbers, documents, person
// numbers, page tokens, codes) live in plain objects; only their own members are records, so a
// key such as "toString", "constructor" or "__proto__" is an unknown key like any other.

export function own<V>(record: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Stores an own member, also under "__proto__" (where plain assignment changes the prototype). */
export function setOwn<V>(record: Record<string, V>, key: string, value: V): V {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    configurable: true,
    writable: true,
  });
  return value;
}

/** The record under a key, created first when there is none. */
export function ownOrCreate<V>(record: Record<string, V>, key: string, create: () => V): V {
  return own(record, key) ?? setOwn(record, key, create());
}
