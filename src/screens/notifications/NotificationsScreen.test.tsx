/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, RefreshControl } from 'react-native';

import { people } from '../../../server/seed/people';
import { MaterialCommunityIcons } from '../../components/icons';
import { createNotificationsSeed } from '../../../server/seed/notifications';
import { NotificationsStack } from '../../navigation/testing/stacks';
import type { NotificationRecord } from '../../services/operations/notifications';
import { jubiladoUser, titularUser } from '../../testing/sessionFixtures';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { renderWithStore } from '../../testing/renderWithStore';
import { waitUntilGone } from '../../testing/waitUntilGone';

// Only isLoaded is replaced; the rest of the module stays real. The tests on the read marks
// compare the drawn glyph characters, so the icon set has to regard its font as ready from the
// first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The character an icon of the set draws. */
const glyph = (name: string) =>
  String.fromCodePoint(
    (MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>)[name] ?? 0,
  );

// The read marks are glyphs inside the card's button, out of the accessibility tree.
const GLYPHS_TOO = { includeHiddenElements: true };

/**
 * Shallow copies in seed order, so a test can cut the list or change a record without touching
 * another test's data.
 */
const seeded = (): NotificationRecord[] =>
  createNotificationsSeed().inbox[people.titular.nroAfiliado].map((entry) => ({ ...entry }));

/**
 * With a list, the records go straight into the store and no request is needed to fill the inbox.
 * Without one, the caller has to load the inbox itself, as loadedInbox does. The act wrapper lets
 * the new list render before the first query.
 */
function renderInbox(notifications?: NotificationRecord[], user = titularUser()) {
  const view = renderWithStore(<NotificationsStack />, user);
  if (notifications) act(() => view.harness.set({ notifications }));
  return view;
}

/**
 * The pattern takes digits alone after the hyphen, which keeps "notification-detail" and
 * "notification-confirm" out of the count. With no match the result is an empty array, so a test
 * can expect length 0.
 */
const cards = () => screen.queryAllByTestId(/^notification-\d+$/);
/**
 * Gives null when the button is absent, so the same helper serves to press it and to prove it has
 * gone.
 */
const showMore = () => screen.queryByRole('button', { name: 'Mostrar más' });

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;

