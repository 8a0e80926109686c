/**
 * @stand-in
 */
// Fields of the wrong type in an answer are drawn through the one text rule: a text stays, a
// number becomes its text, anything else is left blank. Nothing crashes, nothing reads
// "[object Object]".
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen as view } from '@testing-library/react-native';

import { screen } from '../constants/screen';
import { navigationRef } from '../navigation/navigationRef';
import { titularUser } from '../testing/sessionFixtures';
import { captureConsole, injectFault, resetStandIn } from '../testing/standIn';
import { storeHarness } from '../testing/storeHarness';
import { family, seed } from './appointments/testing/appointmentsSeed';
import { renderTabBar } from '../testing/renderTabBar';
import { measureDropdowns } from '../testing/measureDropdowns';
import { PaidIncomeScreen } from './income/PaidIncomeScreen';
import { PoolIncomeScreen } from './income/PoolIncomeScreen';
import { renderIncome } from './income/testing/renderIncome';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(measureDropdowns);

let consoleLines: ReturnType<typeof captureConsole>;
// Console output is captured anew for each test, so the checks for lines mentioning an error see
// what this test wrote.
beforeEach(() => {
  resetStandIn();
  consoleLines = captureConsole();
});
afterEach(() => consoleLines.restore());

/**
 * Each member mixes readable and unreadable fields. The numeric document 30111222 and the name 12
 * must appear as text, while the object, list, null and boolean values must come out blank. The
 * third id is a number, yet its row is still found as "-3".
 */
const ODD_GROUP = [
  { id: '1', parentesco: 'TITULAR', nombre: { x: 1 }, documento: 30111222, estado: '1', edad: 46 },
  {
    id: '2',
    parentesco: ['CÓNYUGE'],
    nombre: 'LÓPEZ JORGE',
    documento: null,
    estado: '1',
    edad: 9,
  },
  { id: 3, parentesco: true, nombre: 12, documento: { n: 1 }, estado: '1', edad: '7' },
];

/**
 * Walks the whole rendered tree and keeps children that are a single string; children given as an
 * array are left out.
 */
const shownTexts = (): string[] =>
  view.UNSAFE_root.findAll((node) => typeof node.props?.children === 'string').map(
    (node) => node.props.children as string,
  );

// Both screens are fed by the same family load, so one odd answer serves for the two; they differ
// in route, component and row id.
describe.each([
  ['the family group', screen.home.income, PaidIncomeScreen, 'income-member'],
  ['the pool entries', screen.home.poolIncome, PoolIncomeScreen, 'income-pool-member'],
] as const)('%s with fields of the wrong type', (_name, route, component, rowId) => {
  it('shows every member with the texts it can read and blanks for the rest', async () => {
    // The fault supplies a body instead of a failing status, so the load goes through its normal
    // path with the odd records.
    injectFault({ path: '/api.tevo_p/public/grupoFamiliar', body: ODD_GROUP });
    const harness = storeHarness(titularUser());
    await harness.operations.loadFamilyIncome();
    // A wrong field must not cost the member its place: all three reach the store.
    expect(harness.slices().familyIncome).toHaveLength(3);
    renderIncome(harness, [{ name: route, component }]);

    expect(await view.findByTestId(`${rowId}-1`)).toBeTruthy();
    expect(view.getByTestId(`${rowId}-2`)).toBeTruthy();
    expect(view.getByTestId(`${rowId}-3`)).toBeTruthy();
    expect(view.getByText('LÓPEZ JORGE')).toBeTruthy();
    expect(view.getByText('12')).toBeTruthy();
    const texts = shownTexts();
    expect(texts.some((text) => text.includes('[object'))).toBe(false);
    // The document is looked for on the family screen alone.
    if (route === screen.home.income) expect(view.getByText('30111222')).toBeTruthy();
    expect(consoleLines.lines().filter((line) => /error/i.test(line))).toEqual([]);
  });
});

describe('an appointment with fields of the wrong type', () => {
  it('lists it and opens its detail with blanks where the fields cannot be read', async () => {
    await AsyncStorage.clear();
    const booking = seed().bookings.find((b) => b.record.paciente === 'GOMEZ ANA MARIA')!;
    // The seeded record is changed in place, and this has to happen before the appointments are
    // loaded for the odd values to be in the answer.
    Object.assign(booking.record, { profesional: { x: 1 }, especialidad: ['Clínica'], hora: 10 });
    const app = storeHarness(titularUser());
    app.set({ digitalsCards: family() });
    await app.operations.LoadMedicalsAppoiments();
    renderTabBar(app, titularUser());
    act(() => {
      (navigationRef.navigate as (name: string, params: object) => void)('MENU', {
        screen: screen.medicalsAppoiments.tab,
        params: { screen: screen.medicalsAppoiments.medicalsAppoimentsList },
      });
    });
    await view.findByTestId('appointments-list');
    const cards = view.getAllByTestId('appointment-card');
    // The object and the list each become empty text and the hour 10 becomes "10", which leaves ",
    // , 10, Ver" in the card's label. That run of text is what identifies the altered booking
    // among the cards.
    const odd = cards.find((card) => String(card.props.accessibilityLabel).includes(', , 10, Ver'));
    expect(odd).toBeTruthy();
    fireEvent.press(odd!);
    await view.findByTestId('appointment-detail');
    expect(view.getByText('GOMEZ ANA MARIA')).toBeTruthy();
    // Searching for the start "[object" catches any object turned into text by default, whatever
    // its kind.
    expect(shownTexts().some((text) => text.includes('[object'))).toBe(false);
    expect(consoleLines.lines().filter((line) => /error/i.test(line))).toEqual([]);
  });
});
