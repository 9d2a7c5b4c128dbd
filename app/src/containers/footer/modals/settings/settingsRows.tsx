import type { SnapPoint } from '#/components/BottomSheet';
import { Select } from '#/components/Select';
import { globals } from '#/globals';
import { loadHolidayCountry } from '#/holidays';
import { regionList } from '#/holidays/regions';
import { Localization } from '#/localization';
import type { SettingsState } from '#/state/slices/settings';
import { countryName } from '#/translations/countryNames';
import { syncRequestAnimationFrame } from '#/utils';

import { countryCodes, FIRST_DAY_CHOICES, WEEK_NUMBER_CHOICES } from './settingsRules';

export type ApplySettings = (fields: Partial<SettingsState>) => unknown;

/** The calendar behind the sheets, while the home screen exists. */
export function calendarContainer() {
  return globals.calendarApplicationRef.current?.calendarContainerRef.current ?? null;
}

/**
 * A choice's effect: a frame after the list sheet began to close, the store changes, then the
 * calendar lays out and draws every line again where the setting changes its lines.
 */
export async function applyChoice(
  dispatch: ApplySettings,
  fields: Partial<SettingsState>,
  redraw: boolean,
): Promise<void> {
  await syncRequestAnimationFrame();
  dispatch(fields);
  if (redraw) calendarContainer()?.rerender({ force: true });
}

/**
 * A new country: its holiday tables are loaded before its code goes into the settings, so the
 * calendar never draws the country without them. The region goes with any country choice.
 */
export async function applyCountry(dispatch: ApplySettings, country: string): Promise<void> {
  await syncRequestAnimationFrame();
  await loadHolidayCountry(country);
  dispatch({ country, region: null });
  calendarContainer()?.rerender({ force: true });
}

export interface RowProps {
  settings: SettingsState;
  apply: ApplySettings;
  modalHeight: SnapPoint;
}

export function CountryRow({
  settings,
  apply,
  modalHeight,
  controlled = true,
}: RowProps & { controlled?: boolean }) {
  const t = Localization.t.settings;
  // Ordered by the language's collation here; the select keeps that order.
  const value = controlled ? { value: settings.country } : { defaultValue: settings.country };
  return (
    <Select
      label={t.country}
      items={countryCodes()}
      {...value}
      text={code => countryName(String(code))}
      modalHeight={modalHeight}
      onChange={code => void applyCountry(apply, String(code))}
      testID="settings-country"
    />
  );
}

export function RegionRow({ settings, apply, modalHeight }: RowProps) {
  const regions = regionList(settings.country);
  if (regions.length === 0) return null;
  const texts = Localization.t.regions as Record<string, string | undefined>;
  const names = new Map(regions.map(region => [region.code, region.name]));
  return (
    <Select
      label={Localization.t.settings.region}
      items={[null, ...regions.map(region => region.code)]}
      value={settings.region}
      text={code => texts[String(code)] ?? names.get(String(code)) ?? String(code)}
      modalHeight={modalHeight}
      onChange={code =>
        void applyChoice(apply, { region: typeof code === 'string' ? code : null }, false)
      }
      testID="settings-region"
    />
  );
}

export function FirstDayRow({ settings, apply, modalHeight }: RowProps) {
  const t = Localization.t;
  return (
    <Select
      label={t.settings.firstDayOfWeek}
      items={FIRST_DAY_CHOICES}
      value={settings.firstDayOfWeek}
      text={day => t.weekdays[String(day) as keyof typeof t.weekdays] ?? String(day)}
      modalHeight={modalHeight}
      onChange={day => void applyChoice(apply, { firstDayOfWeek: Number(day) }, true)}
      testID="settings-first-day"
    />
  );
}

export function WeekNumbersRow({ settings, apply, modalHeight }: RowProps) {
  const t = Localization.t;
  return (
    <Select
      label={t.settings.weekNumbers}
      items={WEEK_NUMBER_CHOICES}
      value={settings.weekNumbers}
      text={mode => t.weekNumbers[String(mode) as keyof typeof t.weekNumbers] ?? String(mode)}
      modalHeight={modalHeight}
      onChange={mode =>
        void applyChoice(apply, { weekNumbers: mode as SettingsState['weekNumbers'] }, false)
      }
      testID="settings-week-numbers"
    />
  );
}
