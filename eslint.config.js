const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

const message = 'Take colours from the theme (Colors in src/ui/theme.ts).';
const namedColour =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|brown|navy|teal|maroon|olive|lime|aqua|cyan|magenta|fuchsia|gold|indigo|violet|beige|ivory|khaki|coral|salmon|tomato|crimson|transparent|(light|dark)[a-z]+)$/';
const colourKey = '/[cC]olor$/';
/** Hex and rgb()/rgba() strings anywhere; colour names where a colour is expected. */
const colourLiteralRules = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^rgba?\\(/]',
  `Property[key.name=${colourKey}] > Literal[value=${namedColour}]`,
  `Property[key.name=${colourKey}] > :matches(ConditionalExpression, LogicalExpression) > Literal[value=${namedColour}]`,
  `JSXAttribute[name.name=${colourKey}] > Literal[value=${namedColour}]`,
  `JSXAttribute[name.name=${colourKey}] > JSXExpressionContainer Literal[value=${namedColour}]`,
  `AssignmentPattern[left.name=${colourKey}] > Literal[value=${namedColour}]`,
  `VariableDeclarator[id.name=${colourKey}] > Literal[value=${namedColour}]`,
].map((selector) => ({ selector, message }));

module.exports = tseslint.config(
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'demo-store/schema/*',
      'demo-store/data/*',
      'coverage/*',
    ],
  },
  {
    // The overrides' list and resolver run in Node, inside Metro and Jest.
    files: ['overrides/{list,resolve,jestResolver}.js'],
    languageOptions: { globals: { __dirname: 'readonly', process: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommended],
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-unresolved': 'off',
      // Packages, then the project's aliases (@/…, @test/…), then relative paths.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always-and-inside-groups',
        },
      ],
    },
  },
  {
    // Colours come from the theme's tokens: no hex, rgb() or named colour outside src/ui/theme.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiteralRules] },
  },
  {
    // The logger (src/core/log.ts) is the app's only way to the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The web build leaves React Native's list family out (overrides/list.js): lists draw with
    // ItemList, which is FlatList only on phones.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/lists/ItemList.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['FlatList', 'SectionList', 'VirtualizedList', 'VirtualizedSectionList'],
              message: 'Draw lists with ItemList (src/ui/lists/ItemList).',
            },
          ],
        },
      ],
    },
  },
  { plugins: { 'react-hooks': reactHooks } },
  prettier,
);
