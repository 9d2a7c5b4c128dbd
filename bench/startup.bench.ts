import { bench, describe } from 'vitest';

import { detectLanguage } from '#/localization';
import { parseLanguageTag } from '#/platform/locale/parseTag';
import { Themes } from '#/themes';
import { getMaterialColor, materialColors } from '#/themes/materialColors';

import { benchOptions } from './support/options';

describe('start-up pieces', () => {
  const preferred = ['zh-CN', 'he-IL', 'pt-BR'].map(parseLanguageTag);
  bench(
    'detect the UI language',
    () => {
      detectLanguage(preferred);
    },
    benchOptions,
  );
  bench(
    'choose a colour set',
    () => {
      Themes.set('theme_ussr', 'dark');
    },
    benchOptions,
  );
  bench(
    'paint a material colour in dark',
    () => {
      getMaterialColor(materialColors.teal['500']);
    },
    benchOptions,
  );
});
