// Writes what the app reads of the route table (src/navigation/routeTable.ts) into
// src/navigation/generated: the links, free of components, that the first screen needs; the
// stacks' plans; one module of screens per part of the app, which the web loads as one script;
// and how each platform reaches those modules. `npm run routes` writes them; `--check` (run by
// the lint step) fails when they are not what the table gives, so a table edited without them
// never passes.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { format, resolveConfig } from 'prettier';

import {
  LATER_PARTS,
  type Part,
  type RouteGroup,
  type RouteLink,
  type RouteTableGroup,
  type StackOptions,
} from '../src/navigation/routeKinds';
import { SIGNED_OUT_ROUTES, TAB_ROUTES } from '../src/navigation/routeTable';
import { partModuleName } from '../src/navigation/stackPlan';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'src/navigation/generated');
/**
 * Ends with a line break, so each generated module's own comment starts on the next line. It is
 * part of the text that `--check` compares, so rewording it makes every generated file stale until
 * the routes are written again.
 */
const HEADER =
  '// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.\n';

/**
 * Quotes and escapes a string as code, so a route name that is not an identifier still works as an
 * object key or as an index into a type.
 */
const q = (text: string) => JSON.stringify(text);

/** A group of the table, as the links read it. */
function linksOf(group: RouteGroup): object {
  // Copies only addresses and flags, never `screen`, which keeps screens out of the links. An
  // absent or falsy flag is left out rather than written as false. A flow goes through this same
  // function, so links nest as deep as the table does.
  const routes = Object.fromEntries(
    Object.entries(group.routes).map(([name, entry]: [string, RouteLink]) => [
      name,
      {
        path: entry.path,
        ...(entry.needsRecord ? { needsRecord: true } : {}),
        ...(entry.flow ? { flow: linksOf(entry.flow) } : {}),
      },
    ]),
  );
  return { first: group.first, routes };
}

/** A stack's plan: its own header, title and part, and each route with what it differs in. */
function planOf(group: RouteTableGroup): object {
  // A route without its own part takes its stack's part, by the same rule `placed` follows, so the
  // plan and the part modules agree. `backButton` is written only when it is exactly false. A
  // route's flow is not included here; `tabStacksModule` writes flows as plans of their own.
  const { part, header, title } = group.stack as StackOptions;
  return {
    first: group.first,
    header,
    ...(title ? { title } : {}),
    routes: Object.entries(group.routes).map(([name, entry]) => ({
      name,
      part: entry.part ?? part,
      ...(entry.title ? { title: entry.title } : {}),
      ...(entry.header ? { header: entry.header } : {}),
      ...(entry.backButton === false ? { backButton: false } : {}),
    })),
  };
}

/**
 * One route flattened out of the table, with what `partModule` needs to import its screen and type
 * its entry.
 */
interface Placed {
  name: string;
  screen: string;
  part: Part;
  /** The type of the param list the route is in. */
  list: string;
}

/** Every route of a group and of the flows in it, with its part and its param list's type;
 * `type` is the group's own type, as code. */
function placed(group: RouteTableGroup, type: string): Placed[] {
  // The type grows with each level: a flow under route "a" of tab "t" is typed `(typeof
  // TAB_ROUTES)["t"]['routes']["a"]['flow']`. Routes inside a flow fall back to the flow's own
  // stack part, not to the part of the route that holds it.
  return Object.entries(group.routes).flatMap(([name, entry]) => [
    {
      name,
      screen: entry.screen,
      part: entry.part ?? group.stack.part,
      list: `ParamListOf<${type}>`,
    },
    ...(entry.flow ? placed(entry.flow, `${type}['routes'][${q(name)}]['flow']`) : []),
  ]);
}

const TABS = TAB_ROUTES as unknown as Record<string, RouteTableGroup>;
/**
 * Built once on load, in table order; that order carries into the entries of each part's module.
 */
const ROUTES: Placed[] = [
  ...placed(SIGNED_OUT_ROUTES, 'typeof SIGNED_OUT_ROUTES'),
  ...Object.entries(TABS).flatMap(([tab, group]) =>
    placed(group, `(typeof TAB_ROUTES)[${q(tab)}]`),
  ),
];
/**
 * Each part listed here gets a module, and a route placed in a part outside this list would be
 * written to none.
 */
