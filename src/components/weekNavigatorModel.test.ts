/*
 * Checks the week navigator's model against fixed agendas, date texts and slot choices. The
 * expected week table is compared twice: with weekTable() run in this process, and with the same
 * function run in child processes started under other time zones, whose result comes back as JSON
 * on standard output. Because the table holds only strings and arrays, it survives that trip
 * unchanged. The slot tests replay touches through toggleSlot and check runs of slots against one
 * offered list.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { TimeSlot } from '../services/operations/appointmentsTypes';
import { weekTable, type WeekOutcome } from './testing/weekTable';
import { areContiguous, calendarDay, shortDate, toggleSlot } from './weekNavigatorModel';

/**
 * Each `days` has one entry more than `forward`: the opening week, then the week after each press.
 * In the first agenda the last date is 20 March, so the third press would reach Monday 25 March,
 * is refused, and repeats the week of the 18th.
 */
const EXPECTED: Record<string, WeekOutcome> = {
  // The first week holds the Sunday; the left chevron does nothing.
  'first Sunday 10 March': {
    first: '4 Mar - 10 Mar',
    afterBack: '4 Mar - 10 Mar',
    forward: ['11 Mar - 17 Mar', '18 Mar - 24 Mar', '18 Mar - 24 Mar'],
    days: [['2024-03-10'], [], ['2024-03-20'], ['2024-03-20']],
  },
  // One move to the week of the last date, then no further.
  'last Monday 11 March': {
    first: '4 Mar - 10 Mar',
    afterBack: '4 Mar - 10 Mar',
    forward: ['11 Mar - 17 Mar', '11 Mar - 17 Mar', '11 Mar - 17 Mar'],
    days: [['2024-03-06'], ['2024-03-11'], ['2024-03-11'], ['2024-03-11']],
  },
  // The weeks between show their header alone.
  'a week without records': {
    first: '4 Mar - 10 Mar',
    afterBack: '4 Mar - 10 Mar',
    forward: ['11 Mar - 17 Mar', '18 Mar - 24 Mar', '25 Mar - 31 Mar'],
    days: [['2024-03-04'], [], [], ['2024-03-25']],
  },
};

/** The same table computed by a node process running in the given time zone. */
function weekTableIn(timeZone: string, offsetMinutes: number): Record<string, WeekOutcome> {
  // JSON.stringify turns the path into a quoted literal, so backslashes or quotes in it can't
  // break the script. Month 2 is March, as Date counts months from 0.
  const script =
    `const { weekTable } = require(${JSON.stringify(join(__dirname, 'testing', 'weekTable.ts'))});` +
    'console.log(JSON.stringify({ offset: new Date(2024, 2, 10).getTimezoneOffset(), table: weekTable() }));';
  // A fresh process gets its zone from TZ at start, so this process keeps its own. The tsx import
  // lets the child require a TypeScript file.
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
    timeout: 60_000,
  });
  // A child stopped by the timeout has a null status, so it ends up here too.
  if (run.status !== 0) throw new Error(run.stderr);
  // Only the last line is parsed, so anything the child printed earlier does no harm.
  const answer = JSON.parse(run.stdout.trim().split('\n').pop() as string);
  // The child really ran in that zone (10 March 2024, local time).
  expect(answer.offset).toBe(offsetMinutes);
  return answer.table;
}

describe('week navigator', () => {
  it.each(Object.keys(EXPECTED))('%s, in this process', (name) => {
    expect(weekTable()[name]).toEqual(EXPECTED[name]);
  });

  // getTimezoneOffset is UTC minus local time in minutes: positive west of Greenwich (180 for
  // UTC-3), negative east of it (-540 for UTC+9).
  it.each([
    ['America/Argentina/Buenos_Aires', 180],
    ['Pacific/Honolulu', 600],
    ['Asia/Tokyo', -540],
  ])('gives the same weeks and labels in %s', (timeZone, offset) => {
    expect(weekTableIn(timeZone, offset)).toEqual(EXPECTED);
  });

  it.each([
    ['2024-01-15', '15 Ene'],
    ['2024-05-01', '1 May'],
    ['2024-09-30', '30 Sep'],
    ['2024-12-31', '31 Dic'],
  ])('writes %s as "%s"', (fecha, label) => {
    expect(shortDate(calendarDay(fecha)!)).toBe(label);
  });

  // The number has the digits of a date but is refused because only strings are matched.
  it.each([undefined, null, '', 'mañana', 20240310])('reads %p as no date', (fecha) => {
    expect(calendarDay(fecha)).toBeNull();
  });
});

const slot = (id: number, hora: string): TimeSlot => ({ id, hora, fecha: '2024-03-04' });
const offered = [slot(1, '10:20'), slot(2, '10:40'), slot(3, '11:00'), slot(4, '11:20')];
const [s1020, s1040, s1100] = offered;

/**
 * Replays the touches in order from an empty choice, feeding each result of toggleSlot into the
 * next.
 */
function pick(order: TimeSlot[], dental: boolean): TimeSlot[] {
  return order.reduce<TimeSlot[]>((chosen, next) => toggleSlot(chosen, next, dental), []);
}

describe('slot choice', () => {
  it('medical: the last slot touched is the only one; touching it again empties the choice', () => {
    expect(pick([s1020, s1040], false)).toEqual([s1040]);
    expect(pick([s1020, s1020], false)).toEqual([]);
  });

  it('dental: slots are appended in the order touched and a second touch removes one', () => {
    expect(pick([s1040, s1020], true)).toEqual([s1040, s1020]);
    expect(pick([s1020, s1040, s1020], true)).toEqual([s1040]);
  });

  // The order picked matters: 10:40 then 10:20 starts at index 1, where the next offered time is
  // 11:00, so it fails. An unoffered 09:00 finds no start at all.
  it.each([
    ['10:20 then 10:40', [s1020, s1040], true],
    ['10:40 alone', [s1040], true],
    ['10:40, 11:00, 11:20', [s1040, s1100, offered[3]], true],
    ['10:40 then 10:20', [s1040, s1020], false],
    ['10:20 and 11:00 with 10:40 between', [s1020, s1100], false],
    ['a slot no longer offered', [slot(9, '09:00')], false],
    ['nothing', [], false],
  ])('%s: contiguous %p', (_, chosen, contiguous) => {
    expect(areContiguous(chosen as TimeSlot[], offered)).toBe(contiguous);
  });

  it('without offered times nothing is contiguous', () => {
    expect(areContiguous([s1020], undefined)).toBe(false);
  });
});
