// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The screens of the part "homeLater".
import type { ParamListOf, TAB_ROUTES } from '../../routeTable';
import type { Screens, ScreensOf } from '../../stackPlan';
import { ContactScreen } from '../../../screens/affiliateServices/ContactScreen';
import { EventsScreen } from '../../../screens/affiliateServices/EventsScreen';
import { ParkingScreen } from '../../../screens/affiliateServices/ParkingScreen';
import { ProceedsScreen } from '../../../screens/affiliateServices/ProceedsScreen';
import { SurvivalScreen } from '../../../screens/affiliateServices/SurvivalScreen';
import { MedicalCardProviderScreen } from '../../../screens/healthDirectory/MedicalCardProviderScreen';
import { MedicalCardProvidersScreen } from '../../../screens/healthDirectory/MedicalCardProvidersScreen';
import { MedicalCardScreen } from '../../../screens/healthDirectory/MedicalCardScreen';
import { MedicalPracticeScreen } from '../../../screens/healthDirectory/MedicalPracticeScreen';
import { TravelAssistanceScreen } from '../../../screens/healthDirectory/TravelAssistanceScreen';

/**
 * Supplies ten of the home tab's thirteen routes, the ones that can wait until home itself is
 * drawn. 'Home' comes with the `signedIn` part, and 'Beneficios QR' and 'Home Ingresos' with
 * `withCamera`, so the tab's map is complete only across three parts. The `satisfies` check runs
 * against the whole tab's names and accepts such a subset, so it won't report a route left out
 * here. On the web this script is second in `laterInTurn`, after the credentials.
 */
export const screens: Screens = {
  ...({
    Estacionamiento: ParkingScreen,
    'Mis Eventos': EventsScreen,
    'Prácticas Médicas': MedicalPracticeScreen,
    'Cartilla Médica': MedicalCardScreen,
    'Proveedores Cartilla Médica': MedicalCardProvidersScreen,
    'Proveedor Cartilla Médica': MedicalCardProviderScreen,
    'Asistencia al Viajero': TravelAssistanceScreen,
    'Fe de Vida': SurvivalScreen,
    Beneficios: ProceedsScreen,
    Contacto: ContactScreen,
  } satisfies ScreensOf<ParamListOf<(typeof TAB_ROUTES)['HomeTabs']>>),
};
