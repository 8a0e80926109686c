// The lines the parking permit shows, in order.
import type { ParkingRecord } from '../../services/operations/affiliateServices';
import { fromIsoDate, showDate } from './dates';

export interface ParkingView {
  title: string;
  lines: string[];
  /** The car park's map, address, hours and directions. */
  showMap: boolean;
}

/**
 * Lines are added in display order, and each condition stands alone: a barred permit can show its
 * period and penalty without a balance.
 */
export function parkingView(record: ParkingRecord): ParkingView {
  const title = `Estado: ${record.estadoPeriodo}`;
  // A '0' at either end means no period, and returns before balance or penalty is considered. An
  // empty text differs: it drops just the period line.
  if (record.inicioPeriodo === '0' || record.finPeriodo === '0') {
    return { title, lines: [], showMap: false };
  }
  const lines: string[] = [];
  if (record.inicioPeriodo !== '' && record.finPeriodo !== '') {
    lines.push(
      `Periodo: ${showDate(fromIsoDate(record.inicioPeriodo))} - ${showDate(fromIsoDate(record.finPeriodo))}`,
    );
  }
  if (record.saldoPeriodo !== '') lines.push(`Saldo Mensual: ${record.saldoPeriodo} Hs.`);
  if (record.penalizado !== '0') lines.push(`Penalizado hasta: ${record.penalizado}`);
  // The map depends on the state alone, not on which lines were added.
  return { title, lines, showMap: record.estadoPeriodo === 'Habilitado' };
}
