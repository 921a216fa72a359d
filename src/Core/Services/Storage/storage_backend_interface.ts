/** Where stored values live between runs: texts by key. */
export interface StorageBackend {
  keys(): string[];
  get(key: string): string | undefined;
  set(key: string, text: string): void;
  remove(key: string): void;
}
