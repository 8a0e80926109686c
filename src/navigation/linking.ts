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

/** The address the running build answers to (a development server's, say), when it has one. */
function ownPrefix(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    // Without the build's manifest there is no address of its own; the scheme still works.
    return [];
  }
}

const prefixes = [...new Set([`${settings.appScheme}://`, ...ownPrefix()])];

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
