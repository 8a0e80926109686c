/*
 * Drives the family form through its visible controls inside a small navigation stack, with the
 * sending operation replaced by a mock that answers late. The helpers build on each other:
 * renderForm mounts the stack and hands back the mock, fill types one entry, and pickDate answers
 * the date picker for it. An entry has to be added with the "+" button before fill can find its
 * fields. The cases then look at three things: the messages on screen, the list handed to the
 * mock, and the route the user ends on.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';

import { screen } from '../../constants/screen';
import type { Outcome } from '../../services/http/outcome';
import type { NewFamilyEntry } from '../../services/operations/incomeTypes';
import { storeHarness } from '../../testing/storeHarness';
import { FamilyIncomeFormScreen } from './FamilyIncomeFormScreen';
import { renderIncome } from './testing/renderIncome';
import { measureDropdowns } from '../../testing/measureDropdowns';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The system date picker is a device control; the test answers for it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this factory above the imports, so it has to require what it uses itself. The
  // picker becomes a plain View that keeps its props, which lets a test read `value` and call
  // `onChange` directly.
  const { View: Box } = jest.requireActual('react-native');
  return (props: object) => jest.requireActual('react').createElement(Box, props);
});

beforeAll(measureDropdowns);

/**
 * One message for each field of an entry, so an untouched entry must show all five.
 */
const MESSAGES = [
  'Complete el nombre',
  'Complete el apellido',
  'Complete el documento',
  'Ingrese Fecha de Nacimiento Válida',
  'Complete Parentesco',
];

/**
 * The default answer is a success; the failure cases pass their own outcome. The income route is
 * listed before the form because that is where a saved form is expected to return.
 */
function renderForm(answer: Outcome = { ok: true, body: {} }) {
  const agregarFamiliarIngresos = jest.fn((list: readonly NewFamilyEntry[]) => {
    void list;
    // The 50 ms delay keeps the request pending for a while, so a second press can arrive before
    // the first send has been answered.
    return new Promise<Outcome>((done) => setTimeout(() => done(answer), 50));
  });
  const rendered = renderIncome(
    storeHarness(null),
    [
      { name: screen.home.income },
      { name: screen.home.familyIncomeForm, component: FamilyIncomeFormScreen },
    ],
    { overrides: { agregarFamiliarIngresos } },
  );
  return { agregarFamiliarIngresos, ...rendered };
}

/**
 * The picker is mounted only after the field is pressed, so the press has to come before the
 * lookup. Its onChange is called outside fireEvent and therefore needs its own act.
 */
async function pickDate(index: number, date: Date) {
  fireEvent.press(view.getByTestId(`family-${index}-fecNac`));
  const picker = view.getByTestId(`family-${index}-fecNac-picker`);
  act(() => picker.props.onChange({ type: 'set', nativeEvent: {} }, date));
}

/**
 * `relation` is the text of the row, not its value: 'HIJO/A' ends up as tipoParent '2'. Months in
 * `born` count from 0, so new Date(2012, 2, 4) is 4 March 2012.
 */
async function fill(
  index: number,
  values: { nombre: string; apellido: string; nroDoc: string },
  born: Date,
  relation: string,
) {
  fireEvent.changeText(view.getByTestId(`family-${index}-nombre`), values.nombre);
  fireEvent.changeText(view.getByTestId(`family-${index}-apellido`), values.apellido);
  fireEvent.changeText(view.getByTestId(`family-${index}-nroDoc`), values.nroDoc);
  await pickDate(index, born);
  fireEvent.press(view.getByTestId(`family-${index}-tipoParent`));
  fireEvent.press(await view.findByText(relation));
}

