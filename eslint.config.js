// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Glyph families come from src/components/icons.ts only: the package's index pulls every
// family's glyph map into the web bundle.
const glyphs = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Import glyph families from 'src/components/icons'.",
};

// Which rooms a room may not reach into. Shared controls live in components, value rules and
// requests in services, texts in constants; screens and navigation sit on top of them.
function forbid(rooms, why) {
  return { group: rooms.flatMap((room) => [`**/${room}`, `**/${room}/**`]), message: why };
}
const notScreens = forbid(['screens'], 'Screens sit on top: move what is shared out of them.');
const notNavigation = forbid(['navigation'], 'Only screens and the session reach navigation.');
const notComponents = forbid(['components'], 'Services draw nothing: no component imports.');
// A feature folder reaches another feature only through what is shared outside screens/.
const notOtherFeature = {
  group: ['../*/**', '!../../**', '!../testing/**'],
  message: 'Shared parts of two features belong in components, services or constants.',
};

// Tests and their helpers render through whichever rooms they need.
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**', '**/testSupport/**'];

function imports(files, ...patterns) {
  return {
    files,
    ignores: ['src/components/icons.ts', 'src/components/icons.web.ts', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { patterns: [glyphs, ...patterns] }] },
  };
}

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.stryker-tmp/*', 'reports/*'] },
  // The bundler's own helpers run in Node.
  { files: ['metro/**/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  imports(['src/**/*.{ts,tsx}']),
  { files: testFiles, rules: { 'no-restricted-imports': ['error', { patterns: [glyphs] }] } },
  imports(['src/constants/**/*.{ts,tsx}'], notScreens, notNavigation, notComponents),
  imports(['src/components/**/*.{ts,tsx}'], notScreens, notNavigation),
  imports(['src/services/**/*.{ts,tsx}'], notScreens, notNavigation, notComponents),
  imports(['src/screens/**/*.{ts,tsx}'], notOtherFeature),
  {
    // Source files stay small enough to read at once; seed data and tests aside.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'e2e/**/*.ts', 'web/**/*.ts'],
    ignores: ['server/seed/**', '**/*.test.{ts,tsx}'],
    rules: { 'max-lines': ['error', { max: 300, skipBlankLines: true, skipComments: true }] },
  },
]);
