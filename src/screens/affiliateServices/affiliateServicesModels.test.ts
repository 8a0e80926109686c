/*
 * Checks the text rules behind the events list and the parking permit without rendering a screen.
 * Small records go through filterEvents() and parkingView(), and the results are compared as event
 * numbers or finished Spanish lines. The date helpers are covered through those lines, since both
 * models format their dates with them.
 */
import type { EventRecord, ParkingRecord } from '../../services/operations/affiliateServices';
import { eventDate, filterEvents, invitation } from './eventsModel';
import { parkingView } from './parkingModel';

/**
 * Two names differ in the case of their first letter, and one date carries a time; the search and
 * date cases depend on both.
 */
const events: EventRecord[] = [
  { numeroEvento: '1204', nombreEvento: 'Cumpleaños de Sofía', fechaEvento: '2027-01-16' },
  { numeroEvento: '1092', nombreEvento: 'bautismo de Tomás', fechaEvento: '2026-11-07' },
  { numeroEvento: '1033', nombreEvento: 'Bautismo de Juan', fechaEvento: '2026-10-18T00:00:00' },
];

describe('the events search', () => {
  // The number and name are also searched as one joined text, so '1204 - Cumple' matches across
  // the dash. '10' finds 1092 and 1033 but not 1204, and 'BAUTISMO' finds nothing because case
  // counts.
  it.each([
    ['', ['1204', '1092', '1033']],
    ['bautismo', ['1092']],
    ['Bautismo', ['1033']],
    ['1204 - Cumple', ['1204']],
    ['10', ['1092', '1033']],
    ['BAUTISMO', []],
  ])('%p keeps %p', (search, numbers) => {
    expect(filterEvents(events, search).map((event) => event.numeroEvento)).toEqual(numbers);
  });

  it('shows ISO dates as DD/MM/YYYY and writes the invitation with the field address', () => {
    expect(eventDate('2026-10-18T00:00:00')).toBe('18/10/2026');
    expect(eventDate('pronto')).toBe('');
    expect(invitation('Cumpleaños de Sofía', '16/01/2027', 'Av. de la Costa 2500, Rosario')).toBe(
      'Te invito a mi evento Cumpleaños de Sofía el día 16/01/2027 en el Campo Recreativo de Tevo, Av. de la Costa 2500, Rosario.',
    );
  });
});

/**
 * The defaults describe an active permit, so each row names just the fields that make its case.
 */
const permit = (fields: Partial<ParkingRecord>): ParkingRecord => ({
  estado: 'OK',
  estadoPeriodo: 'Habilitado',
  inicioPeriodo: '2026-12-01',
  finPeriodo: '2026-12-31',
  saldoPeriodo: '14',
  penalizado: '0',
  ...fields,
});

describe('the parking permit', () => {
  it.each([
    ['no period', { inicioPeriodo: '0', estadoPeriodo: 'Sin permiso' }, [], false],
    ['no period end', { finPeriodo: '0' }, [], false],
    [
      'a period only',
      { saldoPeriodo: '', estadoPeriodo: 'Vencido' },
      ['Periodo: 01/12/2026 - 31/12/2026'],
      false,
    ],
    ['an active permit', {}, ['Periodo: 01/12/2026 - 31/12/2026', 'Saldo Mensual: 14 Hs.'], true],
    [
      'a barred permit',
      { estadoPeriodo: 'Suspendido', saldoPeriodo: '', penalizado: '15/01/2027' },
      ['Periodo: 01/12/2026 - 31/12/2026', 'Penalizado hasta: 15/01/2027'],
      false,
    ],
  ])('%s', (_name, fields, lines, showMap) => {
    const view = parkingView(permit(fields));
    // The title is expected in every row, including those where a '0' period leaves no lines at
    // all.
    expect(view.title).toBe(`Estado: ${permit(fields).estadoPeriodo}`);
    expect(view.lines).toEqual(lines);
    expect(view.showMap).toBe(showMap);
  });
});
