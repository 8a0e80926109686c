// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The screens of the part "appointments".
import type { ParamListOf, TAB_ROUTES } from '../../routeTable';
import type { Screens, ScreensOf } from '../../stackPlan';
import { MedicalAppoimentConfirmScreen } from '../../../screens/appointments/MedicalAppoimentConfirmScreen';
import { MedicalAppoimentDateScreen } from '../../../screens/appointments/MedicalAppoimentDateScreen';
import { MedicalAppoimentProfessionalScreen } from '../../../screens/appointments/MedicalAppoimentProfessionalScreen';
import { MedicalAppoimentRequestScreen } from '../../../screens/appointments/MedicalAppoimentRequestScreen';
import { MedicalAppoimentSpecialtiesScreen } from '../../../screens/appointments/MedicalAppoimentSpecialtiesScreen';
import { MedicalAppoimentViewScreen } from '../../../screens/appointments/MedicalAppoimentViewScreen';
import { MedicalsAppoimentsListScreen } from '../../../screens/appointments/MedicalsAppoimentsListScreen';

/**
 * Binds the appointment tab's seven route names to their components, which makes this module the
 * point where those screens enter a bundle. The phones import it statically through `partScreens`,
 * while the web reaches it by the dynamic import in `partScripts`, so a static import from the
 * web's earlier scripts would pull all seven screens forward. Both routes rely on the module's
 * exports, and the keys must match the names `TAB_STACKS` marks with the part `appointments`.
 */
export const screens: Screens = {
  ...({
    'Turnos ZOLE': MedicalAppoimentRequestScreen,
    'Seleccionar Profesional': MedicalAppoimentProfessionalScreen,
    'Agendar Turno': MedicalAppoimentDateScreen,
    'Confirmación de Turnos': MedicalAppoimentConfirmScreen,
    'Mis Turnos': MedicalsAppoimentsListScreen,
    'Detalle del turno': MedicalAppoimentViewScreen,
    Medicina: MedicalAppoimentSpecialtiesScreen,
  } satisfies ScreensOf<ParamListOf<(typeof TAB_ROUTES)['MedicalAppoimentsTabs']>>),
};
