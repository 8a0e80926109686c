/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEVEN_COMBINATION } from '../../../server/seed/medicalCard';
import { titularUser } from '../../testing/sessionFixtures';
import { injectFault, receivedRequests, resetStandIn } from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import { renderInStack } from '../../testing/renderInStack';
import { MedicalCardProviderScreen } from './MedicalCardProviderScreen';
import { MedicalCardProvidersScreen } from './MedicalCardProvidersScreen';
import { MedicalCardScreen } from './MedicalCardScreen';
import { measureDropdowns } from '../../testing/measureDropdowns';

beforeAll(measureDropdowns);

// Tests below count the received requests exactly and inject faults, so each one has to start
// without the requests and faults of the one before.
beforeEach(() => resetStandIn());

const user = titularUser();

/**
 * Faults are tied to this path, so one injected before showCard leaves the loading of plans,
 * localities and specialties untouched.
 */
const PROVIDERS = '/ws_amazon/ws_prestadores.php';
// A screen the affiliate may open over the directory while a search is on the way.
const Elsewhere = () => null;

/**
 * Prepares the state that the card expects: the three lists are loaded into the store first,
 * because the screen reads them and does not request them itself. The card is then opened over
 * Home, which is why the expected routes start with "Home". The harness is returned too, for tests
 * that inspect or change the store.
 */
async function showCard() {
  const harness = storeHarness(user);
  await harness.operations.loadPlanes();
  await harness.operations.loadLocationsMedicalCard();
  await harness.operations.loadSpecialtiesMedicalCard();
  const view = renderInStack(harness, user, 'Cartilla Médica', MedicalCardScreen, {
    'Proveedores Cartilla Médica': MedicalCardProvidersScreen,
    'Proveedor Cartilla Médica': MedicalCardProviderScreen,
    Otra: Elsewhere,
  });
  act(() => view.open('Cartilla Médica'));
  await screen.findByTestId('medical-card-screen');
  return { view, harness };
}

/**
 * Opens one dropdown by its label and presses an option by its text. findByText fails on several
 * matches, so the option's text has to be unique on the screen at that moment. The last wait lets
 * the choice be drawn before the next step.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(`medical-card-${field}`));
  fireEvent.press(await screen.findByText(option));
  await waitFor(() => expect(screen.getByText(option)).toBeTruthy());
}

/**
 * A function and not a stored element, because the disabled View and the real button are different
 * elements that share one testID, and the screen swaps them when the third choice is made.
 */
const searchButton = () => screen.getByTestId('medical-card-search');
type Card = Awaited<ReturnType<typeof showCard>>['view'];

/** Chooses the Rosario cardiologists of plan A, seven providers. */
async function chooseSeven() {
  await choose('Plan', 'TEVO SALUD PLAN A');
  await choose('Localidad', 'Rosario');
  await choose('Especialidad', 'Cardiología');
}

