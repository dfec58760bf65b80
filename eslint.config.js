const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // TypeScript itself reports real redeclarations; a type and its companion value share a name.
    rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' },
  },
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'] },
]);
