/*
 * Pins the order in which the tab's title is chosen: the screen's own title, then the table by
 * route name, then the bare app name.
 */
import { titleOf } from './documentTitle';

describe('browser tab title', () => {
  it.each([
    [{ title: 'Puntos de Atención' }, 'AttentionPoints', 'Puntos de Atención - Tevo'],
    [{ title: '  ' }, 'LOGIN', 'Iniciar Sesión - Tevo'],
    [{}, 'FORGOTPASSWORD', 'Olvidé mi clave - Tevo'],
    [{}, 'Home', 'Inicio - Tevo'],
    [{}, 'Ingreso Pileta', 'Ingresos Campo Recreativo - Tevo'],
    [undefined, 'ALGUNA_OTRA', 'Tevo'],
    [undefined, undefined, 'Tevo'],
  ])('%p on %p reads %p', (options, name, expected) => {
    // A row without a name passes no route at all, the case before any route is focused.
    expect(titleOf(options, name ? { name } : undefined)).toBe(expected);
  });
});
