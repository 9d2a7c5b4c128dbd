import type { CountryDeclaration } from '#/holidays/engine/declaration';

const country: CountryDeclaration = { country: 'PT', regions: ['DEFAULT'] };

export default country;
