// Field rules of the registration, recovery and password forms. Each returns true or the
// message of the first rule that fails, in the order the form shows them.

export type RuleResult = true | string;

const DIGITS = /^[0-9]+$/;
// Letters A-Z/a-z and digits only, with at least one of each.
const PASSWORD_CHARS = /^[A-Za-z0-9]+$/;
const HAS_LETTER = /[A-Za-z]/;
const HAS_DIGIT = /[0-9]/;
// Something@something.tld, with no spaces.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isEmpty(value: string | undefined | null): boolean {
  return value == null || value.trim() === '';
}

/** Document number of the registration and recovery forms. */
export function validateNroDoc(value: string): RuleResult {
  return isEmpty(value) ? 'El número de DNI es obligatorio' : true;
}

export function validateTipoDoc(value: string): RuleResult {
  return isEmpty(value) ? 'El tipo de documento es obligatorio' : true;
}

/** A document number of the e-mail registration: digits only comes first, so "" fails it. */
export function validateDniDigits(value: string): RuleResult {
  if (!DIGITS.test(value ?? '')) return 'El número de DNI debe contener solo números';
  if (isEmpty(value)) return 'El número de DNI es obligatorio';
  return true;
}

export function validateEmail(value: string): RuleResult {
  if (isEmpty(value)) return 'El EMAIL es obligatorio';
  if (!EMAIL.test(value.trim())) return 'El EMAIL debe tener un formato válido';
  return true;
}

export function validatePassword(value: string): RuleResult {
  if (value == null || value === '') return 'Ingrese contraseña';
  if (value.length < 8) return 'La contraseña debe tener al menos 8 caracteres';
  if (value.length > 12) return 'La contraseña debe tener un máximo de 12 caracteres';
  if (!PASSWORD_CHARS.test(value) || !HAS_LETTER.test(value) || !HAS_DIGIT.test(value)) {
    return 'La contraseña debe contener al menos una letra y un número';
  }
  return true;
}

export function validatePasswordRe(value: string, password: string): RuleResult {
  if (value == null || value === '') return 'Ingrese la confirmaicón de la contraseña';
  if (value !== password) return 'Las contraseñas no coinciden';
  return true;
}
