/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen as view,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';

import { CardInfoCalendar } from '../../components/CardInfoCalendar';
import { screen } from '../../constants/screen';
import { navigationRef } from '../../navigation/navigationRef';
import type { MedicalAppoiment } from '../../services/operations/appointmentsTypes';
import { receivedRequests, resetStandIn } from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import { cancelArguments, detailDate, detailTime } from './appointmentsModel';
import { family, seed } from './testing/appointmentsSeed';
import { measureDropdowns } from '../../testing/measureDropdowns';
import { renderTabBar } from '../../testing/renderTabBar';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const appointments = screen.medicalsAppoiments;

/**
 * The day and month shown come from fechaNro and fechaMes; only the year is taken from fecha. The
 * fields a dental cancellation needs are left out, and the table below adds them.
 */
const march4: Partial<MedicalAppoiment> = {
  id: 1,
  idEspecialidad: '1',
  especialidad: 'Clínica Médica',
  fecha: '04/03/2024',
  fechaNro: '4',
  fechaMes: 'MARZO',
  paciente: 'GOMEZ ANA MARIA',
  profesional: 'Dra. Lucía Fernández',
  hora: '10:20:00',
  cancelar: 1,
};

beforeAll(measureDropdowns);

/**
 * The order matters: the service and storage are reset before the store is built, and the family
 * and appointments are in the store before the first render, so the screen starts with its
 * dropdown people and cards ready.
 */
async function listOnScreen() {
  resetStandIn();
  await AsyncStorage.clear();
  const app = storeHarness(titularUser());
  app.set({ digitalsCards: family() });
  await app.operations.LoadMedicalsAppoiments();
  const rendered = renderTabBar(app, titularUser());
  // The cast lets the shared navigation ref take a plain route name with nested parameters: first
  // the tab, then the screen inside it.
  act(() => {
    (navigationRef.navigate as (name: string, params: object) => void)('MENU', {
      screen: appointments.tab,
      params: { screen: appointments.medicalsAppoimentsList },
    });
  });
  await view.findByTestId('appointments-list');
  return { app, rendered };
}

/**
 * Takes the parameters whole, so a caller can name a tab without naming a screen inside it.
 */
const go = (params: object) =>
  (navigationRef.navigate as (name: string, params: object) => void)('MENU', params);

/**
 * Labels come in drawing order, and no cards gives an empty array instead of an error, so this can
 * be polled inside waitFor.
 */
const cardNames = () =>
  view.queryAllByTestId('appointment-card').map((card) => card.props.accessibilityLabel as string);

describe('the appointment texts', () => {
  it('read the detail of 04/03/2024 as "4 de MARZO del 2024" and "10:20 hs"', () => {
    expect(detailDate(march4)).toBe('4 de MARZO del 2024');
    // The first five characters of "10:20:00" are kept, giving "10:20", and " hs" is added.
    expect(detailTime(march4.hora)).toBe('10:20 hs');
  });

  it('show 4, MAR and the badge 10:20 on the list card', () => {
    // The card is drawn alone, without store or navigation, so these texts depend on the record
    // only: MARZO is cut to MAR and the seconds are dropped.
    render(<CardInfoCalendar info={march4} lnk={jest.fn()} />);
    for (const text of [
      '4',
      'MAR',
      '10:20',
      'Dra. Lucía Fernández',
      'CLÍNICA MÉDICA GOMEZ ANA MARIA',
    ]) {
      expect(view.getByText(text)).toBeTruthy();
    }
  });

  // The specialty code OD selects the dental branch, which names the booking by matricula 21407.
  // The medical row keeps code 1, so it is named by its id, 1.
  it.each([
    [
      'dental',
      {
        ...march4,
        idEspecialidad: 'OD',
        matricula: '21407',
        nroAfiliado: '104512',
        fecha_original: '2024-03-04',
        hora_original: '10:20:00',
      },
      ['O', '21407', '104512', '2024-03-04', '10:20:00'],
    ],
    ['medical', { ...march4, nroAfiliado: '104512' }, ['M', 1, '104512', '', '']],
  ])('cancel a %s appointment with its own arguments', (_, record, expected) => {
    expect(cancelArguments(record)).toEqual(expected);
  });
});

describe('Mis Turnos', () => {
  it('filters by person, says when a person has none, and shows all again after leaving', async () => {
    await listOnScreen();
    const all = cardNames();
    // The expected number is counted from the seed by affiliate number, so it follows the seed
    // when bookings are added or removed.
    const group = seed().bookings.filter((b) => b.record.nroAfiliado === '104512');
    expect(all).toHaveLength(group.length);

    fireEvent.press(view.getByTestId('appointments-filter'));
    fireEvent.press(await view.findByText('GOMEZ LUCAS'));
    // Waits for the list to shrink, then checks that each remaining card was there before and that
    // their number equals this person's bookings.
    await waitFor(() => expect(cardNames().length).toBeLessThan(all.length));
    expect(cardNames().every((name) => all.includes(name))).toBe(true);
    const lucas = seed().bookings.filter((b) => b.record.paciente === 'GOMEZ LUCAS');
    expect(cardNames()).toHaveLength(lucas.length);

    // The dropdown can be opened again here because it depends on the whole list having
    // appointments, not on the filtered one.
    fireEvent.press(view.getByTestId('appointments-filter'));
    fireEvent.press(await view.findByText('GOMEZ TOMAS'));
    expect(await view.findByText('Sin turnos para mostrar.')).toBeTruthy();

    // Away to the home tab and back: no person chosen, every appointment shown.
    act(() => go({ screen: 'HomeTabs' }));
    // Only the tab is named, so this comes back to the list already in its stack instead of asking
    // for a particular screen.
    act(() => go({ screen: appointments.tab }));
    await waitFor(() => expect(cardNames()).toEqual(all));
    // This person had no cards, so the name could remain only on the dropdown; its absence shows
    // that the control was cleared along with the filter.
    expect(view.queryByText('GOMEZ TOMAS')).toBeNull();
  });

  // The appointments are never loaded here, so the list finds no records and draws the notice in
  // place of the dropdown.
  it('says so when nothing could be loaded', async () => {
    resetStandIn();
    const app = storeHarness(titularUser());
    renderTabBar(app, titularUser());
    act(() => {
      (navigationRef.navigate as (name: string, params: object) => void)('MENU', {
        screen: appointments.tab,
        params: { screen: appointments.medicalsAppoimentsList },
      });
    });
    // The notice is drawn in capitals, so the sentence is raised to upper case before it is
    // searched for.
    expect(
      await view.findByText(
        'En este momento no podemos procesar la información. Por favor intente más tarde.'.toUpperCase(),
      ),
    ).toBeTruthy();
  });
});

