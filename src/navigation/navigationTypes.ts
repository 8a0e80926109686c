// Param lists of the tab bar and its stacks, derived from the route table (routeTable.ts), keyed
// by the screen catalogue so that a route name that is not in the catalogue does not compile.
// Each route's params are what the screen before hands on; a screen still reads them through
// its reader (`useRouteParams`), since a link or a restored page may bring none.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { screen } from '../constants/screen';
import type { ParamListOf, TAB_ROUTES } from './routeTable';

type Tabs = typeof TAB_ROUTES;
type Home = Tabs[typeof screen.home.tab];

export type HomeStackParamList = ParamListOf<Home>;
/** The recreation-field entry flow, nested in the home stack's "Home Ingresos" route. */
export type PaidIncomeStackParamList = ParamListOf<
  Home['routes'][typeof screen.home.incomeMain]['flow']
>;
export type NotificationsStackParamList = ParamListOf<Tabs[typeof screen.notifications.tab]>;
export type AttentionPointsStackParamList = ParamListOf<Tabs[typeof screen.attentionPoints.tab]>;
export type CredentialsStackParamList = ParamListOf<Tabs[typeof screen.credentials.tab]>;
export type PayStackParamList = ParamListOf<Tabs[typeof screen.pay.tab]>;
export type MedicalsAppoimentsStackParamList = ParamListOf<
  Tabs[typeof screen.medicalsAppoiments.tab]
>;
export type EventHallStackParamList = ParamListOf<Tabs[typeof screen.eventHall.tab]>;
export type AccountStackParamList = ParamListOf<Tabs[typeof screen.account.tab]>;

/** The home stack's routes that take no params, as the home shortcuts open them. */
export type PlainHomeRoute = {
  [R in keyof HomeStackParamList]: undefined extends HomeStackParamList[R] ? R : never;
}[keyof HomeStackParamList];

export type TabParamList = {
  [T in keyof Tabs]: NavigatorScreenParams<ParamListOf<Tabs[T]>> | undefined;
};
