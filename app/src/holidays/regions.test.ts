import { describe, expect, it } from 'vitest';

import { loadHolidayCountry } from './index';
import { regionList } from './regions';

describe('regionList', () => {
  it.each([
    ['US', 51, { code: 'CA', name: 'California' }],
    ['AT', 9, { code: '9', name: 'Wien' }],
    ['FR', 10, { code: 'RE', name: 'La Réunion' }],
    ['NZ', 17, { code: 'CIT', name: 'Chatham Islands Territory' }],
    ['RU', 1, { code: 'TA', name: 'Tatarstan, Respublika' }],
  ])('lists the regions of %s with a table, each named', async (country, count, sample) => {
    await loadHolidayCountry(country);
    const regions = regionList(country);
    expect(regions).toHaveLength(count);
    expect(regions).toContainEqual(sample);
    // Every region has a name of its own, not its bare code.
    expect(regions.filter(region => region.name === region.code)).toEqual([]);
  });

  it('keeps the order of the tables', async () => {
    await loadHolidayCountry('ES');
    expect(regionList('ES').map(region => region.code)).toEqual(['MD', 'AN', 'CT', 'AR', 'CN']);
  });

  it.each([
    ['a country with national tables only', 'PT'],
    ['a country without tables', 'DE'],
    ['no country', null],
    ['a prototype key', '__proto__'],
  ])('is empty for %s', async (_label, country) => {
    await loadHolidayCountry(country);
    expect(regionList(country)).toEqual([]);
  });
});
