// The load sequence run at every sign-in: it fills nearly every slice at once, so that each
// feature opens with its data already present. Every step is started without waiting for the
// ones before it; their answers arrive in any order.

import type { AppOperations, AppSlices } from '../operations';

type SliceName = keyof AppSlices;
type OperationName = keyof AppOperations;

/**
 * A step that sets a slice, or one that starts an operation with its arguments. Both are named
 * by the store's own types, so a renamed slice or operation fails to compile here instead of
 * being skipped at run time.
 */
export type LoadStep =
  | { [K in SliceName]: { kind: 'slice'; name: K; value: () => AppSlices[K] } }[SliceName]
  | {
      [K in OperationName]: {
        kind: 'operation';
        name: K;
        args: readonly unknown[] & Parameters<AppOperations[K]>;
      };
    }[OperationName];

const slice = <K extends SliceName>(name: K, value: () => AppSlices[K]): LoadStep =>
  ({ kind: 'slice', name, value }) as LoadStep;
const operation = <K extends OperationName>(
  name: K,
  ...args: Parameters<AppOperations[K]>
): LoadStep => ({ kind: 'operation', name, args }) as LoadStep;

/** The 21 steps, in order. */
export const loadSequenceSteps: readonly LoadStep[] = [
  slice('digitalsCards', () => []),
  operation('loadNotifications'),
  operation('loadNotificationsConfig'),
  operation('countUreadNotification'),
  operation('loadAttentionPoints'),
  operation('loadMedicalPractice'),
  operation('loadPlanes'),
  operation('loadLocationsMedicalCard'),
  operation('loadSpecialtiesMedicalCard'),
  operation('loadEvents'),
  operation('loadParking'),
  operation('loadDigitalsCards'),
  operation('loadFamilyIncome'),
  slice('cantFamSelectIngresos', () => 0),
  operation('loadValueIncome'),
  slice('incomeAccessVal', () => true),
  operation('appLocalConfig'),
  operation('LoadMedicalsAppoiments'),
  operation('loadSpecialtiesMedicalShift', 'M'),
  operation('loadSpecialtiesMedicalShift', 'O'),
  operation('LoadEventHall'),
];

export interface LoadSequenceDeps {
  /** The store's operations, looked up by name. */
  operations: object;
  /** The slices as they are now. */
  slices(): object;
  /** Merges a patch into the slices. */
  update(patch: Record<string, unknown>): void;
}

type AnyOperation = (...args: unknown[]) => unknown;

/**
 * Starts every step at once, in order, and resolves when all have settled (for measurement;
 * the store itself never waits for it). A step whose operation or slice the store does not
 * hold is skipped; a step that fails never stops the others.
 */
export function runLoadSequence(
  deps: LoadSequenceDeps,
  steps: readonly LoadStep[] = loadSequenceSteps,
): Promise<unknown> {
  const started: Promise<unknown>[] = [];
  const operations = deps.operations as Record<string, unknown>;
  for (const step of steps) {
    try {
      if (step.kind === 'slice') {
        if (step.name in deps.slices()) deps.update({ [step.name]: step.value() });
        continue;
      }
      const run = operations[step.name];
      if (typeof run === 'function')
        started.push(Promise.resolve((run as AnyOperation)(...step.args)));
    } catch {
      // One step's failure must not keep the later steps from starting.
    }
  }
  return Promise.allSettled(started);
}
