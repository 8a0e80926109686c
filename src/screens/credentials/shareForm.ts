// The share form's document types and its rules, checked when "Compartir" is pressed.
import type { DropdownItem } from '../../components/DropdownSelect';

export const SHARE_DOCUMENT_TYPES: DropdownItem[] = [
  { label: 'DNI', value: '5' },
  { label: 'PASAPORTE', value: '6' },
];

export interface ShareFormErrors {
  nroDoc?: string;
  tipoDoc?: string;
}

export function shareFormErrors(form: { tipoDoc: string; nroDoc: string }): ShareFormErrors {
  const errors: ShareFormErrors = {};
  if (form.nroDoc.trim() === '') errors.nroDoc = 'El número de documento es obligatorio';
  if (form.tipoDoc.trim() === '') errors.tipoDoc = 'El tipo de documento es obligatorio';
  return errors;
}
