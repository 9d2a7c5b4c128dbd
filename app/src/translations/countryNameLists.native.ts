import countries from 'i18n-iso-countries';
import cs from 'i18n-iso-countries/langs/cs.json';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import it from 'i18n-iso-countries/langs/it.json';
import ja from 'i18n-iso-countries/langs/ja.json';
import ko from 'i18n-iso-countries/langs/ko.json';
import pl from 'i18n-iso-countries/langs/pl.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import ru from 'i18n-iso-countries/langs/ru.json';
import tr from 'i18n-iso-countries/langs/tr.json';
import uk from 'i18n-iso-countries/langs/uk.json';

/** Country-name lists of the 13 UI languages, registered once at start for their effect. */
const COUNTRY_NAME_LISTS = [en, de, es, fr, it, ja, ko, pl, pt, ru, tr, uk, cs] as const;

for (const list of COUNTRY_NAME_LISTS) countries.registerLocale(list);

/** Every list is registered above; there is nothing to wait for on the phone. */
export function loadCountryNames(_language: string): Promise<void> {
  return Promise.resolve();
}
