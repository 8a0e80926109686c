// The lines the parking permit shows, in order.
import type { ParkingRecord } from '../../services/operations/affiliateServices';
import { fromIsoDate, showDate } from '../../services/values/dates';

export interface ParkingView {
  title: string;
  lines: string[];
  /** The car park's map, address, hours and directions. */
  showMap: boolean;
}

export function parkingView(record: ParkingRecord): ParkingView {
  const title = `Estado: ${record.estadoPeriodo}`;
  if (record.inicioPeriodo === '0' || record.finPeriodo === '0') {
    return { title, lines: [], showMap: false };
  }
  const lines: string[] = [];
  const start = fromIsoDate(record.inicioPeriodo);
  const end = fromIsoDate(record.finPeriodo);
  // A period whose dates cannot be read is left out rather than shown blank.
  if (start && end) lines.push(`Periodo: ${showDate(start)} - ${showDate(end)}`);
  if (record.saldoPeriodo !== '') lines.push(`Saldo Mensual: ${record.saldoPeriodo} Hs.`);
  if (record.penalizado !== '0') lines.push(`Penalizado hasta: ${record.penalizado}`);
  return { title, lines, showMap: record.estadoPeriodo === 'Habilitado' };
}
