// Starting the day's entry afresh: the family group reloads and every count, guest list, total
// and payment of an earlier run of the flow goes back to its start.
import type { AppContextValue } from '../../services/store/AppContext';

type EntryStore = Pick<
  AppContextValue,
  | 'loadFamilyIncome'
  | 'setCantFamSelectIngresos'
  | 'setInvitadosMayores'
  | 'setInvitadosMenores'
  | 'setInvitadosBebes'
  | 'setPagoTotalIngresosCamping'
  | 'setPagoTotalIngresosPileta'
  | 'setEstadoPagoIngresos'
  | 'setIdPagoIngresos'
>;

export function initIngresos(app: EntryStore): void {
  void app.loadFamilyIncome();
  app.setCantFamSelectIngresos(0);
  app.setInvitadosMayores([]);
  app.setInvitadosMenores([]);
  app.setInvitadosBebes([]);
  app.setPagoTotalIngresosCamping(0);
  app.setPagoTotalIngresosPileta(0);
  app.setEstadoPagoIngresos(0);
  app.setIdPagoIngresos(0);
}
