/*
 * Covers three promises of the load sequence: the fixed order of its steps, the start of every
 * step before any answer, and the run carrying on past steps that are missing or fail. Plain
 * objects take the place of the store, since the sequence finds operations by name and reaches the
 * slices only through its deps.
 */
import { loadSequenceSteps, runLoadSequence } from './loadSequence';

describe('load sequence', () => {
  it('holds the 21 steps in order', () => {
    expect(loadSequenceSteps.map((step) => step.name)).toEqual([
      'digitalsCards',
      'loadNotifications',
      'loadNotificationsConfig',
      'countUreadNotification',
      'loadAttentionPoints',
      'loadMedicalPractice',
      'loadPlanes',
      'loadLocationsMedicalCard',
      'loadSpecialtiesMedicalCard',
      'loadEvents',
      'loadParking',
      'loadDigitalsCards',
      'loadFamilyIncome',
      'cantFamSelectIngresos',
      'loadValueIncome',
      'incomeAccessVal',
      'appLocalConfig',
      'LoadMedicalsAppoiments',
      'loadSpecialtiesMedicalShift',
      'loadSpecialtiesMedicalShift',
      'LoadEventHall',
    ]);
  });

  it('starts every step at once, in order, without waiting for any answer', () => {
    const started: string[] = [];
    // A step that never answers. If the sequence awaited even one operation, the list of started
    // steps would end at that operation.
    const never = () => new Promise<void>(() => undefined);
    // Two steps share the name loadSpecialtiesMedicalShift, so they collapse into one key here.
    // Their arguments keep the two calls apart in `started`, as "loadSpecialtiesMedicalShift:M"
    // and "loadSpecialtiesMedicalShift:O".
    const operations = Object.fromEntries(
      loadSequenceSteps
        .filter((step) => step.kind === 'operation')
        .map((step) => [
          step.name,
          (...args: unknown[]) => {
            started.push([step.name, ...args].join(':'));
            return never();
          },
        ]),
    );
    // All three slice names must be present, because a slice step is skipped when its name is not
    // in the store. The values differ from those the steps set, so the last check proves each one
    // was written.
    const slices = { digitalsCards: ['vieja'], cantFamSelectIngresos: 3, incomeAccessVal: false };
    const update = jest.fn((patch: Record<string, unknown>) => {
      started.push(Object.keys(patch)[0]);
      Object.assign(slices, patch);
    });

    // Not awaited: with these operations the returned promise never settles.
    void runLoadSequence({ operations, slices: () => slices, update });

    // All ran synchronously, before any of the never-ending answers.
    expect(started).toEqual(
      loadSequenceSteps.map((step) =>
        step.kind === 'operation' ? [step.name, ...step.args].join(':') : step.name,
      ),
    );
    expect(slices).toEqual({ digitalsCards: [], cantFamSelectIngresos: 0, incomeAccessVal: true });
  });

  it('skips what the store does not hold and goes on after a step that throws', async () => {
    const loadEvents = jest.fn(async () => undefined);
    const update = jest.fn();
    const settled = runLoadSequence({
      operations: {
        // A synchronous throw is caught inside the loop, whereas the rejection below only surfaces
        // later and is absorbed by Promise.allSettled.
        loadNotifications: () => {
          throw new Error('roto');
        },
        loadAttentionPoints: () => Promise.reject(new Error('rechazo')),
        loadEvents,
      },
      // With no slices held, the three slice steps are skipped, which is why `update` must stay
      // uncalled.
      slices: () => ({}),
      update,
    });
    await expect(settled).resolves.toBeDefined();
    expect(loadEvents).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });
});