beforeEach(() => {
  resetStandIn();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpen.mockClear();
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  // The screen returns early when the store's list is empty, before the search bar is drawn. The
  // expected text is in capitals although the screen passes it in mixed case, so the match depends
  // on how NotFoundInfo shows it.
  it('an empty inbox shows only the empty-state text, without a search bar', () => {
    renderInbox([]);
    expect(screen.getByText('NO HAY NOTIFICACIONES PARA MOSTRAR.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Buscar...')).toBeNull();
  });

  // The empty state depends on the whole list, not on the filtered one. With six entries held and
  // none matching, the bar has to stay, or the person could not change the search.
  it('a search that matches nothing keeps the bar over an empty list', () => {
    renderInbox(seeded().slice(0, 6));
    fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), 'ninguna coincidencia');
    expect(cards()).toHaveLength(0);
    expect(screen.getByPlaceholderText('Buscar...')).toBeTruthy();
    expect(screen.queryByText('NO HAY NOTIFICACIONES PARA MOSTRAR.')).toBeNull();
    expect(showMore()).toBeNull();
  });

  // Pages grow by five, so one press raises the limit from 5 to 10, which already covers the 6
  // entries and removes the button.
  it('6 entries show 5 and "Mostrar más"; one press shows 6 and the button goes', () => {
    renderInbox(seeded().slice(0, 6));
    expect(cards()).toHaveLength(5);
    fireEvent.press(showMore()!);
    expect(cards()).toHaveLength(6);
    expect(showMore()).toBeNull();
  });

  it('12 entries with a search leaving 7 show 5, then the 7, in order', () => {
    // Even positions 0, 2, 4, 6, 8 and 10 get "Aviso", which makes six matches out of twelve.
    const list = seeded()
      .slice(0, 12)
      .map((entry, index) => ({ ...entry, titulo: index % 2 === 0 ? 'Aviso' : 'Otro' }));
    // Position 11 is odd and would be "Otro"; renaming it gives the seventh match. It directly
    // follows position 10, so the matches are not evenly spaced and the comparison of ids below
    // also checks the order.
    list[11].titulo = 'Aviso final';
    renderInbox(list);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), 'Aviso');
    expect(cards()).toHaveLength(5);
    fireEvent.press(showMore()!);
    const ids = cards().map((card) => card.props.testID);
    expect(ids).toEqual(
      list
        .filter((e) => e.titulo.startsWith('Aviso'))
        .map((e) => `notification-${e.idnotificacion}`),
    );
    expect(showMore()).toBeNull();
    // A lower-case search misses the capitalised title.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), 'aviso');
    expect(cards()).toHaveLength(0);
  });

  it('shows the date as DD/MM/YYYY and the read and unread marks', () => {
    const [unread, read] = seeded();
    // The first date carries a time, which is dropped: characters 6-8, 4-6 and 0-4 of
    // "20260315103000" give 15, 03 and 2026. The second has the date alone and must show in the
    // same form.
    renderInbox([
      { ...unread, leido: '0', fechaenvio: '20260315103000' },
      { ...read, leido: '1', fechaenvio: '20250101' },
    ]);
    const [first, second] = cards();
    expect(within(first).getByText('15/03/2026')).toBeTruthy();
    // Each card must hold its own mark and lack the other, so a card that drew both would fail.
    // The hidden-elements option is needed in the absence checks too, as without it a hidden mark
    // would go unnoticed.
    expect(within(first).getByTestId('unread-mark', GLYPHS_TOO)).toHaveTextContent(
      glyph('chevron-right'),
    );
    expect(within(second).queryByTestId('unread-mark', GLYPHS_TOO)).toBeNull();
    expect(within(first).queryByTestId('read-mark', GLYPHS_TOO)).toBeNull();
    expect(within(second).getByTestId('read-mark', GLYPHS_TOO)).toHaveTextContent(glyph('check'));
    expect(within(second).getByText('01/01/2025')).toBeTruthy();
  });

  it('a pull reloads the inbox and shows a notification that just arrived first', async () => {
    const view = renderInbox();
    await act(() => view.harness.operations.loadNotifications());
    await fetch(`${standIn().url}/__admin/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userweb: people.titular.nroAfiliado, titulo: 'Recién llegada' }),
    });
    const unreadBefore = view.harness.slices().unreadNotifications;
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The handler is called directly in place of a pull gesture. The screen's refresh returns
    // nothing to wait on, so the waitFor that follows is what holds the test until the list has
    // arrived.
    await act(async () => refresh.props.onRefresh());
    await waitFor(() => expect(within(cards()[0]).getByText('Recién llegada')).toBeTruthy());
    expect(view.harness.slices().unreadNotifications).toBe(unreadBefore + 1);
  });
});

describe('the detail overlay', () => {
  // The retiree's short inbox starts with two unread entries; the titular's with twelve.
  async function loadedInbox(user = titularUser()) {
    const view = renderInbox(undefined, user);
    await act(() => view.harness.operations.loadNotifications());
    return view;
  }

  it('opening an unread entry marks it read at the fund, and the reload shows the tick', async () => {
    const view = await loadedInbox();
    const entry = view.harness.slices().notifications.find((e) => e.leido === '0')!;
    fireEvent.press(screen.getByTestId(`notification-${entry.idnotificacion}`));
    expect(screen.getByTestId('notification-detail')).toBeTruthy();
    expect(screen.getByText(`Tipo: ${entry.tipo}`)).toBeTruthy();
    // Opening the entry changes nothing in the screen's own state for the mark; it only calls
    // readNotification. The tick can therefore appear only once the store holds the record with
    // leido "1".
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`notification-${entry.idnotificacion}`)).getByTestId(
          'read-mark',
          GLYPHS_TOO,
        ),
      ).toBeTruthy(),
    );
    const reads = receivedRequests('/ws_leernotif.php');
    expect(reads).toHaveLength(1);
    expect((reads[0].solicitud as Record<string, string>).idnotificacion).toBe(
      entry.idnotificacion,
    );
  });

  it('a failed mark-as-read leaves the entry unread, and the next opening asks again', async () => {
    const view = await loadedInbox();
    const entry = view.harness.slices().notifications[0];
    // The fault is used up by the first request, so the second opening gets a normal answer.
    // Console output is captured from here because the failure writes to it, and its first line is
    // checked at the end.
    injectFault({ path: '/ws_app/ws_leernotif.php', status: 500, times: 1 });
    const output = captureConsole();
    const card = () => screen.getByTestId(`notification-${entry.idnotificacion}`);
    fireEvent.press(card());
    await waitFor(() => expect(receivedRequests('/ws_leernotif.php')).toHaveLength(1));
    // The request has been received, but its failure may still be on its way through pending
    // promises; this lets them run before the mark is checked.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(within(card()).getByTestId('unread-mark', GLYPHS_TOO)).toBeTruthy();
    // The record still has leido "0", the one condition for sending, so a new opening sends a
    // second request.
    fireEvent.press(card());
    await waitFor(() => expect(receivedRequests('/ws_leernotif.php')).toHaveLength(2));
    await waitFor(() => expect(within(card()).getByTestId('read-mark', GLYPHS_TOO)).toBeTruthy());
    output.restore();
    expect(output.lines()[0]).toBe('===========error_1_readNotification===========');
  });

  it('opening an entry already read sends nothing', async () => {
    const view = await loadedInbox(jubiladoUser());
    // The search stays within the first five entries because later ones have no card until
    // "Mostrar más" is pressed.
    const entry = view.harness
      .slices()
      .notifications.slice(0, 5)
      .find((e) => e.leido === '1')!;
    fireEvent.press(screen.getByTestId(`notification-${entry.idnotificacion}`));
    expect(screen.getByTestId('notification-detail')).toBeTruthy();
    // Gives pending promise work a turn before counting, so the zero is not merely a check made
    // too early.
    await act(async () => undefined);
    expect(receivedRequests('/ws_leernotif.php')).toHaveLength(0);
  });

  it('shows the date form in the detail too', () => {
    renderInbox([{ ...seeded()[0], fechaenvio: '20260315' }]);
    fireEvent.press(cards()[0]);
    expect(screen.getByText('Fecha: 15/03/2026')).toBeTruthy();
  });

  it('"Borrar" asks first; "Si" closes at once and the entry leaves the list', async () => {
    const view = await loadedInbox();
    const entry = view.harness.slices().notifications[0];
    fireEvent.press(screen.getByTestId(`notification-${entry.idnotificacion}`));
    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    expect(screen.getByText('¿Estas seguro/a de querer borrar la notificación?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Si' }));
    // Checked without waiting: the confirmation closes with the press itself, while the entry
    // leaves the list only later, which is why the next step waits.
    expect(screen.queryByTestId('notification-confirm')).toBeNull();
    await waitUntilGone(
      () => screen.queryByTestId(`notification-${entry.idnotificacion}`),
      'the deleted entry',
    );
    expect(receivedRequests('/ws_eliminarnotif.php')).toHaveLength(1);
  });

  it('a reload while the detail is open shows the entry as listed now, or closes it', async () => {
    // Both read already, so opening sends nothing.
    const [first, second] = seeded().map((entry) => ({ ...entry, leido: '1' }));
    const view = renderInbox([first, second]);
    fireEvent.press(screen.getByTestId(`notification-${first.idnotificacion}`));
    expect(within(screen.getByTestId('notification-detail')).getByText(first.titulo)).toBeTruthy();
    // Changed at the fund meanwhile: the detail shows the listed record.
    act(() => view.harness.set({ notifications: [{ ...first, titulo: 'Aviso nuevo' }, second] }));
    expect(within(screen.getByTestId('notification-detail')).getByText('Aviso nuevo')).toBeTruthy();
    // Deleted elsewhere: the next list no longer holds it, and nothing of it is left to delete.
    act(() => view.harness.set({ notifications: [second] }));
    // The selected entry is looked up by id in the current list; when the lookup finds nothing,
    // the overlay's show condition turns false although nobody closed it.
    expect(screen.queryByTestId('notification-detail')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Borrar' })).toBeNull();
  });

  it('"No" closes without deleting, and the next opening starts in the normal view', async () => {
    const view = await loadedInbox(jubiladoUser());
    const entry = view.harness
      .slices()
      .notifications.slice(0, 5)
      .find((e) => e.leido === '1')!;
    const card = () => screen.getByTestId(`notification-${entry.idnotificacion}`);
    fireEvent.press(card());
    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByTestId('notification-confirm')).toBeNull();
    // The key of the overlay's content includes whether it is open, for example "7-true" and then
    // "7-false". Closing and reopening therefore mounts it anew, and the confirmation view left by
    // "No" is not kept.
    fireEvent.press(card());
    expect(screen.getByTestId('notification-detail')).toBeTruthy();
    await act(async () => undefined);
    expect(receivedRequests('/ws_eliminarnotif.php')).toHaveLength(0);
  });
});

describe('the link of a notification', () => {
  // Anchored on the fixed start of the message, so it finds the toast whatever address follows.
  const toastText = () => screen.getByText(/^No se puede acceder a la url:/);

  // The entry is already read, so opening it sends no request and the link is all that is
  // exercised. It is the single entry in the list, hence the first card.
  function openWithLink(linknotificacion: string) {
    renderInbox([{ ...seeded()[1], leido: '1', linknotificacion }]);
    fireEvent.press(cards()[0]);
    fireEvent.press(screen.getByText('Para más info, haga click aqui!'));
  }

  it('an empty link gives the toast with nothing after the colon', async () => {
    openWithLink('');
    await waitFor(() => expect(toastText()).toBeTruthy());
    // Text queries trim blanks by default, so the raw child is compared to prove that the blank
    // after the colon remains.
    expect(toastText().props.children).toBe('No se puede acceder a la url: ');
    expect(open).not.toHaveBeenCalled();
  });

  // The cases include a scheme in mixed case, plain http, and an https address behind a leading
  // blank, which is refused as it stands and not trimmed. The %j format quotes each address, so
  // that blank shows in the test name.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'http://www.tevo.example/novedades/1',
    ' https://www.tevo.example/x',
  ])('%j is never opened and gets the toast with the address', async (link) => {
    openWithLink(link);
    await waitFor(() => expect(toastText()).toBeTruthy());
    expect(toastText().props.children).toBe(`No se puede acceder a la url: ${link}`);
    // The device is not even asked, so the refusal depends on the address alone.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    'https://www.tevo.example/novedades/10001',
    'mailto:consultas@tevo.example',
    'tel:+543414000000',
  ])('%j is handed to the system', async (link) => {
    openWithLink(link);
    // Waits because canOpenURL answers through a promise before openURL is called with the
    // unchanged address.
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
  });

  it('an address the device cannot open gets the toast', async () => {
    // Replaces the default answer from beforeEach. The address is one accepted above, so the
    // device's answer alone decides the outcome.
    canOpen.mockResolvedValue(false);
    openWithLink('https://www.tevo.example/novedades/10001');
    await waitFor(() => expect(toastText()).toBeTruthy());
    expect(open).not.toHaveBeenCalled();
  });
});
