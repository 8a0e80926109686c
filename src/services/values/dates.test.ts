/*
 * Date texts are read by three strict parsers, then written in the short, long and title forms,
 * and the parking view is checked on top of them. An unreadable text ends as an empty string or a
 * dropped part, never as a neighbouring day.
 */
import { parkingView } from '../../screens/affiliateServices/parkingModel';
import type { ParkingRecord } from '../operations/affiliateServices';
import {
  dayOfMonthTitle,
  fromDdmmyyyy,
  fromIsoDate,
  fromYyyymmdd,
  longSpanishDate,
  showDate,
} from './dates';

/**
 * Turns a null result into "", so one table can hold the outcome of all three parsers as text.
 */
const shown = (date: ReturnType<typeof fromIsoDate>) => showDate(date);

describe('reading the three date forms', () => {
  it.each([
    // text, as YYYYMMDD, as YYYY-MM-DD, as DD/MM/YYYY
    ['20240229', '29/02/2024', '', ''],
    ['20230229', '', '', ''],
    ['20261340', '', '', ''],
    ['20260000', '', '', ''],
    ['2026-12-28', '', '28/12/2026', ''],
    ['2026-12-28T23:30:00-03:00', '', '28/12/2026', ''],
    ['2026-13-45', '', '', ''],
    ['2026-02-30', '', '', ''],
    ['2026-00-10', '', '', ''],
    ['28/12/2026', '', '', '28/12/2026'],
    ['31/04/2026', '', '', ''],
    ['04/03/2024 10:20', '', '', '04/03/2024'],
    ['', '', '', ''],
    [' 20240229', '', '', ''],
    ['2024229', '', '', ''],
  ])('%j', (text, yyyymmdd, iso, ddmmyyyy) => {
    // Every text goes through all three parsers, so a row also shows that the other two refuse it.
    // "20261340" fits the digit pattern, but Date rolls it into February 2027, and the mismatch
    // with the requested parts gives null.
    expect(shown(fromYyyymmdd(text))).toBe(yyyymmdd);
    expect(shown(fromIsoDate(text))).toBe(iso);
    expect(shown(fromDdmmyyyy(text))).toBe(ddmmyyyy);
  });

  // The number 20240229 has the right digits and is still refused, since only strings are read.
  it.each([[undefined], [null], [20240229], [{}], [['2026-12-28']], [true]])(
    '%j is no date in any form',
    (value) => {
      expect(fromYyyymmdd(value)).toBeNull();
      expect(fromIsoDate(value)).toBeNull();
      expect(fromDdmmyyyy(value)).toBeNull();
    },
  );

  it('gives the calendar day at 00:00 local time', () => {
    const day = fromIsoDate('2026-03-08T23:59:59Z');
    // Only the date part counts: the time and the Z are ignored, so the day is the 8th in any time
    // zone. Month 2 is March, as Date counts months from 0.
    expect(day?.toDate()).toEqual(new Date(2026, 2, 8));
  });
});

describe('writing dates', () => {
  it.each([
    ['2024-03-04', '4 de marzo de 2024'],
    ['2026-12-31', '31 de diciembre de 2026'],
    ['2026-13-45', ''],
  ])('%j in long Spanish is %j', (text, expected) => {
    expect(longSpanishDate(fromIsoDate(text))).toBe(expected);
  });

  it.each([
    ['4', 'MARZO', '04/03/2024', '4 de MARZO del 2024'],
    ['9', 'ABRIL', '09/04/2024 10:30', '9 de ABRIL del 2024'],
    ['9', 'ABRIL', '2024-04-09', '9 de ABRIL'],
    ['9', 'ABRIL', '', '9 de ABRIL'],
    ['9', 'ABRIL', { anio: 2024 }, '9 de ABRIL'],
  ])('day %j, month %j and date %j title as %j', (day, month, fecha, expected) => {
    // Day and month are printed exactly as given, and the date supplies only the year.
    // "2024-04-09" is not in DD/MM/YYYY form, so the title ends after the month.
    expect(dayOfMonthTitle(day, month, fecha)).toBe(expected);
  });
});

describe('the parking period', () => {
  // The double cast lets a record with just these fields stand in for the full type.
  const record = (inicioPeriodo: string, finPeriodo: string): ParkingRecord =>
    ({
      estado: 'OK',
      inicioPeriodo,
      finPeriodo,
      saldoPeriodo: '',
      penalizado: '0',
      estadoPeriodo: 'Habilitado',
      mensaje: '',
    }) as unknown as ParkingRecord;

  it.each([
    ['2026-12-01', '2026-12-31', ['Periodo: 01/12/2026 - 31/12/2026']],
    ['2026-12-01', 'pronto', []],
    ['2026-13-45', '2026-12-31', []],
    ['', '2026-12-31', []],
  ])('from %j to %j shows %j', (start, end, lines) => {
    // One unreadable end is enough to drop the whole period line; no half period is shown.
    expect(parkingView(record(start, end)).lines).toEqual(lines);
  });
});
