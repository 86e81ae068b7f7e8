const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const featureFace = {
  group: ['@/features/*/*'],
  message: 'Import a feature through its index (@/features/<name>).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'coverage/*', '.expo/*', 'public/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // A feature is reached through its index only.
      'no-restricted-imports': ['error', { patterns: [featureFace] }],
    },
  },
  {
    // A feature reaches the shell through its face alone. Screens compose the shell and may
    // reach inside it (their route tables name navigators by path, for chunks of their own);
    // tests build a whole app.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            featureFace,
            {
              group: ['@/navigation/*', '!@/navigation/services'],
              message: 'A feature reaches the shell through @/navigation/services.',
            },
          ],
        },
      ],
    },
  },
  {
    // Layers import downward only: app <- shared kit <- navigation, features <- screens. A lower
    // layer that needs a service of a higher one gets it through a context the higher one provides.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      // The circle check walks only our own modules: walking the packages too took the run from
      // seconds to minutes, and no circle of ours passes through a package.
      'import/ignore': ['node_modules'],
      // The alias `@/` is resolved as TypeScript resolves it, so both rules below see through it.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/app',
              from: ['./src/shared', './src/navigation', './src/features', './src/screens'],
              message: 'The core imports nothing from the layers above it.',
            },
            {
              target: './src/shared',
              from: ['./src/navigation', './src/features', './src/screens'],
              message: 'The kit takes shell services from its context (@/shared/ui/shell).',
            },
            {
              target: './src/features',
              from: './src/screens',
              message: 'Features are composed by screens, never the other way round.',
            },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests may build a whole app from every layer.
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Nothing imports a test file, so none can stand in a circle; checking each would walk the
    // whole graph again from a fresh start.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // Tests load modules afresh per case (jest.isolateModules) and mock with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build, CI and test-infrastructure scripts run in Node.
    files: ['scripts/**', 'dev/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    // The app config runs in Node at build time and reads the environment key by key.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
