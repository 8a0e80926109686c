/**
 * @stand-in
 */
import { storeHarness } from '../../testing/storeHarness';
import { captureConsole, receivedRequests, resetStandIn } from '../../testing/standIn';
import { createInitialSlices, type AppOperations } from '.';

beforeEach(() => resetStandIn());

// What each operation is called with; the rest take nothing.
const ARGUMENTS: Partial<Record<keyof AppOperations, unknown[]>> = {
  sendEmail: ['Hola'],
  loadSpecialtiesMedicalShift: ['M'],
  loadMedicalsAppoimentsProfessionals: [12],
  loadDentalAppoimentsProfessionals: [12],
  loadMedicalsAppoimentsDate: [7],
  loadDentalAppoimentsDate: [7],
  loadMedicalsAppoimentsTime: [7, '2026-12-28'],
  loadDentalAppoimentsTime: [7, '2026-12-28'],
  ConfirmMedicalAppoiment: ['M', 501, 50123, '104512', '1', 'GOMEZ ANA MARIA'],
  CancelMedicalAppoiment: ['M', 501, '104512', '28/12/2026', '10:00'],
  benefitReg: [3],
  loadQrValidation: [{ idEstablecimiento: 3 }],
  loadQrAccept: [{ idEstablecimiento: 3 }],
  loadDigitalsCards: [false],
  sharedCredDigReg: ['5', '20123456', '104512', '1', '0'],
  agregarFamiliarIngresos: [[{ nombre: 'Juan', dni: '45123789' }]],
  guardarPagoInicial: ['MP', 1000, [], [], [], []],
  iniciarPagosIngresos: [1, 1000, [{ id: '1', monto: 1000 }]],
  actualizarPago: [77],
  loadProvidersMedicalCard: [1, 2, 3],
  readNotification: ['10000'],
  delNotification: ['10000'],
  uploadNotificationsConfig: [{ idtiponotificacion: '1', desctiponot: 'Novedades', estado: '1' }],
  iniciarPagos: [1, 100, [{ id: '70011', monto: 100 }]],
};

// Not about the affiliate: the appointment service's own sign-in (called only by operations
// that check the session first) and the mirror of a preference stored on the phone.
const NOT_AFFILIATE_OPERATIONS = ['getTokenMedicalsAppoiments', 'appLocalConfig'];

/**
 * Picks the operations by exclusion, so a newly added one is tested here without being listed.
 * Names that begin with "set" are left out, as are the two exceptions above.
 */
function affiliateOperations(operations: AppOperations): string[] {
  return Object.keys(operations).filter(
    (name) => !name.startsWith('set') && !NOT_AFFILIATE_OPERATIONS.includes(name),
  );
}

describe('while signed out', () => {
  // Built while the tests are being collected, because it.each needs its table before any
  // beforeEach or test has run.
  const names = affiliateOperations(storeHarness(null).operations);

  it('every operation with arguments is listed under its own name', () => {
    // An entry of ARGUMENTS under a name that the filter drops would never be used; this makes it
    // fail instead. The minimum count guards against a filter that leaves hardly anything to test.
    for (const name of Object.keys(ARGUMENTS)) expect(names).toContain(name);
    expect(names.length).toBeGreaterThan(40);
  });

  it.each(names)('%s sends nothing, writes nothing and leaves the loading flag', async (name) => {
    const harness = storeHarness(null);
    const before = harness.slices();
    const output = captureConsole();
    // A request would leave through fetch; watching it needs no round trip to the stand-in.
    const sent = jest.spyOn(globalThis, 'fetch');
    const run = harness.operations[name as keyof AppOperations] as (...args: unknown[]) => unknown;
    await run(...(ARGUMENTS[name as keyof AppOperations] ?? []));
    // Whatever the operation left running takes its next steps before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    const calls = sent.mock.calls.length;
    sent.mockRestore();
    output.restore();

    expect(calls).toBe(0);
    expect(receivedRequests()).toEqual([]);
    expect(output.lines()).toEqual([]);
    expect(harness.loadingChanges).toEqual([]);
    expect(harness.slices()).toEqual(before);
    expect(harness.slices()).toEqual(createInitialSlices());
  });
});