describe('the appointment detail', () => {
  // Picks a booking that may be cancelled, since the callers go on to press the cancel button. The
  // seed must hold one for the given person and kind.
  async function openDetailOf(paciente: string, dental: boolean) {
    const { app, rendered } = await listOnScreen();
    const booking = seed().bookings.find(
      (b) =>
        b.record.paciente === paciente && (b.tipo === 'O') === dental && b.record.cancelar === 1,
    )!;
    // The card is found by the professional's name, and the first match wins, so that professional
    // should not have an earlier card in the list.
    const name = cardNames().find((n) => n.includes(booking.record.profesional))!;
    fireEvent.press(view.getByRole('button', { name }));
    await view.findByTestId('appointment-detail');
    // The detail is pushed above the list, never made the tab's first screen.
    expect(rendered.stackOf(appointments.tab)).toEqual([
      appointments.medicalsAppoimentsList,
      appointments.medicalAppoimentView,
    ]);
    return { app, rendered, booking };
  }

  it('cancels a dental appointment by the registration number with its four fields', async () => {
    const { app, booking, rendered } = await openDetailOf('GOMEZ LUCAS', true);
    const { record } = booking;
    expect(
      view.getByText(`${record.fechaNro} de ${record.fechaMes} del ${record.fecha.slice(6)}`),
    ).toBeTruthy();
    fireEvent.press(view.getByRole('button', { name: 'Cancelar Turno' }));
    expect(await view.findByText('Cancelado')).toBeTruthy();
    // A dental request carries the registration number in its path. The first logged request is
    // taken; if none was sent, reading its fields fails the test.
    const [request] = receivedRequests(`/v1/cancelTurno/${record.matricula}`);
    expect(request.fields).toEqual({
      tipo: 'O',
      nrosAfiliadosAsis: record.nroAfiliado,
      fecha: record.fecha_original,
      hora: record.hora_original,
    });
    // The list is reloaded after the cancellation.
    await waitFor(() =>
      expect(app.slices().medicalsAppoiments?.some((a) => a.id === record.id)).toBe(false),
    );
    // The search is limited to the outcome box, so a button of the same name elsewhere cannot be
    // pressed by mistake.
    fireEvent.press(
      within(view.getByTestId('outcome-modal')).getByRole('button', { name: 'Inicio' }),
    );
    await waitFor(() => expect(rendered.focusedPath()).toEqual(['MENU', 'HomeTabs', 'Home']));
    // The outcome must not stay in the store once the user has left for the home screen.
    expect(app.slices().statusRequestMedicalShift).toBeNull();
  });

  it('cancels a medical appointment by its id, sending "tipo" alone', async () => {
    const { booking } = await openDetailOf('GOMEZ ANA MARIA', false);
    fireEvent.press(view.getByRole('button', { name: 'Cancelar Turno' }));
    expect(await view.findByText('Cancelado')).toBeTruthy();
    const [request] = receivedRequests(`/v1/cancelTurno/${booking.record.id}`);
    // The comparison covers the whole object, so a date, time or affiliate number sent along would
    // fail it.
    expect(request.fields).toEqual({ tipo: 'M' });
  });

  it('shows the refusal when the service does not cancel, and no button when it may not', async () => {
    const { booking } = await openDetailOf('GOMEZ ANA MARIA', false);
    // The booking is removed after the detail is open: the app still shows it while the service no
    // longer has it, which brings about the refusal. Doing this before openDetailOf would leave no
    // booking to open.
    seed().bookings = seed().bookings.filter((b) => b !== booking);
    fireEvent.press(view.getByRole('button', { name: 'Cancelar Turno' }));
    // The refusal is split over separate text elements, so its parts are looked up one by one.
    expect(await view.findByText('ha podido cancelar.')).toBeTruthy();
    expect(view.getByText('El turno no se')).toBeTruthy();
    expect(view.getByText('Intente más tarde')).toBeTruthy();

    // A record with cancelar 0 is opened directly by its route parameters, after the outcome box
    // has been closed.
    const locked = seed().bookings.find((b) => b.record.cancelar === 0)!.record;
    fireEvent.press(view.getByTestId('modal-backdrop'));
    act(() => {
      (navigationRef.navigate as (name: string, params: object) => void)('MENU', {
        screen: appointments.tab,
        params: { screen: appointments.medicalAppoimentView, params: { ...locked } },
      });
    });
    // Waiting for this professional's name makes sure the new record is drawn before the button's
    // absence is checked.
    await view.findByText(locked.profesional);
    expect(view.queryByRole('button', { name: 'Cancelar Turno' })).toBeNull();
  });
});
