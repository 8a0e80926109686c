// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The screens of the part "withCamera".
import type { ParamListOf, TAB_ROUTES } from '../../routeTable';
import type { Screens, ScreensOf } from '../../stackPlan';
import { ProceedsScreenQR } from '../../../screens/affiliateServices/ProceedsScreenQR';
import { EventHallRequestScreen } from '../../../screens/eventHall/EventHallRequestScreen';
import { EventHallReservationDetail } from '../../../screens/eventHall/EventHallReservationDetail';
import { EventHallScanQRScreen } from '../../../screens/eventHall/EventHallScanQRScreen';
import { FamilyIncomeFormScreen } from '../../../screens/income/FamilyIncomeFormScreen';
import { GuestIncomeFormScreen } from '../../../screens/income/GuestIncomeFormScreen';
import { GuestIncomeScreen } from '../../../screens/income/GuestIncomeScreen';
import { PaidIncomeMainScreen } from '../../../screens/income/PaidIncomeMainScreen';
import { PaidIncomeScanQRScreen } from '../../../screens/income/PaidIncomeScanQRScreen';
import { PaidIncomeScreen } from '../../../screens/income/PaidIncomeScreen';
import { PayIncomeConfirmScreen } from '../../../screens/income/PayIncomeConfirmScreen';
import { PayIncomeInitScreen } from '../../../screens/income/PayIncomeInitScreen';
import { PayIncomeMPScreen } from '../../../screens/income/PayIncomeMPScreen';
import { PoolIncomeScreen } from '../../../screens/income/PoolIncomeScreen';

/**
 * Joins screens from two tabs and one nested flow into a single flat map, so they share one script
 * on the web. Each group is checked against its own parameter list before the spread, since a name
 * valid in one stack may not exist in another. Spreading lets a later group silently replace an
 * equal key of an earlier one; the fourteen names here are distinct, so nothing is lost. Across
 * parts that doesn't hold: 'Código QR' is `EventHallScanQRScreen` here and
 * `CredentialQrCodeScreen` in the credentials part, so a screen has to be looked up by part and
 * name together. 'Home Ingresos' is the outer route, and the second group holds the nine screens
 * of its flow.
 */
export const screens: Screens = {
  ...({
    'Beneficios QR': ProceedsScreenQR,
    'Home Ingresos': PaidIncomeMainScreen,
  } satisfies ScreensOf<ParamListOf<(typeof TAB_ROUTES)['HomeTabs']>>),
  ...({
    'Ingreso Escanear QR': PaidIncomeScanQRScreen,
    'Ingresos Campo Recreativo': PaidIncomeScreen,
    Invitados: GuestIncomeScreen,
    'Formulario Invitados': GuestIncomeFormScreen,
    'Formulario Familiares': FamilyIncomeFormScreen,
    'Ingreso Pileta': PoolIncomeScreen,
    'Inicio Pago Ingreso': PayIncomeInitScreen,
    'Fin Pago Mercado Pago': PayIncomeMPScreen,
    'Fin Pago Ingreso': PayIncomeConfirmScreen,
  } satisfies ScreensOf<
    ParamListOf<(typeof TAB_ROUTES)['HomeTabs']['routes']['Home Ingresos']['flow']>
  >),
  ...({
    Salones: EventHallRequestScreen,
    'Código QR': EventHallScanQRScreen,
    'Detalle de la Reserva': EventHallReservationDetail,
  } satisfies ScreensOf<ParamListOf<(typeof TAB_ROUTES)['EventHallTabs']>>),
};
