import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { BACKGROUND_TASKS } from '#/constants';

import calendar from './__fixtures__/calendar.json';
import { type CalendarFixture, dryRun } from './dryRun';

const entry = readFileSync(path.join(__dirname, '__fixtures__/storedEntry.json'), 'utf8');
const zone = Settings.defaultZone;

// The golden files hold date-times with their offsets: every project runs them in one zone.
beforeAll(() => {
  Settings.defaultZone = 'Europe/Berlin';
});
afterAll(() => {
  Settings.defaultZone = zone;
  vi.useRealTimers();
});

describe('each task run on the stored entry fixture for February 2024', () => {
  it.each(Object.values(BACKGROUND_TASKS))('%s writes its golden file', async name => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2024-02-10T08:00', { zone: 'Europe/Berlin' }).toJSDate());
    const result = await dryRun(name, {
      entry,
      month: '2024-02',
      calendar: calendar as CalendarFixture,
    });
    await expect(JSON.stringify(result, null, 2) + '\n').toMatchFileSnapshot(
      `__golden__/${name}.json`,
    );
  });
});
