// A small form of required text fields: each empty field gets its message when the form is sent
// and keeps it until the next send, and a flag is up while the sending runs (a second send
// meanwhile is ignored). Only the sign-in form uses it: the sign-in screen is the first thing the
// web build draws, and a form library would add to the bytes it waits for. Every other form uses
// react-hook-form through FormField.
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
  onValid,
}: {
  initial: T;
  messages: Record<keyof T, string>;
  onValid: (values: T) => Promise<void>;
}) {
  const [values, setValues] = useState<T>(initial);
  const [errors, setErrors] = useState<FieldErrors<T>>({});
  const [isSubmitting, setSubmitting] = useState(false);
  // The latest values, for a send in the same frame as the last keystroke.
  const latest = useRef(values);
  const running = useRef(false);

  const change = (name: keyof T) => (text: string) => {
    latest.current = { ...latest.current, [name]: text };
    setValues(latest.current);
  };

  const submit = async () => {
    if (running.current) return;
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
