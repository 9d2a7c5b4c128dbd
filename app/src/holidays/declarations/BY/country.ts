import type { CountryDeclaration } from '#/holidays/engine/declaration';

// Norms count a weekday off only when it is a day off: the production calendar's own count.
const country: CountryDeclaration = { country: 'BY', regions: ['DEFAULT'], daysOffByFlag: true };

export default country;
