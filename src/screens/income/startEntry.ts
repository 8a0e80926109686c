// Starting the day's entry afresh: the family group reloads and every count, guest list, total
// and payment of an earlier run of the flow goes back to its start. The group held from the
// earlier run is dropped at once, so its ticks and pool marks never show while the reload is on
// its way.
import type { AppOperations } from '../../services/operations';

type EntryStore = Pick<
  AppOperations,
  | 'loadFamilyIncome'
  | 'setFamilyIncome'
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
  app.setFamilyIncome([]);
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
