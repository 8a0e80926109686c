/*
 * Runs tables of inputs through the field validators, comparing each result with exactly true or
 * the exact message shown to the person. The validators depend on nothing but their arguments, so
 * the rows need no setup and can run in any order. A value that breaks several rules pins down
 * which one is checked first, so reordering the checks in a validator can fail a row even when the
 * same values stay accepted.
 */
import {
  validateDniDigits,
  validateEmail,
  validateNroDoc,
  validatePassword,
  validatePasswordRe,
  validateTipoDoc,
} from './formRules';

/**
 * One message covers three failures: a character outside A-Z, a-z and 0-9, no letter, or no digit.
 * That is why "abcd-1234" gets it despite having both a letter and a digit.
 */
const LETTER_AND_DIGIT = 'La contraseña debe contener al menos una letra y un número';

describe('password rules, first failing rule first', () => {
  // Lengths 8 and 12 are the accepted ends of the range. "ñ1" breaks both the length and the
  // character rule and must report the length, while "muñeca123" has 9 characters and so reaches
  // the character rule.
  it.each([
    ['8 letters and digits', 'abcd1234', true],
    ['12 letters and digits', 'Abcdefgh1234', true],
    ['empty', '', 'Ingrese contraseña'],
    ['4 letters and digits', 'ab12', 'La contraseña debe tener al menos 8 caracteres'],
    [
      '13 letters and digits',
      'Abcdefgh12345',
      'La contraseña debe tener un máximo de 12 caracteres',
    ],
    ['letters only', 'abcdefgh', LETTER_AND_DIGIT],
    ['digits only', '12345678', LETTER_AND_DIGIT],
    ['an ñ', 'muñeca123', LETTER_AND_DIGIT],
    ['an accented letter', 'canción12', LETTER_AND_DIGIT],
    ['a space', 'abcd 1234', LETTER_AND_DIGIT],
    ['a symbol', 'abcd-1234', LETTER_AND_DIGIT],
    ['a short one with an ñ', 'ñ1', 'La contraseña debe tener al menos 8 caracteres'],
  ])('%s (%j) gives %j', (_label, value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });

  // The comparison is strict, with no trimming or case folding. An empty confirmation gets its own
  // message before being compared with the password.
  it.each([
    ['empty', '', 'Clave2026', 'Ingrese la confirmaicón de la contraseña'],
    ['equal', 'Clave2026', 'Clave2026', true],
    ['equal but for case', 'clave2026', 'Clave2026', 'Las contraseñas no coinciden'],
    ['different', 'Clave2027', 'Clave2026', 'Las contraseñas no coinciden'],
  ])('a confirmation %s gives %j', (_label, value, password, expected) => {
    expect(validatePasswordRe(value, password)).toBe(expected);
  });
});

describe('e-mail registration rules, first failing rule per field', () => {
  const SOLO_NUMEROS = 'El número de DNI debe contener solo números';
  // The empty string expects the digits message because the pattern needs at least one digit and
  // is tested before emptiness.
  it.each([
    ['empty', '', SOLO_NUMEROS],
    ['with a letter', '2012345a', SOLO_NUMEROS],
    ['with a dot', '20.123.456', SOLO_NUMEROS],
    ['with a space', '20 123', SOLO_NUMEROS],
    ['digits', '20123456', true],
  ])('a document number %s gives %j', (_label, value, expected) => {
    expect(validateDniDigits(value)).toBe(expected);
  });

  it.each([
    ['empty', '', 'El EMAIL es obligatorio'],
    ['spaces only', '   ', 'El EMAIL es obligatorio'],
    ['without @', 'martina.correo.example', 'El EMAIL debe tener un formato válido'],
    ['without a domain', 'martina@', 'El EMAIL debe tener un formato válido'],
    ['with a space inside', 'mar tina@correo.example', 'El EMAIL debe tener un formato válido'],
    ['well formed', 'martina@correo.example', true],
    ['followed by a word', 'nombre@correo.example x', 'El EMAIL debe tener un formato válido'],
    ['with a second @', 'a@b.c@d', 'El EMAIL debe tener un formato válido'],
    ['with a dot last', 'nombre@correo.', 'El EMAIL debe tener un formato válido'],
    // Keyboards add a blank after a suggested word: blanks around the address are trimmed.
    ['with blanks around', '  nombre@correo.example ', true],
    ['with a tab and a line break around', '\tnombre@correo.example\n', true],
  ])('an e-mail %s gives %j', (_label, value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('document fields of the registration and recovery forms', () => {
  // Only presence is checked by these two validators: two spaces trim to nothing and count as
  // empty.
  it.each([
    ['', 'El número de DNI es obligatorio'],
    ['  ', 'El número de DNI es obligatorio'],
    ['20123456', true],
  ])('number %j gives %j', (value, expected) => {
    expect(validateNroDoc(value)).toBe(expected);
  });

  it.each([
    ['', 'El tipo de documento es obligatorio'],
    ['5', true],
  ])('type %j gives %j', (value, expected) => {
    expect(validateTipoDoc(value)).toBe(expected);
  });
});
