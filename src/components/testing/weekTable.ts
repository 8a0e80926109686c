// The week navigator's outcomes for a few fixed agendas, as plain values, so a test can compare
// them in this process and in one started with another time zone.
import type { AvailableDate } from '../../services/operations/appointmentsTypes';
import { daysWithRecords, dayText, moveWeek, weekBounds, weekLabel } from '../weekNavigatorModel';

const record = (fecha: string): AvailableDate => ({ fecha, fecha_long: `día ${fecha}` });

export const AGENDAS: Record<string, string[]> = {
  'first Sunday 10 March': ['2024-03-10', '2024-03-20'],
  'last Monday 11 March': ['2024-03-06', '2024-03-11'],
  'a week without records': ['2024-03-04', '2024-03-25'],
};

export interface WeekOutcome {
  first: string;
  /** The label after pressing the left chevron once. */
  afterBack: string;
  /** The labels after pressing the right chevron 1, 2 and 3 times. */
  forward: string[];
  /** The days with records in each of those weeks. */
  days: string[][];
}

export function weekTable(): Record<string, WeekOutcome> {
  const outcomes: Record<string, WeekOutcome> = {};
  for (const [name, fechas] of Object.entries(AGENDAS)) {
    const dates = fechas.map(record);
    const bounds = weekBounds(dates);
    let monday = bounds.earliest;
    const forward: string[] = [];
    const days: string[][] = [daysWithRecords(monday, dates).map((d) => dayText(d.day))];
    for (let press = 0; press < 3; press += 1) {
      monday = moveWeek(monday, 1, bounds);
      forward.push(weekLabel(monday));
      days.push(daysWithRecords(monday, dates).map((d) => dayText(d.day)));
    }
    outcomes[name] = {
      first: weekLabel(bounds.earliest),
      afterBack: weekLabel(moveWeek(bounds.earliest, -1, bounds)),
      forward,
      days,
    };
  }
  return outcomes;
}
