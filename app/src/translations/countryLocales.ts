import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';

// Registered for their effect: country names can then be had in the UI language.
countries.registerLocale(en);
