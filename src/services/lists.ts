// A list read from a slice can be `{}`, null or absent (initial, cleared or refused reply).
// Every list, dropdown and builder goes through this so such values read as empty.
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
