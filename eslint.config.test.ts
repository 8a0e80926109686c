// The lint step's room rules, on snippets placed where a file of each room would sit: a wrong
// direction is an error, the right one passes.
import { ESLint } from 'eslint';

// The project's own configuration, handed over as is (loading it from disk needs a dynamic import
// that jest's module system does not offer).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/**
 * The file need not exist: `filePath` only decides which configuration blocks apply to the
 * snippet. One text gives one result, and its messages include warnings as well as errors.
 */
async function messages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Matches when at least one message comes from the import rule, under its core name or the
 * TypeScript plugin's, and tolerates messages of other rules beside it.
 */
const restricted = expect.arrayContaining([
  expect.stringMatching(/^(@typescript-eslint\/)?no-restricted-imports: /),
]);

describe('the rooms the lint step enforces', () => {
  it.each([
    ['a component importing a screen', 'src/components/Card.tsx', '../screens/home/homeModel'],
    ['a component importing navigation', 'src/components/Card.tsx', '../navigation/goHome'],
    ['a service importing navigation', 'src/services/operations/x.ts', '../../navigation/goHome'],
    ['a service importing a component', 'src/services/operations/x.ts', '../../components/toast'],
    [
      'a service importing the session',
      'src/services/operations/x.ts',
      '../../session/storedEntries',
    ],
    [
      'the data store importing the session',
      'src/services/store/X.tsx',
      '../../session/AuthContext',
    ],
    [
      'a feature importing another feature',
      'src/screens/payments/X.tsx',
      '../credentials/shareForm',
    ],
  ])('fails on %s', async (_case, filePath, from) => {
    // The imported name is exported again so that the snippet does not leave an unused import to
    // be reported.
    const code = `import { thing } from '${from}';\nexport const used = thing;\n`;
    expect(await messages(filePath, code)).toEqual(restricted);
  });

  // The last row is the counterpart of the navigation case above: the same import fails in
  // `Card.tsx` and passes in `Card.test.tsx`, because test files are left out of the room rules.
  it.each([
    ['a screen importing a component', 'src/screens/payments/X.tsx', '../../components/toast'],
    ['a screen importing navigation', 'src/screens/payments/X.tsx', '../../navigation/goHome'],
    ['a component importing a value rule', 'src/components/Card.tsx', '../services/values/text'],
    ['the session importing a service', 'src/session/X.ts', '../services/storedKeys'],
    ['a test rendering through navigation', 'src/components/Card.test.tsx', '../navigation/goHome'],
  ])('passes %s', async (_case, filePath, from) => {
    const code = `import { thing } from '${from}';\nexport const used = thing;\n`;
    // Stricter than the failing cases: a message from any rule, even a warning, breaks the empty
    // list.
    expect(await messages(filePath, code)).toEqual([]);
  });

  it('passes a service naming the session record by a type-only import', async () => {
    const code = `import type { SessionUser } from '../../session/types';\nexport type U = SessionUser;\n`;
    expect(await messages('src/services/operations/x.ts', code)).toEqual([]);
  });

  it('fails on a source file of more than 300 lines, and not on a test of that length', async () => {
    // Numbered `v0` to `v300` and joined without a final line break, this makes exactly 301 lines,
    // none blank or a comment, so it is one over the limit whichever lines the rule skips.
    const code = Array.from({ length: 301 }, (_, i) => `export const v${i} = ${i};`).join('\n');
    expect(await messages('src/services/values/long.ts', code)).toEqual([
      expect.stringMatching(/^max-lines: /),
    ]);
    // The same text under a test name: the `.test.ts` ending alone lifts the limit.
    expect(await messages('src/services/values/long.test.ts', code)).toEqual([]);
  });
});
