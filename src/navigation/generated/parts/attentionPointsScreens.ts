// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The screens of the part "attentionPoints".
import type { ParamListOf, TAB_ROUTES } from '../../routeTable';
import type { Screens, ScreensOf } from '../../stackPlan';
import { AttentionPointSingleScreen } from '../../../screens/attentionPoints/AttentionPointSingleScreen';
import { AttentionPointsScreen } from '../../../screens/attentionPoints/AttentionPointsScreen';

export const screens: Screens = {
  ...({
    AttentionPoints: AttentionPointsScreen,
    AttentionPointSingle: AttentionPointSingleScreen,
  } satisfies ScreensOf<ParamListOf<(typeof TAB_ROUTES)['AttentionPointsTabs']>>),
};
