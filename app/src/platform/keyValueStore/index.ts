import { keyValueStore as impl } from './keyValueStore';

/** The phone's asynchronous string store; browser storage on web. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export const keyValueStore: KeyValueStore = impl;
