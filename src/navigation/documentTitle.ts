// The browser tab's title on the web: the screen's own title, or for screens without one (the
// signed-out flows, the home screen) the name below; "Tevo" after it.
import type { DocumentTitleOptions } from '@react-navigation/native';

import { screen } from '../constants/screen';

const APP = 'Tevo';

const UNTITLED: Record<string, string> = {
  LOGIN: 'Iniciar Sesión',
  REGISTERSELECTUSERTYPE: 'Registro de usuario',
  REGISTERSELECTEMAIL: 'Registro de usuario',
  REGISTEREMAIL: 'Registro de e-mail',
  REGISTERNOTIFICATION: 'Registro de usuario',
  REGISTER: 'Registro de usuario',
  FORGOTPASSWORD: 'Olvidé mi clave',
  CHANGEPASSWORD: 'Cambiar contraseña',
  MENU: screen.home.title,
  [screen.home.tab]: screen.home.title,
  [screen.home.home]: screen.home.title,
  // The recreation-field flow draws no headers: each of its screens bears the flow's title.
  ...Object.fromEntries(
    [
      screen.home.incomeScanQR,
      screen.home.income,
      screen.home.guestIncome,
      screen.home.guestIncomeForm,
      screen.home.familyIncomeForm,
      screen.home.poolIncome,
      screen.home.payIncomeInit,
      screen.home.payIncomeMP,
      screen.home.payIncomeConfirm,
    ].map((name) => [name, screen.home.income]),
  ),
};

export function titleOf(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  const name = own !== '' ? own : route ? UNTITLED[route.name] : undefined;
  return name ? `${name} - ${APP}` : APP;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => titleOf(options, route),
};
