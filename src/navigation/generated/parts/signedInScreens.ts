// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The screens of the part "signedIn".
import type { ParamListOf, TAB_ROUTES } from '../../routeTable';
import type { Screens, ScreensOf } from '../../stackPlan';
import { HomeScreen } from '../../../screens/home/HomeScreen';

export const screens: Screens = {
  ...({
    Home: HomeScreen,
  } satisfies ScreensOf<ParamListOf<(typeof TAB_ROUTES)['HomeTabs']>>),
};
