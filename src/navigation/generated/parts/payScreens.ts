// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The screens of the part "pay".
import type { ParamListOf, TAB_ROUTES } from '../../routeTable';
import type { Screens, ScreensOf } from '../../stackPlan';
import { MercadoPagoScreen } from '../../../screens/payments/MercadoPagoScreen';
import { PayScreen } from '../../../screens/payments/PayScreen';

export const screens: Screens = {
  ...({
    Pay: PayScreen,
    'Iniciar Pago': MercadoPagoScreen,
  } satisfies ScreensOf<ParamListOf<(typeof TAB_ROUTES)['PayTabs']>>),
};
