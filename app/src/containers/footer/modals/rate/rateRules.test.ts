import { describe, expect, it } from 'vitest';

import { isRateDue } from './rateRules';

const base = { rating: 0, rated: false, timer: 30, counter: 0 };

describe('isRateDue', () => {
  it.each([
    ['first time, five minutes counted', {}, true],
    ['less than five minutes since the last showing', { timer: 29 }, false],
    ['no rating, shown nine times', { counter: 9 }, true],
    // Without a rating the prompt used to come back every five minutes for ever.
    ['no rating, shown ten times', { counter: 10 }, false],
    ['good rating (4), shown four times', { rating: 4, counter: 4 }, true],
    ['good rating (5), shown five times', { rating: 5, counter: 5 }, false],
    ['low rating (1)', { rating: 1 }, false],
    ['low rating (3)', { rating: 3 }, false],
    ['store page visited', { rating: 5, rated: true }, false],
    ['store page visited without rating', { rated: true }, false],
  ])('%s', (_label, fields, due) => {
    expect(isRateDue({ ...base, ...fields })).toBe(due);
  });
});
