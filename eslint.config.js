import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Nothing secret is ever logged: account data, tokens and credentials stay out of logs.
const noSecretLogs = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(idToken|accessToken|token|password|credential|secret|link|downloadUrl)$/]",
  message: 'Never log tokens, passwords, credentials or download links.',
};

const restrictedPaths = [
  {
    name: 'react-native',
    importNames: ['TouchableWithoutFeedback'],
    message:
      "Use Pressable: react-native-web's TouchableWithoutFeedback reads the removed element.ref and React 19 warns.",
  },
];

// The code below the screens, tests included (docs/ARCHITECTURE.md, Layers).
const lowerFolders = [
  'platform',
  'state',
  'services',
  'workShift',
  'holidays',
  'events',
  'utils',
  'localization',
  'components',
  'mixins',
  'themes',
  'constants',
  'translations',
].map(folder => `app/src/${folder}/**/*.{ts,tsx}`);
const lowerRootFiles = ['app/src/{globals,handles,calendarApplicationRef}.ts'];

/** Fails an import of containers/, screens/ or navigation/ (static, dynamic or mocked). */
function screensBanned(screenModule) {
  const message =
    'Code below the screens never imports containers/, screens/ or navigation/: move what it needs down.';
  return {
    'no-restricted-imports': [
      'error',
      { paths: restrictedPaths, patterns: [{ regex: screenModule.source, message }] },
    ],
    'no-restricted-syntax': [
      'error',
      noSecretLogs,
      { selector: `ImportExpression > Literal[value=${screenModule}]`, message },
      {
        selector: `CallExpression[callee.object.name='vi'][callee.property.name=/^(mock|doMock|importActual)$/] > Literal[value=${screenModule}]`,
        message,
      },
    ],
  };
}

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'build', 'coverage', 'app/src/holidays/data/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: {
      globals: {
        ...globals.browser,
        ...globals.node,
        __DEV__: 'readonly',
        __TEST_HOOKS__: 'readonly',
      },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'warn',
      'no-restricted-syntax': ['error', noSecretLogs],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedPaths }] },
  },
  // The layers run one way: nothing below the screens imports them. A flat config replaces a
  // rule per block, so these blocks repeat the entries above. From a folder, `../containers`
  // reaches the screens; from app/src itself, `./containers` does.
  {
    files: lowerFolders,
    rules: screensBanned(/^(#\/|(\.\.\/)+)(containers|screens|navigation)(\/|$)/),
  },
  {
    files: lowerRootFiles,
    rules: screensBanned(/^(#\/|\.\/)(containers|screens|navigation)(\/|$)/),
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
