/**
 * @stand-in
 */
// Fields of the wrong type in an answer are drawn through the one text rule: a text stays, a
// number becomes its text, anything else is left blank. Nothing crashes, nothing reads
// "[object Object]".
import { screen as view } from '@testing-library/react-native';

import { screen } from '../constants/screen';
import { titularUser } from '../testing/sessionFixtures';
import { captureConsole, injectFault, resetStandIn } from '../testing/standIn';
import { storeHarness } from '../testing/storeHarness';
import { PaidIncomeScreen } from './income/PaidIncomeScreen';
import { PoolIncomeScreen } from './income/PoolIncomeScreen';
import { renderIncome } from './income/testing/renderIncome';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let consoleLines: ReturnType<typeof captureConsole>;
beforeEach(() => {
  resetStandIn();
  consoleLines = captureConsole();
});
afterEach(() => consoleLines.restore());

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

const shownTexts = (): string[] =>
  view.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
    (node) => node.props.children as string,
  );

describe.each([
  ['the family group', screen.home.income, PaidIncomeScreen, 'income-member'],
  ['the pool entries', screen.home.poolIncome, PoolIncomeScreen, 'income-pool-member'],
] as const)('%s with fields of the wrong type', (_name, route, component, rowId) => {
  it('shows every member with the texts it can read and blanks for the rest', async () => {
    injectFault({ path: '/api.tevo_p/public/grupoFamiliar', body: ODD_GROUP });
    const harness = storeHarness(titularUser());
    await harness.operations.loadFamilyIncome();
    expect(harness.slices().familyIncome).toHaveLength(3);
    renderIncome(harness, [{ name: route, component }]);

    expect(await view.findByTestId(`${rowId}-1`)).toBeTruthy();
    expect(view.getByTestId(`${rowId}-2`)).toBeTruthy();
    expect(view.getByTestId(`${rowId}-3`)).toBeTruthy();
    expect(view.getByText('LÓPEZ JORGE')).toBeTruthy();
    expect(view.getByText('12')).toBeTruthy();
    const texts = shownTexts();
    expect(texts.some((text) => text.includes('[object'))).toBe(false);
    if (route === screen.home.income) expect(view.getByText('30111222')).toBeTruthy();
    expect(consoleLines.lines().filter((line) => /error/i.test(line))).toEqual([]);
  });
});
