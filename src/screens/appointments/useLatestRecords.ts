// The records a screen shows for the query it sent last: an answer to an earlier query (another
// professional, another day) or a failed query never shows the records of another one. The
// store's slices are still written by the operations; the screen draws from its own answer.
import { useEffect, useEffectEvent, useState } from 'react';

import { recordsOf } from '../../components/weekNavigatorModel';
import { member, type Outcome } from '../../services/http';

export type RecordsAnswer<T> =
  { state: 'idle' } | { state: 'loading' } | { state: 'failed' } | { state: 'ready'; records: T[] };

const IDLE = { state: 'idle' } as const;
const LOADING = { state: 'loading' } as const;
const FAILED = { state: 'failed' } as const;

/** The records of an answer: its `data` member, when it is a list. */
export function answerRecords<T>(outcome: Outcome): RecordsAnswer<T> {
  if (!outcome.ok) return FAILED;
  const data = member(outcome.body, 'data');
  return Array.isArray(data) ? { state: 'ready', records: recordsOf<T>(data) } : FAILED;
}

/**
 * Sends `query` whenever `request` changes to a new value (null sends nothing and shows idle),
 * and gives back the answer to the latest request while the screen is mounted; until that
 * answer lands the state is loading, whatever an earlier request brought.
 */
export function useLatestRecords<T>(
  request: unknown,
  query: () => Promise<Outcome>,
): RecordsAnswer<T> {
  const [settled, setSettled] = useState<{ request: unknown; answer: RecordsAnswer<T> } | null>(
    null,
  );
  // The query follows its request; a new closure of the same request is not a new query.
  const send = useEffectEvent(query);

  useEffect(() => {
    if (request === null || request === undefined) return;
    // Cleared when the request changes or the screen goes: that answer is no longer wanted.
    let wanted = true;
    send().then(
      (outcome) => {
        if (wanted) setSettled({ request, answer: answerRecords<T>(outcome) });
      },
      () => {
        if (wanted) setSettled({ request, answer: FAILED });
      },
    );
    return () => {
      wanted = false;
    };
  }, [request]);

  if (request === null || request === undefined) return IDLE;
  return settled && Object.is(settled.request, request) ? settled.answer : LOADING;
}
