import type { CountryDeclaration } from '#/holidays/engine/declaration';

// Norms count a weekday off only when it is a day off, so the holidays of martial law, which
// are working days, do not lower them.
const country: CountryDeclaration = { country: 'UA', regions: ['DEFAULT'], daysOffByFlag: true };

export default country;
