// Later scripts on the web wait for the code they share: the page names it (and the stylesheets
// only later screens use), and the first later script asked for adds them, once, in order.
type Added = { tag: string; src?: string; href?: string; fail?: boolean };

/** A page with just enough of the document: added elements load when `settle` is called. */
function fakePage(shared: string[], styles: string[], failing = new Set<string>()) {
  // Every appended element in order, head and body together, so a test can check the order across
  // both.
  const added: Added[] = [];
  // The load or error events of scripts, held back until a test lets them happen.
  const pending: (() => void)[] = [];
  // A plain object is enough, because the module only sets properties on its elements. Removing
  // one does nothing, so a failed script stays in the record and can be counted.
  const element = (tag: string) => {
    const node: Record<string, unknown> = { tag, remove: () => undefined };
    return node;
  };
  // Copies the address at the moment of appending, so one set later would not be seen. Only
  // elements with a src get an event; links have none, and the module does not wait for them.
  const append = (node: Record<string, unknown>) => {
    added.push({ tag: node.tag as string, src: node.src as string, href: node.href as string });
    const src = node.src as string | undefined;
    if (src) {
      pending.push(() =>
        (failing.has(src) ? (node.onerror as () => void) : (node.onload as () => void))(),
      );
    }
  };
  const page = globalThis as Record<string, unknown>;
  page.tevoSharedScripts = shared;
  page.tevoLaterStyles = styles;
  page.document = {
    createElement: element,
    body: { appendChild: append },
    head: { appendChild: append },
  };
  const loads: string[] = [];
  // Stands for the bundler's loader under its name without a prefix, and notes which scripts were
  // really run.
  page.__loadBundleAsync = async (path: string) => {
    loads.push(path);
  };
  return {
    added,
    loads,
    // Empties the list as it runs it, so a second call does not fire the same events again.
    settle: () => pending.splice(0).forEach((run) => run()),
  };
}

const flush = () => new Promise((done) => setImmediate(done));

// The wrapped loader is a global too; left in place, it would carry its mark and its old module
// state into the next test.
afterEach(() => {
  const page = globalThis as Record<string, unknown>;
  for (const name of [
    'tevoSharedScripts',
    'tevoLaterStyles',
    'tevoTabScripts',
    'document',
    '__loadBundleAsync',
  ]) {
    delete page[name];
  }
});

/**
 * The module remembers whether the shared scripts are in and the stylesheets added, so each test
 * needs a copy with that state unset.
 */
function freshModule(): typeof import('./lazyScript') {
  let loaded!: typeof import('./lazyScript');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./lazyScript');
  });
  return loaded;
}

/**
 * Looks the global up at each call, so it returns the wrapper once there is one.
 */
const loader = () =>
  (globalThis as unknown as { __loadBundleAsync: (path: string) => Promise<void> })
    .__loadBundleAsync;

describe('later scripts and the code they share', () => {
  it('runs a later script only once the shared ones are in, fetched beside them, each added once', async () => {
    const page = fakePage(['/common-1.js'], ['/leaflet-1.css', '/map-1.css']);
    freshModule().loadSharedScriptsFirst();
    const first = loader()('/AppNavigation-1.js');
    // Asked for while the shared script is still on its way: it joins the same wait and adds only
    // its own preload hint.
    const second = loader()('/AccountStack-1.js');
    await flush();
    expect(page.loads).toEqual([]);
    const hint = (href: string) => ({ tag: 'link', href, src: undefined });
    // The first call adds its hint, then the stylesheets and the shared script; the second call's
    // hint comes last. Hints and stylesheets look alike here because only tag and address are
    // recorded.
    expect(page.added).toEqual([
      hint('/AppNavigation-1.js'),
      hint('/leaflet-1.css'),
      hint('/map-1.css'),
      { tag: 'script', src: '/common-1.js', href: undefined },
      hint('/AccountStack-1.js'),
    ]);
    page.settle();
    await Promise.all([first, second]);
    expect(page.loads).toEqual(['/AppNavigation-1.js', '/AccountStack-1.js']);
    // Once the shared ones are in, a later script is only run.
    await loader()('/PayStack-1.js');
    // Still the five from before: with the shared scripts in, not even a preload hint is added.
    expect(page.added).toHaveLength(5);
  });

  it('tries the shared script again at the next need when it did not load', async () => {
    const page = fakePage(['/common-1.js'], ['/map-1.css'], new Set(['/common-1.js']));
    freshModule().loadSharedScriptsFirst();
    const failed = loader()('/AppNavigation-1.js');
    await flush();
    page.settle();
    await expect(failed).rejects.toThrow('a shared script did not load');
    expect(page.loads).toEqual([]);
    // Not awaited, because this second attempt is never settled.
    void loader()('/AppNavigation-1.js');
    await flush();
    // The failure cleared the remembered load, so the script is added again, while the stylesheets
    // stay marked as added.
    expect(page.added.filter((node) => node.src === '/common-1.js')).toHaveLength(2);
    expect(page.added.filter((node) => node.href === '/map-1.css')).toHaveLength(1);
  });

  it('changes nothing where the page names no shared part, and wraps the loader once', async () => {
    const page = fakePage([], []);
    const original = loader();
    const { loadSharedScriptsFirst } = freshModule();
    loadSharedScriptsFirst();
    const wrapped = loader();
    // The wrapper carries a mark that makes this second call return at once; otherwise it would be
    // wrapped again.
    loadSharedScriptsFirst();
    expect(loader()).toBe(wrapped);
    expect(wrapped).not.toBe(original);
    await wrapped('/AppNavigation-1.js');
    expect(page.loads).toEqual(['/AppNavigation-1.js']);
    expect(page.added).toEqual([]);
  });
});

describe("a tab's script named by the page", () => {
  it('is fetched ahead, not run; a tab the page does not name fetches nothing', () => {
    const page = fakePage([], []);
    // Set by hand, since the fake page does not name tab scripts.
    (globalThis as Record<string, unknown>).tevoTabScripts = { PayTabs: '/payScreens-1.js' };
    const { preloadTabScript } = freshModule();
    preloadTabScript('PayTabs');
    preloadTabScript('AccountTabs');
    // A single link, for PayTabs: AccountTabs has no address in the record, and a missing address
    // ends the preload early.
    expect(page.added).toEqual([{ tag: 'link', href: '/payScreens-1.js', src: undefined }]);
    expect(page.loads).toEqual([]);
  });

  // Here the record itself is missing, not just one tab in it, and the lookup must not throw.
  it('fetches nothing on a page that names no tab scripts', () => {
    const page = fakePage([], []);
    freshModule().preloadTabScript('PayTabs');
    expect(page.added).toEqual([]);
  });
});
