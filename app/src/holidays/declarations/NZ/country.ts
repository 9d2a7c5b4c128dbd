import type { CountryDeclaration } from '#/holidays/engine/declaration';

const country: CountryDeclaration = {
  country: 'NZ',
  regions: [
    'AUK',
    'BOP',
    'CAN',
    'CIT',
    'GIS',
    'HKB',
    'MBH',
    'MWT',
    'NSN',
    'NTL',
    'OTA',
    'STL',
    'TAS',
    'TKI',
    'WGN',
    'WKO',
    'WTC',
    'DEFAULT',
  ],
};

export default country;
