/*
 * Tests the proof-of-life rules as plain functions against a fixed moment, with no screen or
 * service involved. Each case turns a code and a date into a card the way the screen does:
 * diffDate() counts the time left, and survivalCard() takes that count together with the status
 * and the session's validity date. The first group covers the counting, the second the texts,
 * boxes and button that follow from it.
 */
import type { SurvivalStatus } from '../../services/operations/survival';
import { diffDate, survivalCard } from './survivalCard';

const status = (code: number, fecVig: string, msg = 'Mensaje del servicio'): SurvivalStatus => ({
  code,
  msg,
  url: '',
  fecVig,
});

// Noon on the 1st of March 2027, local time.
const NOW = new Date(2027, 2, 1, 12, 0, 0);

/**
 * Flattens the card into lists so that one comparison covers all its boxes. An uncountable date
 * becomes zeros, the same fallback that the screen uses.
 */
function view(code: number, fecVig: string, sessionValidity = '20270110') {
  const remaining = diffDate(fecVig, NOW) ?? { months: 0, days: 0 };
  const card = survivalCard(status(code, fecVig), remaining, sessionValidity);
  return {
    tones: card.boxes.map((box) => box.tone),
    headings: card.boxes.flatMap((box) => box.pairs.map((pair) => pair.heading)),
    texts: card.boxes.flatMap((box) => box.pairs.map((pair) => pair.text)),
    showButton: card.showButton,
  };
}

describe('diffDate', () => {
  // Days are cut towards zero, not rounded. The 10th at 00:00 is 8.5 days from noon on the 1st and
  // gives 8; tomorrow is 12 hours away and gives 0; 15 May is 74.5 days away and gives 74; 15
  // February is 14.5 days back and gives -14.
  it.each([
    ['the 10th seen at noon on the 1st', '20270310', { months: 0, days: 8 }],
    ['tomorrow', '20270302', { months: 0, days: 0 }],
    ['two and a half months ahead', '20270515', { months: 2, days: 74 }],
    ['a date already past', '20270215', { months: 0, days: -14 }],
  ])('%s', (_name, fecVig, expected) => {
    expect(diffDate(fecVig, NOW)).toEqual(expected);
  });

  // '20271340' has the right eight digits but names month 13, so checking the digits alone would
  // not be enough.
  it.each(['', '2027031', '2027-03-10', '20271340', 'abcdefgh'])(
    'counts nothing for %p',
    (fecVig) => {
      expect(diffDate(fecVig, NOW)).toBeNull();
    },
  );
});

describe('the proof-of-life card', () => {
  it('code 1 shows the date and the whole days left, in the green box, without the button', () => {
    expect(view(1, '20270310')).toEqual({
      tones: ['success'],
      headings: ['Fe de vida Realizada'],
      texts: ['Su fe de vida se encuentra vigente hasta el día 10/03/2027. Restan 8 días.'],
      showButton: false,
    });
  });

  it.each([
    [
      'later this month',
      '20270325',
      'Su fe de vida vence este mes, el día 25/03/2027. Debe realizar la misma.',
    ],
    [
      'in two and a half months',
      '20270515',
      'Su fe de vida vence en 2 mes/es, el día 15/05/2027. Debe realizar la misma.',
    ],
  ])('code 3 expiring %s', (_name, fecVig, text) => {
    expect(view(3, fecVig)).toEqual({
      tones: ['warning'],
      headings: ['Debe realizar su fe de vida'],
      texts: [text],
      showButton: true,
    });
  });

  // The two dates differ, so the expected 10/01/2027 can come only from the session argument; the
  // proof's own date would read 05/10/2026.
  it("code 20 shows the session record's validity date, not the proof's", () => {
    const shown = view(20, '20261005', '20270110');
    expect(shown.tones).toEqual(['error']);
    expect(shown.texts).toEqual(['Su fe de vida venció el 10/01/2027. Debe realizar la misma. ']);
    expect(shown.showButton).toBe(true);
  });

  // Two separate reasons, the code and the missing date, share one box as two pairs, because both
  // have the error tone.
  it('code 0 with an empty date shows both red pairs and the button', () => {
    expect(view(0, '')).toEqual({
      tones: ['error'],
      headings: ['Fe de Vida no Validada', 'Error Fecha'],
      texts: ['Su identidad no fue validada. Intente nuevamente. ', 'Mensaje del servicio '],
      showButton: true,
    });
  });

  // The button is absent for 1, -1 and 400 and present for the other codes listed, including 7,
  // for which the card has no box of its own.
  it.each([
    [1, '20270310', false],
    [-1, '20270210', false],
    [400, '', false],
    [2, '20270310', true],
    [3, '20270325', true],
    [20, '20261005', true],
    [0, '20270310', true],
    [7, '20270310', true],
  ])('code %p shows the button: %p', (code, fecVig, shown) => {
    expect(view(code, fecVig).showButton).toBe(shown);
  });

  // Code and date are judged separately. Code 7 gives no box with a date and an error box without
  // one; code 1 without a date keeps its success box and gains an error box after it. Codes 25 and
  // -5 give an error box with no headings.
  it.each([
    [-1, '20270210', ['error'], ['Intentos fallidos']],
    [400, '20270210', ['error'], ['Error Fecha']],
    [2, '20270310', ['warning'], ['Debe realizar su fe de vida']],
    [25, '20270310', ['error'], []],
    [-5, '20270310', ['error'], []],
    [7, '20270310', [], []],
    [7, '', ['error'], ['Error Fecha']],
    [1, '', ['success', 'error'], ['Fe de vida Realizada', 'Error Fecha']],
  ])('code %p with date %p: boxes %p, headings %p', (code, fecVig, tones, headings) => {
    const shown = view(code, fecVig);
    expect(shown.tones).toEqual(tones);
    expect(shown.headings).toEqual(headings);
  });
});