const PARTS: Part[] = ['first', 'onboarding', 'signedIn', ...LATER_PARTS];
// The signed-out screens past the form, which the first script fetches itself.
const SIGNED_OUT_LATER: Part[] = ['onboarding'];

/**
 * The last segment of a screen's path is also its export name: 'a/b/Home' gives 'Home'. A path
 * without a slash is returned whole, since lastIndexOf gives -1 and the slice then starts at 0.
 */
const exportOf = (screen: string) => screen.slice(screen.lastIndexOf('/') + 1);

function partModule(part: Part): string {
  const routes = ROUTES.filter((route) => route.part === part);
  // The set imports a screen once even when several routes show it. Paths are relative to src,
  // three folders above the generated parts.
  const imports = [...new Set(routes.map((route) => route.screen))]
    .sort()
    .map((screen) => `import { ${exportOf(screen)} } from '../../../${screen}';`);
  const lists = [...new Set(routes.map((route) => route.list))];
  // Only the tables that the part's types mention are imported, so no module carries an unused
  // type import.
  const usesTabs = lists.some((list) => list.includes('TAB_ROUTES'));
  const usesSignedOut = lists.some((list) => list.includes('SIGNED_OUT_ROUTES'));
  const tableTypes = [
    'ParamListOf',
    ...(usesSignedOut ? ['SIGNED_OUT_ROUTES'] : []),
    ...(usesTabs ? ['TAB_ROUTES'] : []),
  ];
  // Routes are grouped by param list so that `satisfies` checks each group against its own table
  // type. The groups are then spread into one object, so within a part a route name can hold only
  // one screen.
  const groups = lists.map((list) => {
    const entries = routes
      .filter((route) => route.list === list)
      .map((route) => `${q(route.name)}: ${exportOf(route.screen)},`);
    return `...({\n${entries.join('\n')}\n} satisfies ScreensOf<${list}>),`;
  });
  return `${HEADER}// The screens of the part "${part}".
import type { ${tableTypes.join(', ')} } from '../../routeTable';
import type { Screens, ScreensOf } from '../../stackPlan';
${imports.join('\n')}

export const screens: Screens = {
${groups.join('\n')}
};
`;
}

function linksModule(): string {
  return `${HEADER}// The routes' addresses: what the links read of the table, with no screen in it.
import type { RouteGroup } from '../routeKinds';

export const SIGNED_OUT_LINKS: RouteGroup = ${JSON.stringify(linksOf(SIGNED_OUT_ROUTES))};

export const TAB_LINKS: Record<string, RouteGroup> = ${JSON.stringify(
    Object.fromEntries(Object.entries(TABS).map(([tab, group]) => [tab, linksOf(group)])),
  )};
`;
}

function signedOutModule(): string {
  return `${HEADER}// The signed-out stack's plan.
import type { StackPlan } from '../stackPlan';

export const SIGNED_OUT_STACK: StackPlan = ${JSON.stringify(planOf(SIGNED_OUT_ROUTES))};
`;
}

function tabStacksModule(): string {
  // Flows are keyed by the route name alone, without the tab, so two tabs must not both have a
  // flow under the same name: the later one would replace the earlier.
  const flows = Object.values(TABS).flatMap((group) =>
    Object.entries(group.routes).flatMap(([name, entry]) =>
      entry.flow ? [[name, planOf(entry.flow)]] : [],
    ),
  );
  return `${HEADER}// The plans of the tabs' stacks, and of the flows nested in a route of theirs.
import type { StackPlan } from '../stackPlan';

export const TAB_STACKS: Record<string, StackPlan> = ${JSON.stringify(
    Object.fromEntries(Object.entries(TABS).map(([tab, group]) => [tab, planOf(group)])),
  )};

export const FLOW_STACKS: Record<string, StackPlan> = ${JSON.stringify(Object.fromEntries(flows))};
`;
}

/**
 * Each import path is written out as a literal, which lets the bundler find the module and split
 * it into its own script.
 */
