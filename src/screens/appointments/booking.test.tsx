/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';

import { screen } from '../../constants/screen';
import { navigationRef } from '../../navigation/navigationRef';
import { receivedRequests, resetStandIn } from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import { longDate } from './appointmentsModel';
import { family, seed } from './testing/appointmentsSeed';
import { measureDropdowns } from '../../testing/measureDropdowns';
import { renderTabBar } from '../../testing/renderTabBar';
import { waitUntilGone } from '../../testing/waitUntilGone';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const appointments = screen.medicalsAppoiments;

beforeAll(measureDropdowns);

/**
 * Specialties of both kinds are loaded before anything is drawn, so either kind can be opened
 * without waiting for its list.
 */
async function signedInStore() {
  resetStandIn();
  await AsyncStorage.clear();
  const app = storeHarness(titularUser());
  app.set({ digitalsCards: family() });
  await app.operations.loadSpecialtiesMedicalShift('M');
  await app.operations.loadSpecialtiesMedicalShift('O');
  return app;
}

function go(params: object) {
  act(() => {
    (navigationRef.navigate as (name: string, params: object) => void)('MENU', {
      screen: appointments.tab,
      params,
    });
  });
}

/** The agenda of a professional, opened as the professionals screen opens it. */
async function openAgenda(kind: 'Medicina' | 'Odontología', profId: number) {
  const app = await signedInStore();
  const rendered = renderTabBar(app, titularUser());
  // The id must exist in the seed; the assertion hides a missing professional until its fields are
  // read below.
  const prof = seed().professionals.find((p) => p.id === profId)!;
  // The first member of the family is the one booked for, which is why the medical test expects
  // sequence number 1.
  const [person] = family();
  // These are the members agendaParams reads back. The specialty id comes from the professional's
  // own record, so the two agree.
  go({
    screen: appointments.medicalAppoimentDate,
    params: {
      medic: { id: prof.id, nombre: prof.nombre, direccion: prof.direccion },
      perSel: person,
      xtitle: kind === 'Odontología' ? 'Odontología General' : 'Clínica Médica',
      idSpecialidad: prof.especialidades[0],
      typeSpecialitie: kind,
    },
  });
  await view.findByTestId('week-navigator');
  return { app, rendered, prof };
}

/** Opens the first day of the week shown and returns its chips (the offered times). */
async function openFirstDay() {
  fireEvent.press(view.getAllByRole('button', { name: /^Ver Horarios, / })[0]);
  // More than two times are required because the callers press chips up to index 2.
  await waitFor(() => expect(view.getAllByRole('checkbox').length).toBeGreaterThan(2));
  // A function is returned, not an array, so each use finds the chips as they are after the latest
  // render.
  return () => view.getAllByRole('checkbox');
}

/**
 * The checked state is read from whichever of the two props the chip carries, and the result is
 * the labels of the chosen times in screen order.
 */
const checked = () =>
  view
    .getAllByRole('checkbox')
    .filter(
      (chip) => (chip.props.accessibilityState?.checked ?? chip.props['aria-checked']) === true,
    )
    .map((chip) => chip.props.accessibilityLabel);

describe('booking a dental appointment for a family member', () => {
  it('asks for the person first, then books two consecutive slots and returns to the home screen', async () => {
    const app = await signedInStore();
    const rendered = renderTabBar(app, titularUser());
    go({ screen: appointments.medicalAppoimentRequest });
    // The pattern is anchored at the start and ends in a comma because the button's label
    // continues after the kind.
    fireEvent.press(await view.findByRole('button', { name: /^Odontología,/ }));
    const specialty = await view.findByRole('button', { name: 'Odontología General' });

    // Without a person nothing moves.
    fireEvent.press(specialty);
    expect(await view.findByText('Seleccione un afiliado/a')).toBeTruthy();
    // The focused route is named Medicina even though dental specialties are on screen, so the
    // name says nothing about the kind chosen.
    expect(rendered.focusedPath()).toEqual(['MENU', appointments.tab, 'Medicina']);

    fireEvent.press(view.getByTestId('appointments-person'));
    fireEvent.press(await view.findByText('GOMEZ MARTINA'));
    expect(view.queryByText('Seleccione un afiliado/a')).toBeNull();
    fireEvent.press(view.getByRole('button', { name: 'Odontología General' }));
    fireEvent.press(await view.findByRole('button', { name: /^Od\. Mariana Quiroga,/ }));
    await view.findByTestId('week-navigator');

    const chips = await openFirstDay();
    // The labels are kept before any press, as they serve later for the seed lookup, the
    // confirmation text and the request.
    const [first, second] = chips().map((chip) => chip.props.accessibilityLabel as string);
    fireEvent.press(chips()[0]);
    fireEvent.press(chips()[1]);
    // A dental booking keeps both times; the medical test below shows the second press replacing
    // the first.
    expect(checked()).toEqual([first, second]);
    fireEvent.press(view.getByRole('button', { name: 'Pedir turno ahora' }));

    await view.findByTestId('appointments-confirm');
    // Finds the seeded slot behind the first chip. The first free match for that hour must fall on
    // the day that was opened, or the date and the request path below would not agree.
    const slot = seed().slots.find((s) => s.profId === 201 && s.hora === first && s.libre)!;
    expect(view.getByText(longDate(slot.fecha))).toBeTruthy();
    // The times are joined in order, so 10:20 and 10:40 would read "10:20 - 10:40 hs."
    expect(view.getByText(`${first} - ${second} hs.`)).toBeTruthy();
    expect(view.getByText('Familiar')).toBeTruthy();
    expect(view.getByText('GOMEZ MARTINA')).toBeTruthy();

    fireEvent.press(view.getByRole('button', { name: 'Confirmar Turno' }));
    expect(await view.findByText('Confirmado')).toBeTruthy();
    // The path carries the id of the first slot only; the second time travels in the hora[] field.
    const [request] = receivedRequests(`/v1/reserveTurno/${slot.id}`);
    // Comparing entries instead of the object also checks the order in which the fields were sent.
    expect(Object.entries(request.fields ?? {})).toEqual([
      ['tipo', 'O'],
      ['nrosAfiliadosAsis', '104512'],
      ['nroSecuenciaAsis', '3'],
      ['afiliado', 'GOMEZ MARTINA'],
      ['fecha', slot.fecha],
      ['hora[]', [first, second]],
    ]);

    fireEvent.press(
      within(view.getByTestId('outcome-modal')).getByRole('button', { name: 'Inicio' }),
    );
    await waitFor(() => expect(rendered.focusedPath()).toEqual(['MENU', 'HomeTabs', 'Home']));
    expect(rendered.stackOf('HomeTabs')).toEqual(['Home']);
    // The booking tab is back at its request screen, so returning to it starts a new booking
    // instead of reopening the confirmation.
    expect(rendered.stackOf(appointments.tab)).toEqual([appointments.medicalAppoimentRequest]);
    expect(app.slices().statusRequestMedicalShift).toBeNull();
  });
});

