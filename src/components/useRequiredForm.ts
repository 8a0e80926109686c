// A small form of required text fields: each empty field gets its message when the form is sent,
// and a flag is up while the sending runs (a second send meanwhile is ignored). After a send that
// found empty fields, messages either wait for the next send (`recheck: 'submit'`) or follow the
// typing (`recheck: 'change'`). The sign-in screen is the first thing the web build draws, so its
// form uses this rather than a form library.
import { useRef, useState } from 'react';

export type FieldErrors<T> = Partial<Record<keyof T, string>>;

/** The message of each empty field, in the order of `messages`. */
export function emptyFields<T extends Record<string, string>>(
  values: T,
  messages: Record<keyof T, string>,
): FieldErrors<T> {
  const errors: FieldErrors<T> = {};
  for (const name of Object.keys(messages) as (keyof T)[]) {
    if (values[name] === '') errors[name] = messages[name];
  }
  return errors;
}

export function useRequiredForm<T extends Record<string, string>>({
  initial,
  messages,
  recheck,
  onValid,
}: {
  initial: T;
  messages: Record<keyof T, string>;
  recheck: 'submit' | 'change';
  onValid: (values: T) => Promise<void>;
}) {
  const [values, setValues] = useState<T>(initial);
  const [errors, setErrors] = useState<FieldErrors<T>>({});
  const [isSubmitting, setSubmitting] = useState(false);
  // The latest values, for a send in the same frame as the last keystroke.
  const latest = useRef(values);
  const sent = useRef(false);
  const running = useRef(false);

  const change = (name: keyof T) => (text: string) => {
    latest.current = { ...latest.current, [name]: text };
    setValues(latest.current);
    if (recheck === 'change' && sent.current) setErrors(emptyFields(latest.current, messages));
  };

  const submit = async () => {
    if (running.current) return;
    sent.current = true;
    const found = emptyFields(latest.current, messages);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    running.current = true;
    setSubmitting(true);
    try {
      await onValid(latest.current);
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return { values, errors, isSubmitting, change, submit };
}
