/**
 * @jest-environment node
 */
import config, { addStorePageQuery } from './app.config';

type Manifest = Parameters<typeof addStorePageQuery>[0];

/**
 * Only the first `queries` entry is read, the one addStorePageQuery writes to; if it is missing,
 * the result is an empty list.
 */
const marketIntents = (manifest: Manifest) =>
  (
    (manifest as { queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[] })
      .queries?.[0]?.intent ?? []
  ).filter((intent) => (intent.data ?? []).some((data) => data.$['android:scheme'] === 'market'));

describe('build configuration', () => {
  it('the web page is in Spanish', () => {
    expect(config.web?.lang).toBe('es');
  });

  it.each([
    ['a manifest without queries', {}],
    [
      'a manifest that queries https already',
      { queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] }] },
    ],
  ])('declares the "market:" query once in %s', (_name, start) => {
    // The function changes the manifest in place, so a copy keeps the table's rows as written.
    const manifest = structuredClone(start) as unknown as Manifest;
    addStorePageQuery(manifest);
    // The second call must find the "market" intent and return before pushing another.
    addStorePageQuery(manifest);
    // The https intent of the second row is filtered out, so both rows expect the same single
    // entry.
    expect(marketIntents(manifest)).toEqual([
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'market' } }],
      },
    ]);
  });
});
