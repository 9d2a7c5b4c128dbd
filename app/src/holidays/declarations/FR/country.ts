import type { CountryDeclaration } from '#/holidays/engine/declaration';

const country: CountryDeclaration = {
  country: 'FR',
  regions: ['57', '68', '67', 'MQ', 'YT', 'GP', 'GF', 'RE', 'MF', 'BL', 'DEFAULT'],
};

export default country;