describe('FamilyIncomeFormScreen', () => {
  it("with only the second of two entries filled shows the first one's errors and sends nothing", async () => {
    const { agregarFamiliarIngresos } = renderForm();
    // With no entries yet there is nothing to send, so the button starts disabled.
    expect(view.getByTestId('income-family-form-continue').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.press(view.getByLabelText('Agregar Familiares'));
    fireEvent.press(view.getByLabelText('Agregar Familiares'));
    await fill(
      1,
      { nombre: 'Sofía', apellido: 'Gómez', nroDoc: '60111222' },
      new Date(2015, 7, 9),
      'NIETO/A',
    );
    fireEvent.press(view.getByTestId('income-family-form-continue'));
    const first = within(view.getByTestId('family-entry-0'));
    const second = within(view.getByTestId('family-entry-1'));
    // The messages are looked up within each entry, because a search of the whole screen could not
    // tell which one they belong to. 'Complete Parentesco' appears for the untouched entry too, so
    // the default '0' does not count as a chosen relationship.
    for (const message of MESSAGES) {
      expect(first.getByText(message)).toBeTruthy();
      expect(second.queryByText(message)).toBeNull();
    }
    expect(agregarFamiliarIngresos).not.toHaveBeenCalled();
  });

  it('keeps the date when the picker is dismissed, and shows a picked one as DD/MM/YYYY', async () => {
    renderForm();
    fireEvent.press(view.getByLabelText('Agregar Familiares'));
    await pickDate(0, new Date(2012, 2, 4));
    expect(view.getByText('04/03/2012')).toBeTruthy();
    expect(view.queryByTestId('family-0-fecNac-picker')).toBeNull();
    fireEvent.press(view.getByTestId('family-0-fecNac'));
    const picker = view.getByTestId('family-0-fecNac-picker');
    // Reopening starts at the date picked before, not at today.
    expect(picker.props.value).toEqual(new Date(2012, 2, 4));
    // A dismissal comes without a date; it must close the picker and leave the text alone.
    act(() => picker.props.onChange({ type: 'dismissed', nativeEvent: {} }, undefined));
    expect(view.queryByTestId('family-0-fecNac-picker')).toBeNull();
    expect(view.getByText('04/03/2012')).toBeTruthy();
  });

  it('sends a complete form once, however fast it is pressed, and goes back', async () => {
    const { agregarFamiliarIngresos, current } = renderForm();
    fireEvent.press(view.getByLabelText('Agregar Familiares'));
    await fill(
      0,
      { nombre: 'Tomás', apellido: 'Gómez', nroDoc: '60333444' },
      new Date(2012, 2, 4),
      'HIJO/A',
    );
    const button = view.getByTestId('income-family-form-continue');
    // Both presses share one act, so no redraw falls between them and the second arrives before
    // the saving state is drawn. The single call checked below therefore rests on the send-once
    // guard, not on the look of the button.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(current()?.name).toBe(screen.home.income));
    expect(agregarFamiliarIngresos).toHaveBeenCalledTimes(1);
    const [list] = agregarFamiliarIngresos.mock.calls[0];
    expect(list).toHaveLength(1);
    // Array equality also checks order, so the entry must keep exactly these keys in this sequence
    // after all its edits.
    expect(Object.keys(list[0])).toEqual([
      'id',
      'nombre',
      'apellido',
      'nroDoc',
      'fecNac',
      'fecNacText',
      'tipoParent',
      'idIndex',
    ]);
    expect(list[0]).toMatchObject({
      nombre: 'Tomás',
      nroDoc: '60333444',
      fecNacText: '2012-03-04',
      tipoParent: '2',
      idIndex: 0,
    });
  });

  // The two outcomes differ only in the step at which they failed, and the form has to treat them
  // alike.
  it.each([
    ['a failed request', { ok: false, step: 1 } as const],
    ['an error status', { ok: false, step: 3 } as const],
  ])('%s keeps the form and what was typed, to be sent again', async (_name, answer) => {
    const { agregarFamiliarIngresos, current } = renderForm(answer);
    fireEvent.press(view.getByLabelText('Agregar Familiares'));
    await fill(
      0,
      { nombre: 'Tomás', apellido: 'Gómez', nroDoc: '60333444' },
      new Date(2012, 2, 4),
      'HIJO/A',
    );
    fireEvent.press(view.getByTestId('income-family-form-continue'));
    expect(await view.findByTestId('income-family-form-failed')).toBeTruthy();
    expect(current()?.name).toBe(screen.home.familyIncomeForm);
    expect(view.getByTestId('family-0-nombre').props.value).toBe('Tomás');
    expect(view.getByTestId('family-0-nroDoc').props.value).toBe('60333444');
    // This second press works only if the send-once guard and the busy mark were released after
    // the failure.
    fireEvent.press(view.getByTestId('income-family-form-continue'));
    await waitFor(() => expect(agregarFamiliarIngresos).toHaveBeenCalledTimes(2));
    // The repeated send must carry the same entries as the first, unchanged by the failure.
    expect(agregarFamiliarIngresos.mock.calls[1][0]).toEqual(
      agregarFamiliarIngresos.mock.calls[0][0],
    );
  });

  it('"-" removes the last entry; a complete form left after it can be sent', async () => {
    const { agregarFamiliarIngresos } = renderForm();
    fireEvent.press(view.getByLabelText('Agregar Familiares'));
    await fill(
      0,
      { nombre: 'Tomás', apellido: 'Gómez', nroDoc: '60333444' },
      new Date(2012, 2, 4),
      'HIJO/A',
    );
    // This second entry stays empty and would block the send, so the call counted at the end shows
    // that a removed entry no longer matters.
    fireEvent.press(view.getByLabelText('Agregar Familiares'));
    fireEvent.press(view.getByLabelText('Quitar Familiares'));
    expect(view.queryByTestId('family-entry-1')).toBeNull();
    await act(async () => fireEvent.press(view.getByTestId('income-family-form-continue')));
    expect(agregarFamiliarIngresos).toHaveBeenCalledTimes(1);
  });
});
