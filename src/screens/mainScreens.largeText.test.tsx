/**
 * @stand-in
 */
// The credentials and payments tabs at the phone's largest text size (font scale 2), over the
// real data store against the stand-in: no text of theirs held to a number of lines, kept from
// growing or capped, nor boxed in a height that stays what it is at font scale 1.
import { screen as view } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { screen } from '../constants/screen';
import { CredentialsStack, PayStack } from '../navigation/testing/stacks';
import { boxHeights, setFontScale, textCuts, type BoxHeights } from '../testing/largeText';
import { titularUser } from '../testing/sessionFixtures';
import { captureConsole, resetStandIn } from '../testing/standIn';
import { storeHarness } from '../testing/storeHarness';
import { renderFeatureStack } from './credentials/testing/renderCredentials';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let output: ReturnType<typeof captureConsole>;

beforeEach(() => {
  resetStandIn();
  output = captureConsole();
});

afterEach(() => {
  setFontScale(1);
  output.restore();
});

const TABS: [string, string, ComponentType, string, string][] = [
  [
    'the credentials tab',
    screen.credentials.tab,
    CredentialsStack,
    'credentials-screen',
    'NRO AFILIADO',
  ],
  ['Pagos', screen.pay.tab, PayStack, 'pay-screen', 'CUOTA SISTEMA DE JUBILACIÓN'],
];

/** The tab's screen drawn at a font scale, once its data shows. */
async function drawn(route: string, Stack: ComponentType, testID: string, shown: string) {
  const user = titularUser();
  const app = storeHarness(user);
  const rendered = renderFeatureStack(route, Stack, app.store, app.operations, user);
  expect((await view.findAllByText(shown)).length).toBeGreaterThan(0);
  return { rendered, root: view.getByTestId(testID) };
}

describe('at font scale 2', () => {
  it.each(TABS)('%s keeps every text whole', async (_tab, route, Stack, testID, shown) => {
    setFontScale(1);
    const first = await drawn(route, Stack, testID, shown);
    const atScaleOne: BoxHeights = boxHeights(first.root);
    first.rendered.unmount();
    resetStandIn();
    setFontScale(2);
    const { root } = await drawn(route, Stack, testID, shown);
    expect(textCuts(root, atScaleOne)).toEqual([]);
  });
});
