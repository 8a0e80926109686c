/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform, RefreshControl, Text } from 'react-native';

import { AccountStack } from '../../navigation/testing/stacks';
import { titularUser } from '../../testing/sessionFixtures';
import { injectFault, receivedRequests, resetStandIn } from '../../testing/standIn';
import { renderWithStore } from '../../testing/renderWithStore';

// Fonts count as loaded at once, so drawing does not wait for them; the rest of the module is the
// real one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Requests are looked up by this short path, while injected faults need the full one with /ws_app
 * in front.
 */
const UPDATE = '/ws_actconfnotif.php';
const Tab = createBottomTabNavigator();
const OtherTab = () => <Text>Otra pestaña</Text>;
// The tab bar's buttons are buttons on iOS and tabs elsewhere.
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

/** Until every load that turned the loading flag on has turned it off (reloads included). */
const loadsEnded = (changes: boolean[]) =>
  waitFor(() => expect(changes.filter(Boolean).length * 2).toBe(changes.length));

/**
 * Loads the types through the operation and then opens the screen from the account menu. That load
 * is the first request to /ws_tiposnotificaciones.php, so the counts in the tests below include
 * it.
 */
async function renderPreferences() {
  const view = renderWithStore(<AccountStack />, titularUser());
  await act(() => view.harness.operations.loadNotificationsConfig());
  fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));
  expect(screen.getByTestId('notification-config-screen')).toBeTruthy();
  return view;
}

/**
 * getByRole throws while the box is absent, for instance under the loading cover, so checks made
 * right after a change belong inside waitFor.
 */
const box = (title: string) => screen.getByRole('checkbox', { name: title });
const ticked = (title: string) => box(title).props.accessibilityState.checked as boolean;
/**
 * Reduces each change sent to its type and state. Comparing the whole list also catches a second
 * request or one for another type.
 */
const sentEstados = () =>
  receivedRequests(UPDATE).map((request) => {
    const solicitud = request.solicitud as Record<string, string>;
    return [solicitud.tiponot, solicitud.estado];
  });

beforeEach(() => resetStandIn());

it("lists the types with the affiliate's ticks", async () => {
  await renderPreferences();
  expect(ticked('Novedades institucionales')).toBe(true);
  expect(ticked('Campo Recreativo')).toBe(false);
  expect(ticked('Jubilaciones y pensiones')).toBe(false);
});

// A '1' is sent back as '0', while '0' and the empty state both become '1': a type without a state
// counts as not ticked.
it.each([
  ['Campo Recreativo', '4', '0', '1'],
  ['Novedades institucionales', '1', '1', '0'],
  ['Turnos médicos', '3', '', '1'],
])(
  'tapping %s (type %s, estado %j) sends %j and the reload brings the new tick',
  async (title, id, estado, sent) => {
    const view = await renderPreferences();
    act(() =>
      view.harness.set({
        notificationsConfig: view.harness
          .slices()
          .notificationsConfig.map((type) =>
            type.idtiponotificacion === id ? { ...type, estado } : type,
          ),
      }),
    );
    expect(ticked(title)).toBe(estado === '1');
    fireEvent.press(box(title));
    await waitFor(() => expect(sentEstados()).toEqual([[id, sent]]));
    await waitFor(() => expect(ticked(title)).toBe(sent === '1'));
    // Lets the reload finish, so none of its updates run on into the next test.
    await loadsEnded(view.harness.loadingChanges);
  },
);

// The refusal comes with status 200 and wrong types in its body, so the status alone cannot tell
// it from a success.
it.each([
  ['a refusal', { status: 200, malformed: 'wrongTypes' as const }],
  ['a server error', { status: 500 }],
])('%s leaves the tick as it was and shows nothing', async (_name, fault) => {
  const view = await renderPreferences();
  injectFault({ path: `/ws_app${UPDATE}`, ...fault });
  fireEvent.press(box('Campo Recreativo'));
  await waitFor(() => expect(receivedRequests(UPDATE)).toHaveLength(1));
  // The change has been answered and judged: no reload was started by then.
  await loadsEnded(view.harness.loadingChanges);
  expect(ticked('Campo Recreativo')).toBe(false);
  expect(screen.queryByText(/error/i)).toBeNull();
  // The one request is the load made by renderPreferences; a reload after the failed change would
  // make it two.
  expect(receivedRequests('/ws_tiposnotificaciones.php')).toHaveLength(1);
});

