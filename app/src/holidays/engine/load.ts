import type { HolidayTable, WorkingTimeTable } from '../types';
import { type CompactNorms, type CompactTable, expandNorms, expandTable } from './compact';

function once<T>(load: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= load());
}

/** A region getter: expands the stored table at its first call, then returns that same object. */
export const lazyTable = (data: CompactTable): (() => HolidayTable) =>
  once(() => expandTable(data));

export const lazyNorms = (data: CompactNorms): (() => WorkingTimeTable) =>
  once(() => expandNorms(data));
