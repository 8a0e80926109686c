/*
 * Checks the pure functions behind the inbox with tables of inputs and results, without rendering
 * or a store. Three fixed entries serve the search cases, which name the expected matches by
 * position, so both selection and order are compared. The paging rule is imported from the shared
 * components, not from the inbox model.
 */
import type { NotificationRecord } from '../../services/operations/notifications';
import { showsMore } from '../../components/listPaging';
import { filterNotifications, notificationSearchText, shownDate } from './notificationsModel';

/**
 * The title doubles as the id, so titles must differ for entries to be told apart.
 */
const entry = (titulo: string, tipo: string): NotificationRecord => ({
  idnotificacion: titulo,
  titulo,
  tipo,
  fechaenvio: '20260315',
  leido: '0',
  notificacion: '',
  linknotificacion: '',
});

describe('shownDate', () => {
  // Slices past the end give empty text: "2026" has no month or day, leaving "//2026".
  it.each([
    ['20260315', '15/03/2026'],
    ['20260315103000', '15/03/2026'],
    ['2026', '//2026'],
    ['', '//'],
  ])('%j shows as %j', (fecha, shown) => {
    expect(shownDate(fecha)).toBe(shown);
  });
});

describe('filterNotifications', () => {
  const list = [
    entry('Vencimiento de cuota', 'Vencimientos y pagos'),
    entry('Turno cancelado', 'Turnos médicos'),
    entry('Fe de vida', 'Jubilaciones y pensiones'),
  ];

  it('builds the search text with its blanks and line break', () => {
    expect(notificationSearchText(list[1])).toBe('Turno cancelado   \n      Turnos médicos');
  });

  it.each([
    ['', [0, 1, 2]],
    ['Turno', [1]],
    ['turno', []],
    ['médicos', [1]],
    ['medicos', []],
    ['pagos', [0]],
    // The blanks between title and type belong to the text.
    ['cancelado   \n      Turnos', [1]],
    ['cancelado Turnos', []],
    ['zzz', []],
  ])('%j keeps entries %j, in order', (search, kept) => {
    expect(filterNotifications(list, search)).toEqual(kept.map((index) => list[index]));
  });
});

describe('showsMore', () => {
  // The shown count is a limit and may exceed the matches, as with 6 matching and 10 shown.
  it.each([
    [0, 5, false],
    [5, 5, false],
    [6, 5, true],
    [6, 10, false],
    [7, 5, true],
    [4, 10, false],
    [12, 10, true],
  ])('%i matching with %i shown: %s', (filtered, shown, expected) => {
    expect(showsMore(filtered, shown)).toBe(expected);
  });
});
