import type { CountryDeclaration } from '#/holidays/engine/declaration';

const country: CountryDeclaration = {
  country: 'AT',
  regions: ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'DEFAULT'],
};

export default country;
