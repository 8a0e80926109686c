// The one place that knows how a data operation's outcome is classified and reported:
//   step 1 - the request failed (no answer, a status outside 200–299, or a failure while
//            handling the answer);
//   step 2 - the service reported a failure in the body (or, for the appointment service,
//            a status other than 200);
//   step 3 - a success status other than 200 (legacy and REST services).
// Each failure writes "===========error_N_name===========" and, where asked, one entry with
// status and body. Nothing ever throws past an operation.

import type { HttpResult } from './client';
import { isEstadoOk, member } from './body';
import { currentEpoch } from './epoch';
import { describeFailure, errorLine } from './safeLog';

export type ServiceFamily = 'legacy' | 'rest' | 'payment' | 'appointments';
export type FailureStep = 1 | 2 | 3;

export type Outcome<T = unknown> =
  | { ok: true; body: T }
  | { ok: false; step: FailureStep; dropped?: boolean }
  | { ok: false; dropped: true };

/** The outcome of an operation asked with no session in force: nothing was sent. */
export const NOT_SIGNED_IN: Outcome<never> = { ok: false, dropped: true };

/** What one request of an operation is: how to send it, how to judge and use its answer. */
export interface OperationPlan<T> {
  /** The name in the console line, usually the operation's own. */
  name: string;
  family: ServiceFamily;
  request: () => Promise<HttpResult>;
  /** The body-level success test; failing it is step 2. Defaults by family. */
  accept?: (body: unknown) => boolean;
  /** Writes the payload into the store. Skipped when the session moved on meanwhile. */
  onSuccess?: (body: T) => void;
  /** Resets slices where the operation does so on failure. Also skipped on a stale answer. */
  onFailure?: (step: FailureStep) => void;
  /** The shared loading flag, turned on at the start and off at the end. */
  loading?: (on: boolean) => void;
  /** Whether the console line is followed by the status-and-body entry (default true). */
  logDetail?: boolean;
  /** Writes no console line at all, for requests whose failures are not reported. */
  silent?: boolean;
  /**
   * Writes the entries after the console line in place of the status-and-body one: given the
   * status and body (steps 2 and 3) or the caught failure (step 1), to be written safely.
   */
  reportDetail?: (step: FailureStep, detail: unknown) => void;
}

function defaultAccept(family: ServiceFamily): (body: unknown) => boolean {
  switch (family) {
    case 'legacy':
      return isEstadoOk;
    case 'appointments':
      return (body) => member(body, 'status') === 'ok';
    case 'payment':
      return (body) => typeof member(body, 'init_point') === 'string';
    case 'rest':
      return () => true;
  }
}

export function reportFailure(
  step: FailureStep,
  name: string,
  detail: unknown,
  logDetail = true,
): void {
  console.log(errorLine(step, name));
  if (logDetail) console.log(detail);
}

export async function runOperation<T = unknown>(plan: OperationPlan<T>): Promise<Outcome<T>> {
  const startedIn = currentEpoch();
  const stale = () => currentEpoch() !== startedIn;
  const accept = plan.accept ?? defaultAccept(plan.family);
  const logDetail = plan.logDetail ?? true;
  // A caught failure is reduced to what may be written unless the operation writes it itself.
  const report = (step: FailureStep, detail: unknown) => {
    if (plan.silent) return;
    if (plan.reportDetail) {
      reportFailure(step, plan.name, undefined, false);
      plan.reportDetail(step, detail);
      return;
    }
    reportFailure(step, plan.name, step === 1 ? describeFailure(detail) : detail, logDetail);
  };
  plan.loading?.(true);
  try {
    const { status, data } = await plan.request();
    if (stale()) return { ok: false, dropped: true };
    if (status !== 200) {
      const step: FailureStep = plan.family === 'appointments' ? 2 : 3;
      report(step, { status, body: data });
      plan.onFailure?.(step);
      return { ok: false, step };
    }
    if (!accept(data)) {
      report(2, { status, body: data });
      plan.onFailure?.(2);
      return { ok: false, step: 2 };
    }
    plan.onSuccess?.(data as T);
    return { ok: true, body: data as T };
  } catch (failure) {
    if (stale()) return { ok: false, dropped: true };
    try {
      report(1, failure);
    } catch {
      // a report that fails must not escape the operation
    }
    try {
      plan.onFailure?.(1);
    } catch {
      // a reset that fails must not escape the operation
    }
    return { ok: false, step: 1 };
  } finally {
    if (!stale()) plan.loading?.(false);
  }
}