it('shows "Cargando" while its change and the reload run, but keeps the list during a pull', async () => {
  await renderPreferences();
  // Without the 200 ms delay the cover could come and go before the query sees it.
  injectFault({ path: `/ws_app${UPDATE}`, latencyMs: 200, times: 1 });
  fireEvent.press(box('Campo Recreativo'));
  expect(await screen.findByText('CARGANDO')).toBeTruthy();
  expect(screen.queryByRole('checkbox', { name: 'Campo Recreativo' })).toBeNull();
  // The cover goes once the reload after the change has brought the new tick.
  await waitFor(() => expect(screen.queryByText('CARGANDO')).toBeNull());
  expect(ticked('Campo Recreativo')).toBe(true);
  const refresh = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => refresh.props.onRefresh());
  // The control is looked up again on each try, because the element held in `refresh` keeps the
  // props of an earlier render.
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(box('Campo Recreativo')).toBeTruthy();
  // Three loads: the one on opening, the reload after the change and the pull.
  expect(receivedRequests('/ws_tiposnotificaciones.php')).toHaveLength(3);
});

it('an empty list of types shows an empty list', async () => {
  const view = await renderPreferences();
  act(() => view.harness.set({ notificationsConfig: [] }));
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});

// A tab out of view is hidden from the queries; the cover, drawn as a modal, floats above every
// tab in a browser, so it is looked for there too.
const ALL = { includeHiddenElements: true };

/**
 * Bottom tabs keep a visited screen mounted when another one is chosen, so the preferences can go
 * out of view with their change still running.
 */
function TwoTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Perfil" component={AccountStack} />
      <Tab.Screen name="Otra" component={OtherTab} />
    </Tab.Navigator>
  );
}

it('its loading cover is its own, and shows only while the preferences are in view', async () => {
  const view = renderWithStore(<TwoTabs />, titularUser());
  await act(() => view.harness.operations.loadNotificationsConfig());
  fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));
  expect(screen.getByTestId('notification-config-screen')).toBeTruthy();
  // Another screen's send, slow to answer, turns the shared loading flag on: no cover here.
  injectFault({ path: '/ws_app/ws_contacto.php', latencyMs: 300 });
  // Starts as a resolved promise because the real one is assigned inside the callback, where
  // TypeScript does not count it as assigned before the await.
  let sending: Promise<unknown> = Promise.resolve();
  act(() => {
    sending = view.harness.operations.sendEmail('Hola');
  });
  // Without this check the missing cover would prove nothing, as the flag might never have been
  // on.
  expect(view.harness.slices().loadingState).toBe(true);
  expect(screen.queryByText('CARGANDO', ALL)).toBeNull();
  await act(() => sending);

  // Its own change, slow to answer: covered here, and nowhere else.
  injectFault({ path: `/ws_app${UPDATE}`, latencyMs: 300, times: 1 });
  fireEvent.press(box('Campo Recreativo'));
  expect(await screen.findByText('CARGANDO', ALL)).toBeTruthy();
  // The switch away and back happens within the 300 ms delay, so the cover must vanish with the
  // tab and return while the same change is still unanswered.
  fireEvent.press(screen.getByRole(TAB_ROLE, { name: 'Otra' }));
  expect(screen.getByText('Otra pestaña')).toBeTruthy();
  expect(screen.queryByText('CARGANDO', ALL)).toBeNull();
  fireEvent.press(screen.getByRole(TAB_ROLE, { name: 'Perfil' }));
  expect(screen.getByText('CARGANDO', ALL)).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('CARGANDO', ALL)).toBeNull());
});
