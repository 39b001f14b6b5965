// A list read from a slice can be `{}`, null or absent (initial, cleared or refused reply).
// Every list, dropdown and builder goes through this so such values read as empty.
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function isPlainRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record read from a reply: null, a list or any other non-object reads as an empty record. */
export function asRecord<T extends object>(value: unknown): Partial<T> {
  return isPlainRecord(value) ? (value as Partial<T>) : {};
}

/** A list of records read from a reply: entries that are not records are left out. */
export function asRecordList<T extends object>(value: unknown): T[] {
  return asList<unknown>(value).filter((entry): entry is T => isPlainRecord(entry));
}
