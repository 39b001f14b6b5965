/** A persistent store of text values. Every method may reject when the store fails. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key the app wrote; values kept outside the store (device id) survive. */
  clear(): Promise<void>;
}
