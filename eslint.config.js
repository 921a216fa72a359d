// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'node_modules/**', 'public/**', 'artifacts/**', '.expo/**', 'bench-out/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // The @core/@super/@shared/@features aliases come from tsconfig.
      'import/resolver': {
        typescript: true,
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.web.ts', '.web.tsx'] },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A value and a type of one name (the enum pattern) is intended.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['jest.setup.js', 'jest/**', '**/__tests__/**', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
