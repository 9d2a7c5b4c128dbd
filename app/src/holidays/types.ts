/** A language tag (two-letter UI language code) to text. */
export type Titles = Readonly<Record<string, string>>;

export interface MonthDay {
  readonly month: number;
  readonly day: number;
}

/** One day of a holiday table; shared between callers and never changed. */
export interface HolidayRecord {
  readonly date: string;
  readonly country: string;
  readonly title?: Titles;
  readonly isNonWorkingDay: boolean;
  readonly isWorkingDay: boolean;
  readonly isHoliday: boolean;
  readonly isShortDay: boolean;
  readonly isSpecial: boolean;
  readonly description?: Titles;
  readonly dates?: readonly MonthDay[];
  readonly source?: unknown;
}

/** ISO date to record, keys in ascending date order. */
export type HolidayTable = Readonly<Record<string, HolidayRecord>>;

export interface WorkingTimeNorm {
  readonly totalDays: number;
  readonly weekDays: number;
  readonly workDays: number;
  readonly shortDays: number;
}

/** Period key ("2024-03", "2024-1/4", "2024-2/2", "2024") to norm. */
export type WorkingTimeTable = Readonly<Record<string, WorkingTimeNorm>>;

/** One getter per region ("_CA", "_DEFAULT"); the first call loads the table. */
export type RegionIndex<T> = Readonly<Record<string, () => T>>;

export interface TransferDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface TransferRecord {
  readonly from: TransferDay;
  readonly to: TransferDay;
  readonly description?: Titles;
}

export type TransferType = 'working' | 'non-working';

export interface HolidayDefinition {
  readonly month: number;
  readonly day: number;
  readonly title?: Titles;
  readonly year?: number;
  readonly start?: string;
  readonly end?: string;
  readonly dates?: readonly MonthDay[];
  readonly type?: 'working' | 'special';
  readonly autotransfer?: boolean;
  readonly regions?: readonly string[];
  readonly description?: Titles;
}

export interface CountryDefinitions {
  readonly langsList: readonly string[];
  readonly regions: readonly string[];
  readonly holidays: readonly HolidayDefinition[];
  readonly transfers: readonly TransferRecord[];
}

/** What a country folder of data/ exports: its region index of tables and of norms. */
export interface CountryModule {
  readonly holidays: RegionIndex<HolidayTable>;
  readonly workingTime: RegionIndex<WorkingTimeTable>;
}
