import { describe, expect, it, vi } from 'vitest';

// The set-up replaces this module with its fake; the browser side is wanted here.
const { uses24HourClock } = await vi.importActual<typeof import('./locale.web')>('./locale.web');

describe('the 12/24-hour clock of the browser’s first language', () => {
  it.each([
    ['en-US', false],
    ['ko-KR', false],
    ['en-GB', true],
    ['de-DE', true],
    ['ja-JP', true],
    // A tag the engine can't read: the 12-hour clock, as the phone's default.
    ['not a tag!', false],
    [
      undefined,
      Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle !== 'h12',
    ],
  ])('%s gives %s', (tag, expected) => {
    expect(uses24HourClock(tag)).toBe(expected);
  });
});
