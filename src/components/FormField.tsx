// One field of a react-hook-form form: the form's value, its rule and its error drawn by
// FormTextField. Every form past the sign-in screen builds its text fields with this.
import React from 'react';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { FormTextField, type FormTextFieldProps } from './FormTextField';

export type FormFieldProps<T extends FieldValues> = Omit<
  FormTextFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: RegisterOptions<T, FieldPath<T>>;
};

export function FormField<T extends FieldValues>({
  control,
  name,
  rules,
  ...field
}: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <FormTextField
          {...field}
          value={typeof value === 'string' ? value : ''}
          onChangeText={onChange}
          onBlur={onBlur}
          error={error?.message}
        />
      )}
    />
  );
}
