// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The screens of the part "credentials".
import type { ParamListOf, TAB_ROUTES } from '../../routeTable';
import type { Screens, ScreensOf } from '../../stackPlan';
import { CredentialAllViewScreen } from '../../../screens/credentials/CredentialAllViewScreen';
import { CredentialQrCodeScreen } from '../../../screens/credentials/CredentialQrCodeScreen';
import { CredentialSharedScreen } from '../../../screens/credentials/CredentialSharedScreen';
import { CredentialsScreen } from '../../../screens/credentials/CredentialsScreen';

export const screens: Screens = {
  ...({
    Credentials: CredentialsScreen,
    'Código QR': CredentialQrCodeScreen,
    'Compartir Credencial': CredentialSharedScreen,
    'Ver Credenciales': CredentialAllViewScreen,
  } satisfies ScreensOf<ParamListOf<(typeof TAB_ROUTES)['creentialsTabs']>>),
};
