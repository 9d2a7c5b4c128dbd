import type { CountryDeclaration } from '#/holidays/engine/declaration';

const country: CountryDeclaration = { country: 'AR', regions: ['DEFAULT'] };

export default country;
