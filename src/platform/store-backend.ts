/** Where `KeyValueStore` keeps its values. It is given one request at a time. */
export interface StoreBackend {
  open(): Promise<void>;
  get(key: string): Promise<unknown>;
  set(key: string, json: string): Promise<void>;
  clear(): Promise<void>;
}
