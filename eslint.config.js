const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // TypeScript itself reports real redeclarations; a type and its companion value share a name.
    rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' },
  },
  {
    // The app's own code, the part that goes into the web build.
    files: ['App.tsx', 'index.ts', 'src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own file ('date-fns/format'): the index brings all of date-fns into the start.",
            },
          ],
        },
      ],
    },
  },
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'] },
]);