describe('the agenda', () => {
  it('medical: the last slot touched is the one booked, with "idpersona" and no "hora[]"', async () => {
    await openAgenda('Medicina', 101);
    const chips = await openFirstDay();
    const second = chips()[1].props.accessibilityLabel as string;
    fireEvent.press(chips()[0]);
    fireEvent.press(chips()[1]);
    // Two presses leave one choice, and it is the later one.
    expect(checked()).toEqual([second]);
    fireEvent.press(view.getByRole('button', { name: 'Pedir turno ahora' }));
    fireEvent.press(await view.findByRole('button', { name: 'Confirmar Turno' }));
    expect(await view.findByText('Confirmado')).toBeTruthy();
    // The log also holds other calls, so it is narrowed to reservations before the first is taken.
    const [request] = receivedRequests().filter((r) => r.path.includes('/v1/reserveTurno/'));
    // The whole object is compared, so a stray hora[] or afiliado field would fail the test.
    expect(request.fields).toEqual({
      tipo: 'M',
      nrosAfiliadosAsis: '104512',
      nroSecuenciaAsis: '1',
      idpersona: '50123',
    });
  });

  // The first row presses neighbouring times in reverse, showing that the order of presses counts
  // and not just adjacency. The second presses the first and third chips, leaving the one at index
  // 1 between them.
  it.each([
    ['the second offered time before the first', [1, 0]],
    ['two times with an offered one between them', [0, 2]],
  ])('dental, %s: "Debe seleccionar horarios contiguos" and no move', async (_, order) => {
    const { rendered } = await openAgenda('Odontología', 201);
    const chips = await openFirstDay();
    for (const index of order) fireEvent.press(chips()[index]);
    fireEvent.press(view.getByRole('button', { name: 'Pedir turno ahora' }));
    expect(await view.findByText('Debe seleccionar horarios contiguos')).toBeTruthy();
    // The path still ends at the agenda, so the refusal happened before the confirmation screen
    // was opened.
    expect(rendered.focusedPath()).toEqual([
      'MENU',
      appointments.tab,
      appointments.medicalAppoimentDate,
    ]);
    // The choice stays; a tap outside closes the message.
    expect(checked()).toHaveLength(2);
    fireEvent.press(view.getByTestId('modal-backdrop'));
    // The message is waited on because it may still be on screen just after the tap.
    await waitUntilGone(
      () => view.queryByText('Debe seleccionar horarios contiguos'),
      'the contiguity message',
    );
  });

  it('opening another day clears the chosen slots', async () => {
    await openAgenda('Odontología', 203);
    const chips = await openFirstDay();
    fireEvent.press(chips()[0]);
    // The booking button must be there first, otherwise its absence at the end would prove nothing
    // about the clearing.
    expect(view.getByRole('button', { name: 'Pedir turno ahora' })).toBeTruthy();
    // Another day of the same week, or the first of the next one.
    const days = view.getAllByRole('button', { name: /^Ver Horarios, / });
    // The number of days offered in a week depends on the seed, so with a single day the test
    // moves on to the next week.
    if (days.length > 1) fireEvent.press(days[1]);
    else {
      fireEvent.press(view.getByRole('button', { name: 'Semana siguiente' }));
      fireEvent.press(view.getAllByRole('button', { name: /^Ver Horarios, / })[0]);
    }
    // The new day's times have to be drawn before the choice is read, since checked fails when
    // there are no chips.
    await waitFor(() => expect(view.getAllByRole('checkbox').length).toBeGreaterThan(0));
    expect(checked()).toEqual([]);
    expect(view.queryByRole('button', { name: 'Pedir turno ahora' })).toBeNull();
  });

  it('a professional without an agenda shows the empty state', async () => {
    const app = await signedInStore();
    renderTabBar(app, titularUser());
    // The professional is written out here instead of being looked up in the seed, with parameters
    // of the same shape openAgenda passes.
    go({
      screen: appointments.medicalAppoimentDate,
      params: {
        medic: { id: 107, nombre: 'Dr. Hernán Acosta', direccion: '' },
        perSel: family()[0],
        xtitle: 'Traumatología',
        idSpecialidad: '6',
        typeSpecialitie: 'Medicina',
      },
    });
    // The empty state shows its sentence in capitals, so the expected text is converted to match.
    expect(
      await view.findByText(
        'El profesional seleccionado no posee turnos disponibles'.toUpperCase(),
      ),
    ).toBeTruthy();
  });
});
