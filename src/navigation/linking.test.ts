/*
 * Reads a path with the navigation library's own parser and the app's link configuration, to see
 * which routes that configuration alone gives. The custom reading of paths is tested in
 * linking.test.tsx.
 */
import { getStateFromPath } from '@react-navigation/native';

import { settings } from '../services/settings';
import { linking } from './linking';

function focused(state: ReturnType<typeof getStateFromPath>): string[] {
  const names: string[] = [];
  let current = state as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (current) {
    // A parsed state may lack an index; its last route is then the one on top.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

describe('app links', () => {
  it('answer to the app scheme', () => {
    expect(linking.prefixes).toContain(`${settings.appScheme}://`);
  });

  it('lead the path "mercadopago" to the contact route above the home screen', () => {
    const state = getStateFromPath('mercadopago', linking.config);
    expect(focused(state)).toEqual(['MENU', 'HomeTabs', 'Contacto']);
    // Steps through MENU and the tab to the stack's routes: Home must lie under Contacto, so that
    // going back has somewhere to lead.
    const home = (state?.routes[0].state?.routes[0].state?.routes ?? []).map((r) => r.name);
    expect(home).toEqual(['Home', 'Contacto']);
  });
});
