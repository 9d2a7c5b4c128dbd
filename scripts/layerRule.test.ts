import path from 'node:path';

import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The messages of the import rules for `code` as if it were the file `file`. */
async function importErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter(m => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map(m => m.message);
}

const SCREENS = /never imports containers\/, screens\/ or navigation\//;

describe('the layer rule', () => {
  it.each([
    ['app/src/services/alarms/x.ts', "export { a } from '#/containers/handles';"],
    ['app/src/platform/calendarBridge/x.test.ts', "import { a } from '../../screens/x';\nvoid a;"],
    [
      'app/src/events/x.ts',
      "import type { A } from '#/navigation/Navigation';\nexport type B = A;",
    ],
    ['app/src/utils/x.ts', "export const load = () => import('#/containers/fab/Fab');"],
    ['app/src/state/x.test.ts', "vi.mock('#/containers/calendar/storeAccess');"],
    ['app/src/localization/x.ts', "import { a } from '../containers/x';\nvoid a;"],
    ['app/src/globals.ts', "import { a } from './containers/handles';\nvoid a;"],
  ])('fails %s importing the screens', async (file, code) => {
    expect(await importErrors(file, code)).toEqual([expect.stringMatching(SCREENS)]);
  });

  it.each([
    [
      'a screen importing a screen',
      'app/src/containers/x.tsx',
      "import { a } from '#/containers/handles';\nvoid a;",
    ],
    [
      'a layer file of the same name',
      'app/src/constants/x.ts',
      "import { a } from './navigation';\nvoid a;",
    ],
    [
      'a name that only starts alike',
      'app/src/events/x.ts',
      "import { a } from '#/containersOld';\nvoid a;",
    ],
    ['the layers below', 'app/src/services/x.ts', "import { a } from '#/events/parse';\nvoid a;"],
  ])('leaves %s alone', async (_name, file, code) => {
    expect(await importErrors(file, code)).toEqual([]);
  });

  it.each(['app/src/components/x.tsx', 'app/src/containers/x.tsx'])(
    'keeps the TouchableWithoutFeedback ban in %s',
    async file => {
      const code =
        "import { TouchableWithoutFeedback } from 'react-native';\nvoid TouchableWithoutFeedback;";
      expect(await importErrors(file, code)).toEqual([expect.stringMatching(/Use Pressable/)]);
    },
  );

  it('keeps the ban on logging secrets below the screens', async () => {
    const code = 'const token = 1;\nconsole.log(token);';
    expect(await importErrors('app/src/services/x.ts', code)).toEqual([
      expect.stringMatching(/Never log tokens/),
    ]);
  });
});
