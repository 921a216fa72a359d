// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const folders = (dir) =>
  readdirSync(join(process.cwd(), dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
    .map((entry) => entry.name);

// The composition root: the entry files and src/Core/App. It may import anything; nothing imports it.
const root = ['./index.ts', './src/main.ts', './src/my_app.tsx', './src/app_routes.ts', './src/Core/App'];
const features = folders('src/Features');

// Imports go one way: root -> Features -> Shared -> Super -> Core.
const layerZones = [
  ...folders('src/Core')
    .filter((name) => name !== 'App')
    .map((name) => ({
      target: `./src/Core/${name}`,
      from: [...root, './src/Super', './src/Shared', './src/Features'],
      message: 'Core imports only Core; reach upwards through a port set at start-up.',
    })),
  {
    target: './src/Super',
    from: [...root, './src/Shared', './src/Features'],
    message: 'Super imports only Core.',
  },
  {
    target: './src/Shared',
    from: [...root],
    message: 'Shared imports only Super and Core.',
  },
  {
    // The two places the layout forces: the user records and the app-status controller.
    target: './src/Shared',
    from: './src/Features',
    except: ['./Auth/domain/entities', './AppStatus/presentation/manager/app_status_controller.ts'],
    message: 'Shared imports only Super and Core.',
  },
  ...features.map((name) => ({
    target: `./src/Features/${name}`,
    from: [...root],
    message: 'A feature imports Shared, Super and Core.',
  })),
  ...features.map((name) => ({
    target: `./src/Features/${name}`,
    from: './src/Features',
    except: [`./${name}`, ...features.filter((other) => other !== name).map((other) => `./${other}/index.ts`)],
    message: "A feature imports another feature only through that feature's index.ts.",
  })),
];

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
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // Packages, then the layers by alias, then the feature's or folder's own files; `eslint --fix` sorts them.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{core,super,shared,features}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests assemble a layer with what surrounds it, as the composition root does.
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\.?/(.*/)?(Core|Super|Shared|Features)/',
              caseSensitive: true,
              message: 'Imports that leave a layer use the @core/, @super/, @shared/ and @features/ aliases.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/Features/**/*.ts', 'src/Features/**/*.tsx', 'src/Shared/**/*.ts', 'src/Shared/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // A message of only blanks would pass `||` and `??` and show an empty bar.
          selector:
            "LogicalExpression[operator=/^(\\|\\||\\?\\?)$/]:matches([left.name='message'], [left.property.name='message'])",
          message: 'A fixed fallback for a message goes through messageOr(message, fallback).',
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', 'jest.setup-after-env.js', 'jest/**', '**/__tests__/**', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
