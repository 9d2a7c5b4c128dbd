import type { CountryDeclaration } from '#/holidays/engine/declaration';

const country: CountryDeclaration = { country: 'CL', regions: ['AP', 'BI', 'TA', 'DEFAULT'] };

export default country;