const loaders = (parts: readonly Part[]) =>
  parts
    .map((part) => `${part}: script(() => import('./parts/${partModuleName(part)}')),`)
    .join('\n');

function signedOutScriptsModule(): string {
  return `${HEADER}// The web's scripts of the signed-out screens past the sign-in form, which the first script
// fetches itself.
import { script } from '../../services/lazyScript';
import { knowScripts } from '../knownScripts';

export const signedOutScripts = knowScripts({
${loaders(SIGNED_OUT_LATER)}
});
`;
}

function scriptsModule(): string {
  return `${HEADER}// The web's scripts of the signed-in parts past home, and the order they are fetched in after
// it. Only the signed-in script knows them: the first script need not carry their loaders.
import { script } from '../../services/lazyScript';
import { knowScripts, type PartScript } from '../knownScripts';

export const partScripts = knowScripts({
${loaders(LATER_PARTS)}
});

export const laterInTurn: PartScript[] = [${LATER_PARTS.map((part) => `partScripts.${part}`).join(', ')}];
`;
}

function screensModule(): string {
  // Each part's name becomes a local binding and a shorthand key of `partScreens`, so it must be a
  // valid identifier.
  const imports = PARTS.map(
    (part) => `import { screens as ${part} } from './parts/${partModuleName(part)}';`,
  );
  return `${HEADER}// Every part's screens, as the phones' one bundle carries them.
import type { Part, Screens } from '../stackPlan';
${imports.join('\n')}

export const partScreens: Record<Part, Screens> = { ${PARTS.join(', ')} };
`;
}

/** The generated files, by path under src/navigation/generated, formatted as the repo's code. */
export async function routeFiles(): Promise<Map<string, string>> {
  const files = new Map<string, string>([
    ['links.ts', linksModule()],
    ['signedOutStack.ts', signedOutModule()],
    ['tabStacks.ts', tabStacksModule()],
    ['signedOutScripts.ts', signedOutScriptsModule()],
    ['partScripts.ts', scriptsModule()],
    ['partScreens.ts', screensModule()],
    ...PARTS.map((part): [string, string] => [
      `parts/${partModuleName(part)}.ts`,
      partModule(part),
    ]),
  ]);
  const options = await resolveConfig(join(OUT, 'links.ts'));
  // Replacing the value of an existing key while looping over a Map neither adds an entry nor
  // visits one twice. The file path tells prettier which parser to use.
  for (const [path, text] of files) {
    files.set(path, await format(text, { ...options, filepath: join(OUT, path) }));
  }
  return files;
}

function written(): string[] {
  // A missing folder counts as empty, so a first run finds nothing to remove and writes every
  // file.
  const list = (dir: string): string[] =>
    existsSync(dir)
      ? readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
          entry.isDirectory() ? list(join(dir, entry.name)) : [join(dir, entry.name)],
        )
      : [];
  return list(OUT).map((file) => relative(OUT, file));
}

async function main() {
  const files = await routeFiles();
  // A file is stale when it is absent or differs from the formatted text in any character, so a
  // hand edit or a change of prettier settings counts too.
  const stale = [
    ...[...files].filter(
      ([path, text]) =>
        !existsSync(join(OUT, path)) || readFileSync(join(OUT, path), 'utf8') !== text,
    ),
  ].map(([path]) => path);
  // Files on disk that the table no longer yields, such as the module of a part that was dropped.
  const extra = written().filter((path) => !files.has(path));
  if (process.argv.includes('--check')) {
    if (stale.length + extra.length === 0) return;
    console.error(
      `src/navigation/generated does not match the route table (${[...stale, ...extra].join(', ')}): run npm run routes`,
    );
    // Setting the exit code instead of exiting at once lets the message above be written out in
    // full.
    process.exitCode = 1;
    return;
  }
  for (const path of extra) rmSync(join(OUT, path));
  for (const path of stale) {
    // Creates the folder of parts as well, which does not exist on a first run.
    mkdirSync(dirname(join(OUT, path)), { recursive: true });
    writeFileSync(join(OUT, path), files.get(path)!);
  }
  console.log(`routes: ${stale.length} written, ${extra.length} removed`);
}

// Runs only when started as a script, so another module can import `routeFiles` without writing
// anything.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
