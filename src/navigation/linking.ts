// Links addressed to the app (scheme `settings.appScheme`). The Mercado Pago checkout returns
// through the path "mercadopago", which shows the contact screen of the home tab.
import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { screen } from '../constants/screen';
import { PAYMENT_RETURN_PATH } from '../screens/home/returnLink';
import { settings } from '../services/settings';
import type { TabParamList } from './navigationTypes';
import type { RootStackParamList } from './routes';

// The root list with the tab bar's own routes under "MENU", so that the nested paths type-check.
type LinkedParamList = Omit<RootStackParamList, 'MENU'> & {
  MENU: NavigatorScreenParams<TabParamList> | undefined;
};

const prefixes = [...new Set([`${settings.appScheme}://`, Linking.createURL('/')])];

const options: LinkingOptions<LinkedParamList> = {
  prefixes,
  config: {
    screens: {
      MENU: {
        screens: {
          [screen.home.tab]: {
            initialRouteName: screen.home.home,
            screens: { [screen.home.contact]: PAYMENT_RETURN_PATH },
          },
        },
      },
    },
  },
};

export const linking = options as unknown as LinkingOptions<RootStackParamList>;
