// Document types offered by the sign-in, registration and recovery forms, in this order.
export interface DocumentType {
  label: string;
  value: string;
}

export const documentTypes: readonly DocumentType[] = [
  { label: 'DNI', value: '5' },
  { label: 'LIBRETA CÍVICA', value: '4' },
  { label: 'LIBRETA ENROLAMIENTO', value: '3' },
  { label: 'PASAPORTE', value: '6' },
];

export const DEFAULT_DOCUMENT_TYPE = '5';
