import type { CountryDeclaration } from '#/holidays/engine/declaration';

const country: CountryDeclaration = { country: 'MD', regions: ['CA', 'CU', 'DEFAULT'] };

export default country;
