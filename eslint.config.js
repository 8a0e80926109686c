// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.stryker-tmp/*', 'reports/*'] },
  // The bundler's own helpers run in Node.
  { files: ['metro/**/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/icons.ts', 'src/components/icons.web.ts'],
    rules: {
      // Glyph families come from src/components/icons.ts only: the package's index pulls every
      // family's glyph map into the web bundle.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: "Import glyph families from 'src/components/icons'.",
            },
          ],
        },
      ],
    },
  },
]);