describe('the medical card', () => {
  it('"Buscar" stays disabled until the three are chosen, then searches and lists the providers', async () => {
    const { view } = await showCard();
    expect(searchButton()).toBeDisabled();
    await choose('Plan', 'TEVO SALUD PLAN A');
    await choose('Localidad', 'Rosario');
    // Two choices out of three are not enough, and the next check confirms that choosing alone
    // sends no request.
    expect(searchButton()).toBeDisabled();
    expect(receivedRequests('/ws_amazon/ws_prestadores.php')).toEqual([]);
    await choose('Especialidad', 'Cardiología');
    expect(searchButton()).not.toBeDisabled();
    fireEvent.press(searchButton());
    await screen.findByTestId('medical-card-providers-screen');
    const [request] = receivedRequests('/ws_amazon/ws_prestadores.php');
    // toMatchObject compares just the listed fields, so the request may carry others. The user
    // number is turned into text because that is how it is sent.
    expect(request.solicitud).toMatchObject({
      userweb: String(user.user),
      idEspecialidad: SEVEN_COMBINATION.idEspecialidad,
      idPlan: SEVEN_COMBINATION.idPlan,
      idLocalidad: SEVEN_COMBINATION.idLocalidad,
    });
    // The codes are texts here because toItems converts identifiers when it builds the dropdown
    // entries. The title keeps the letter case of the labels, although the list draws it in
    // capitals.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      selectedPlan: '2',
      selectedLocation: '1',
      selectedSpeciality: '2',
      titleSelected: 'TEVO SALUD PLAN A - Rosario - Cardiología',
    });

    // Seven providers: five rows and "Mostrar más", which shows all seven.
    expect(screen.getAllByTestId('provider-row')).toHaveLength(5);
    // With seven matches the button shows while 5 shown is less than 7 loaded. One press brings in
    // the remaining two, and with nothing left to show the button goes away.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar más' }));
    expect(screen.getAllByTestId('provider-row')).toHaveLength(7);
    expect(screen.queryByRole('button', { name: 'Mostrar más' })).toBeNull();

    // Back on the card (shown again after the search's loading), the choices are kept.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getByText('TEVO SALUD PLAN A')).toBeTruthy());
    expect(screen.getByText('Cardiología')).toBeTruthy();
    expect(searchButton()).not.toBeDisabled();
  });

  it('a provider opens with its name, address and telephone', async () => {
    const { harness, view } = await showCard();
    // Fills the store directly with the same codes that the form would send, so this test does not
    // depend on the dropdowns. The empty title leaves the list's heading as plain "CARTILLA".
    await harness.operations.loadProvidersMedicalCard('2', '1', '2');
    act(() => view.open('Proveedores Cartilla Médica', { titleSelected: '' }));
    expect(await screen.findByText('CARTILLA')).toBeTruthy();
    // The first row is compared with the first stored provider, so this also relies on the list
    // keeping the store's order.
    const first = harness.slices().provaidersMedicalCard[0];
    fireEvent.press(screen.getAllByTestId('provider-row')[0]);
    const page = await screen.findByTestId('medical-card-provider-screen');
    expect(within(page).getByText(first.descPrestador)).toBeTruthy();
    // Address and telephone are expected in one text with a single space between them; two
    // separate texts would not match.
    expect(within(page).getByText(`${first.direccion} ${first.telefono}`)).toBeTruthy();
    expect(within(page).getByTestId('directions')).toBeTruthy();
  });

  // Two ways in which a position can fail to be a number. The provider's screen is opened directly
  // with such values, so no search is needed and the rest of the record must still be drawn.
  it.each([
    ['empty', ''],
    ['text', 'sin dato'],
  ])('a provider whose position is %s shows no map and no directions', async (_name, value) => {
    const { view } = await showCard();
    act(() =>
      view.open('Proveedor Cartilla Médica', {
        descPrestador: 'Consultorio',
        direccion: 'Mitre 1',
        telefono: '0341',
        latitud: value,
        longitud: value,
      }),
    );
    const page = await screen.findByTestId('medical-card-provider-screen');
    expect(within(page).getByText('Consultorio')).toBeTruthy();
    expect(within(page).queryByTestId('directions')).toBeNull();
  });

  // Each row gives a way of leaving the card and the routes expected afterwards. Neither list of
  // routes holds "Proveedores Cartilla Médica", which would be there if the late answer had
  // navigated.
  it.each([
    ['went back', (view: Card) => view.navigation.goBack(), ['Home']],
    [
      'opened another screen',
      (view: Card) => view.open('Otra'),
      ['Home', 'Cartilla Médica', 'Otra'],
    ],
  ])('a search answered after the affiliate %s opens no list', async (_how, leave, routes) => {
    // The delay keeps the answer on its way while the affiliate leaves. It applies to the
    // providers' request, so showCard is not slowed down.
    injectFault({ path: PROVIDERS, latencyMs: 300 });
    const { view, harness } = await showCard();
    await chooseSeven();
    fireEvent.press(searchButton());
    act(() => leave(view));
    // Seven providers in the store prove that the answer has arrived. Checking the routes before
    // this point would pass even if the answer later opened the list.
    await waitFor(() => expect(harness.slices().provaidersMedicalCard).toHaveLength(7), {
      timeout: 4000,
    });
    expect(receivedRequests(PROVIDERS)).toHaveLength(1);
    expect(view.routes()).toEqual(routes);
  });

  // The three rows fail at different levels: the HTTP status, the service's own "estado" field and
  // the parsing of the body. All of them must reach the list as a failed search.
  it.each([
    ['a failed request', { status: 503 }],
    ['a reply without "OK"', { body: { estado: 'ERROR', prestadores: [] } }],
    ['a reply that is not JSON', { malformed: 'html' as const }],
  ])(
    '%s shows its failure state, not the previous search under the new title',
    async (_name, fault) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { view, harness } = await showCard();
      // A successful search comes first so that the store holds seven providers, which a failing
      // search could wrongly present as its own.
      await chooseSeven();
      fireEvent.press(searchButton());
      expect(await screen.findByText('TEVO SALUD PLAN A - ROSARIO - CARDIOLOGÍA')).toBeTruthy();
      expect(screen.getAllByTestId('provider-row')).toHaveLength(5);

      act(() => view.navigation.goBack());
      // The plan is not chosen again because the card was left in the stack under the list and
      // kept its state. The expected title therefore still begins with plan A.
      await choose('Localidad', 'Santa Fe');
      await choose('Especialidad', 'Pediatría');
      // Injected after the first search has been answered, so it strikes the second one alone.
      injectFault({ path: PROVIDERS, ...fault });
      fireEvent.press(searchButton());
      expect(await screen.findByText('NO HAY INFORMACIÓN PARA MOSTRAR.')).toBeTruthy();
      expect(receivedRequests(PROVIDERS)).toHaveLength(2);
      expect(view.routes()).toEqual(['Home', 'Cartilla Médica', 'Proveedores Cartilla Médica']);
      expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
        titleSelected: 'TEVO SALUD PLAN A - Santa Fe - Pediatría',
      });
      // No row and no heading with the new title may appear, while the route parameters do carry
      // that title. The list decides this from searchFailed, since the store by itself looks like
      // a successful search.
      expect(screen.queryByTestId('provider-row')).toBeNull();
      expect(screen.queryByText(/SANTA FE - PEDIATRÍA/)).toBeNull();
      // The store keeps the previous search's providers; the list just does not show them.
      expect(harness.slices().provaidersMedicalCard).toHaveLength(7);
    },
  );

  it('an earlier search that lands after a later one leaves the later list under its title', async () => {
    // times: 1 delays the first search only. The second is answered at once and so overtakes it,
    // which is the order this test needs.
    injectFault({ path: PROVIDERS, latencyMs: 3000, times: 1 });
    const { view, harness } = await showCard();
    await chooseSeven();
    fireEvent.press(searchButton());
    act(() => view.navigation.goBack());
    // Another request ending meanwhile clears the shared busy flag, so the card can search again.
    act(() => harness.set({ loadingState: false }));
    act(() => view.open('Cartilla Médica'));
    await screen.findByTestId('medical-card-screen');
    // All three are chosen again, unlike after returning from the list: goBack removed the first
    // card from the stack, and its state went with it.
    await choose('Plan', 'TEVO SALUD PLAN M');
    await choose('Localidad', 'Casilda');
    await choose('Especialidad', 'Clínica Médica');
    fireEvent.press(searchButton());
    expect(await screen.findByText('CONSULTORIO CASILDA CENTRO')).toBeTruthy();
    // The first search is still on its way.
    expect(harness.slices().provaidersMedicalCard).toHaveLength(3);

    // The late answer replaces the stored three providers with its seven. The list on screen must
    // still show three rows, so it cannot simply redraw whatever the store holds.
    await waitFor(() => expect(harness.slices().provaidersMedicalCard).toHaveLength(7), {
      timeout: 6000,
    });
    expect(screen.getByText('TEVO SALUD PLAN M - CASILDA - CLÍNICA MÉDICA')).toBeTruthy();
    expect(screen.getAllByTestId('provider-row')).toHaveLength(3);
    // A single list in the stack shows that the first search, whose card is gone, did not open a
    // second one when it finished.
    expect(view.routes()).toEqual(['Home', 'Cartilla Médica', 'Proveedores Cartilla Médica']);
  });

  // No search has run in this test, so the list opens on a store without providers and with no
  // failure flag.
  it('without providers the list says there is nothing to show', async () => {
    const { view } = await showCard();
    act(() => view.open('Proveedores Cartilla Médica', { titleSelected: 'X' }));
    expect(await screen.findByText('NO HAY INFORMACIÓN PARA MOSTRAR.')).toBeTruthy();
  });
});
