// The share form's document types and its rules, checked when "Compartir" is pressed.
import type { DropdownItem } from '../../components/DropdownSelect';

export const SHARE_DOCUMENT_TYPES: DropdownItem[] = [
  { label: 'DNI', value: '5' },
  { label: 'PASAPORTE', value: '6' },
];

export interface ShareFields {
  tipoDoc: string;
  nroDoc: string;
}

/** The rule of each field: true, or the message under it. */
export const shareRules = {
  nroDoc: (value: string) => value.trim() !== '' || 'El número de documento es obligatorio',
  tipoDoc: (value: string) => value.trim() !== '' || 'El tipo de documento es obligatorio',
};
