/**
 * Builds the lint setup from Expo's shared flat rules, an import resolver and the folders to leave
 * out.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // "@/..." imports resolve through tsconfig.json's paths.
  { settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } } },
  { ignores: ['dist/*', '.cache/*', 'server/data/*', 'e2e/artifacts/*', 'bench/results/*'] },
]);
