import type { CountryDeclaration } from '#/holidays/engine/declaration';

const country: CountryDeclaration = {
  country: 'ES',
  regions: ['MD', 'AN', 'CT', 'AR', 'CN', 'DEFAULT'],
};

export default country;
