/**
 * @stand-in
 */
import { BAD_ANSWERS, badAnswerRule, storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { settings } from '../settings';
import type { AppSlices } from '.';

// The tests below take the first recorded request of a path, so one left over from an earlier test
// would be checked in place of their own.
beforeEach(() => resetStandIn());

type Op =
  | 'loadPlanes'
  | 'loadLocationsMedicalCard'
  | 'loadSpecialtiesMedicalCard'
  | 'loadProvidersMedicalCard';

/**
 * Drives both the good-answer test and the bad-answer suite, so a row added here is covered by
 * both. `args` follow the method's parameter order, `extra` the order in which the members travel
 * after "userweb"; for the providers these differ: plan 2, locality 1, specialty 2 go out as
 * specialty, plan, locality.
 */
const OPERATIONS: {
  op: Op;
  path: string;
  slice: keyof AppSlices;
  /**
   * The name printed in the console error line. It can differ from `op`: loadLocationsMedicalCard
   * reports itself as "loadLocations".
   */
  line: string;
  args: string[];
  extra: [string, string][];
}[] = [
  {
    op: 'loadPlanes',
    path: '/ws_planesdesalud.php',
    slice: 'planesMedicalCard',
    line: 'loadPlanes',
    args: [],
    extra: [],
  },
  {
    op: 'loadLocationsMedicalCard',
    path: '/ws_localidades.php',
    slice: 'locationsMedicalCard',
    line: 'loadLocations',
    args: [],
    extra: [],
  },
  {
    op: 'loadSpecialtiesMedicalCard',
    path: '/ws_especialidades.php',
    slice: 'specialtiesMedicalCard',
    line: 'loadSpecialtiesMedicalCard',
    args: [],
    extra: [],
  },
  {
    op: 'loadProvidersMedicalCard',
    path: '/ws_prestadores.php',
    slice: 'provaidersMedicalCard',
    line: 'loadProvidersMedicalCard',
    // plan, locality, specialty
    args: ['2', '1', '2'],
    extra: [
      ['idEspecialidad', '2'],
      ['idPlan', '2'],
      ['idLocalidad', '1'],
    ],
  },
];

/**
 * The cast gives the four operations one signature, since three take no arguments and the provider
 * search takes three; rows with empty `args` call theirs with none.
 */
function run(app: ReturnType<typeof storeHarness>, op: Op, args: string[]) {
  const operations = app.operations as unknown as Record<Op, (...a: string[]) => Promise<void>>;
  return operations[op](...args);
}

describe('medical directory', () => {
  it.each(OPERATIONS)(
    '$op sends its envelope in order and fills $slice',
    async ({ op, path, slice, args, extra }) => {
      const app = storeHarness(titularUser());
      await run(app, op, args);
      const [request] = receivedRequests(path);
      expect(request.method).toBe('GET');
      expect(request.path).toBe(`/ws_amazon${path}`);
      // Comparing entries as an array pins the order of the envelope's members, which an object
      // comparison would ignore.
      expect(Object.entries(request.solicitud as object)).toEqual([
        ['userws', settings.userWS],
        ['passws', settings.passWS],
        ['userweb', '104512'],
        ...extra,
      ]);
      expect((app.slices()[slice] as unknown[]).length).toBeGreaterThan(0);
      expect(app.loadingChanges).toEqual([true, false]);
    },
  );

  it('loads the lists as the directory sends them', async () => {
    const app = storeHarness(titularUser());
    // The loads may overlap because each one fills its own slice, so the order of the answers does
    // not matter.
    await Promise.all([
      app.operations.loadPlanes(),
      app.operations.loadLocationsMedicalCard(),
      app.operations.loadSpecialtiesMedicalCard(),
    ]);
    const seed = standIn().ctx.state.data.medicalCard;
    expect(app.slices().planesMedicalCard).toEqual(seed.planes);
    expect(app.slices().locationsMedicalCard).toContainEqual({
      idlocalidad: '6',
      desclocalidad: 'Villa Gobernador Gálvez',
    });
    expect(app.slices().specialtiesMedicalCard[0]).toEqual({
      idespecialidad: '1',
      especialidad: 'Clínica Médica',
    });
  });

  it('finds the 5,000 providers of the largest combination, and none where there are none', async () => {
    const app = storeHarness(titularUser());
    await app.operations.loadProvidersMedicalCard('1', '1', '1');
    const providers = app.slices().provaidersMedicalCard;
    expect(providers).toHaveLength(5000);
    expect(providers[0]).toEqual(
      expect.objectContaining({ descPrestador: expect.any(String), direccion: expect.any(String) }),
    );
    // The slice holds 5,000 providers at this point, so an empty result proves that an "OK" reply
    // with an empty list is stored and not treated as a refusal.
    await app.operations.loadProvidersMedicalCard('1', '20', '20');
    expect(app.slices().provaidersMedicalCard).toEqual([]);
  });

  it('a reply without "OK" keeps the previous providers', async () => {
    const app = storeHarness(titularUser());
    await app.operations.loadProvidersMedicalCard('2', '1', '2');
    const before = app.slices().provaidersMedicalCard;
    expect(before).toHaveLength(7);
    const output = captureConsole();
    // Step 2 is the outcome of a reply that arrives but is turned down by `accept`.
    await expect(app.operations.loadProvidersMedicalCard('', '', '')).resolves.toEqual({
      ok: false,
      step: 2,
    });
    output.restore();
    expect(output.lines()[0]).toBe('===========error_2_loadProvidersMedicalCard===========');
    // `toBe` compares the array itself, so even rewriting the slice with an equal list would fail.
    expect(app.slices().provaidersMedicalCard).toBe(before);
  });

  describe.each(OPERATIONS)('$op', ({ op, path, slice, line, args }) => {
    it.each(BAD_ANSWERS)('with %s keeps the list and writes its line', async (kind) => {
      const app = storeHarness(titularUser());
      // A good load comes first so that `before` is a filled list; against the initial empty one,
      // keeping the list would prove little.
      await run(app, op, args);
      const before = app.slices()[slice];
      injectFault(badAnswerRule(`/ws_amazon${path}`, kind));
      const output = captureConsole();
      await run(app, op, args);
      output.restore();
      // Refused, 500 and 404 fail in the request (step 1), 204 is a success with another status
      // (step 3), and the remaining kinds have a body that `accept` turns down (step 2).
      const step = ['refused', '500', '404'].includes(kind) ? 1 : kind === '204' ? 3 : 2;
      expect(output.lines()[0]).toBe(`===========error_${step}_${line}===========`);
      expect(app.slices()[slice]).toBe(before);
      expect(app.slices().loadingState).toBe(false);
      const text = output.lines().join('\n');
      // The service password travels in the requested address, so neither it nor the server's
      // address may reach the console when a request fails.
      expect(text).not.toContain(settings.passWS);
      expect(text).not.toContain(standIn().url);
    });
  });
});
