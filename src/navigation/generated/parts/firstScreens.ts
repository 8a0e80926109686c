// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The screens of the part "first".
import type { ParamListOf, SIGNED_OUT_ROUTES } from '../../routeTable';
import type { Screens, ScreensOf } from '../../stackPlan';
import { LoginScreen } from '../../../session/LoginScreen';

export const screens: Screens = {
  ...({
    LOGIN: LoginScreen,
  } satisfies ScreensOf<ParamListOf<typeof SIGNED_OUT_ROUTES>>),
};
