/**
 * @stand-in
 */
// Each appointment screen acts on the answers to its own requests only: a booking or a
// cancellation left before its answer says nothing on the screens opened later, and an agenda
// shows the dates of its own professional or its failure state, never another one's dates.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';

import { screen } from '../../constants/screen';
import { navigationRef } from '../../navigation/navigationRef';
import type { MedicalAppoiment } from '../../services/operations/appointmentsTypes';
import { injectFault, receivedRequests, resetStandIn } from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import { measureDropdowns } from '../../testing/measureDropdowns';
import { family, seed } from './testing/appointmentsSeed';
import { renderTabBar } from '../../testing/renderTabBar';

// Only isLoaded is replaced, so code that asks whether a font is ready hears yes on the first
// render; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const appointments = screen.medicalsAppoiments;
const TURNOS = '/api_turnos/public';
/**
 * Long enough for a screen to be left and another opened before the answer, yet below the 1000 ms
 * that waitFor and findBy wait by default. Raising it past that limit would make the waits for
 * late answers time out.
 */
const SLOW_MS = 600;
/**
 * Upper-cased because a string query matches the whole text and its case, and the screen draws
 * this notice in capitals.
 */
const NO_DATES = 'El profesional seleccionado no posee turnos disponibles'.toUpperCase();

beforeAll(measureDropdowns);

async function signedIn() {
  resetStandIn();
  await AsyncStorage.clear();
  const app = storeHarness(titularUser());
  app.set({ digitalsCards: family() });
  await app.operations.LoadMedicalsAppoiments();
  const rendered = renderTabBar(app, titularUser());
  open(appointments.medicalAppoimentRequest);
  await view.findByText('Que estas buscando?');
  return { app, rendered };
}

/** Opens a route of the appointments tab above the ones already there. */
function open(route: string, params?: object) {
  // The navigation starts outside a React event, so act flushes the new screen's render and
  // effects, including the request it sends, before the next line runs.
  act(() => {
    // The cast lets a plain string name the route; the target is then nested from the root route
    // to the tab to the screen inside it.
    (navigationRef.navigate as (name: string, params: object) => void)('MENU', {
      screen: appointments.tab,
      params: { screen: route, params },
    });
  });
}

/**
 * Popping the route unmounts its screen, which is what leaving before the answer means in these
 * tests.
 */
const back = () => act(() => navigationRef.goBack());

/** The confirmation of one free medical slot of professional 101 for the titular. */
function confirmParams(nth: number) {
  const prof = seed().professionals.find((p) => p.id === 101)!;
  const slot = seed().slots.filter((s) => s.profId === 101 && s.libre)[nth];
  return {
    slot,
    params: {
      dateSelect: [{ id: slot.id, hora: slot.hora, fecha: slot.fecha }],
      medic: { id: prof.id, nombre: prof.nombre, direccion: prof.direccion },
      perSel: family()[0],
      speciality: 'Clínica Médica',
      idSpeciality: '1',
      typeSpecialitie: 'Medicina',
    },
  };
}

/** A booked appointment that may be cancelled, as the list hands it to the detail. */
function cancellable(nth = 0): MedicalAppoiment {
  const records = seed()
    .bookings.filter((b) => b.record.cancelar === 1 && b.tipo === 'M')
    .map((b) => b.record);
  // Spreading a missing record does not throw: it would leave an object with backScreen alone and
  // no id, so nth must stay within the filtered list.
  return { ...records[nth], backScreen: appointments.medicalsAppoimentsList } as never;
}

/**
 * Gives the first outcome element found, or null when none of the queries matches. The queryBy
 * forms are needed because getBy would throw on the absence that the tests want to assert.
 */
const anyOutcome = () =>
  view.queryByTestId('outcome-modal') ??
  view.queryByText('Confirmado') ??
  view.queryByText('Cancelado') ??
  view.queryByText('sin confirmar') ??
  view.queryByText('ha podido cancelar.');

describe('a booking or cancellation left before its answer', () => {
  const leftBooking = async () => {
    const { slot, params } = confirmParams(0);
    // The delay is set before the button is pressed, so the request is still pending when back()
    // removes the screen.
    injectFault({ path: `${TURNOS}/v1/reserveTurno/${slot.id}`, latencyMs: SLOW_MS, times: 1 });
    open(appointments.medicalAppoimentConfirm, params);
    fireEvent.press(await view.findByRole('button', { name: 'Confirmar Turno' }));
    back();
  };
  const leftCancellation = async () => {
    const record = cancellable();
    // The path carries this record's id, so the delay is tied to the cancellation sent from the
    // detail opened next.
    injectFault({ path: `${TURNOS}/v1/cancelTurno/${record.id}`, latencyMs: SLOW_MS, times: 1 });
    open(appointments.medicalAppoimentView, record);
    fireEvent.press(await view.findByRole('button', { name: 'Cancelar Turno' }));
    back();
  };

  // The first item of a row only completes the title; the second is the function that sends the
  // request and leaves.
  it.each([
    ['booking', leftBooking],
    ['cancellation', leftCancellation],
  ])('a %s says nothing on the detail and the confirmation opened after it', async (_, leave) => {
    const { app } = await signedIn();
    await leave();
    // The answer lands after the affiliate left; the shared slice still records it.
    await waitFor(() => expect(app.slices().statusRequestMedicalShift).toBe(true));
    // Both waits come before the next screen opens. Without them the null checks below could pass
    // merely because the answer had not arrived yet.
    await waitFor(() => expect(app.slices().loadingState).toBe(false));

    open(appointments.medicalAppoimentView, cancellable(0));
    // An absence proves something only once the detail is drawn, hence the wait before the check.
    await view.findByTestId('appointment-detail');
    expect(anyOutcome()).toBeNull();
    back();

    // Index 3 picks a slot other than the one at index 0 that the booking case has just asked for.
    const next = confirmParams(3);
    open(appointments.medicalAppoimentConfirm, next.params);
    await view.findByTestId('appointments-confirm');
    expect(anyOutcome()).toBeNull();

    // The next booking's own answer is the one it shows.
    injectFault({ path: `${TURNOS}/v1/reserveTurno/${next.slot.id}`, status: 500 });
    fireEvent.press(view.getByRole('button', { name: 'Confirmar Turno' }));
    // The earlier request succeeded and this one gets a 500, so the two answers call for opposite
    // texts: seeing the failure without "Confirmado" shows which one the screen used.
    expect(await view.findByText('sin confirmar')).toBeTruthy();
    expect(view.queryByText('Confirmado')).toBeNull();
    // A failed booking is sent once, with no automatic second attempt.
    expect(receivedRequests(`/v1/reserveTurno/${next.slot.id}`)).toHaveLength(1);
  });

  it('a cancellation answered in view still shows its outcome and reloads the list', async () => {
    const { app } = await signedIn();
    const record = cancellable();
    injectFault({ path: `${TURNOS}/v1/cancelTurno/${record.id}`, latencyMs: SLOW_MS, times: 1 });
    open(appointments.medicalAppoimentView, record);
    fireEvent.press(await view.findByRole('button', { name: 'Cancelar Turno' }));
    expect(await view.findByText('Cancelado')).toBeTruthy();
    // While the list is missing, the optional call gives undefined, which toBe(false) rejects. The
    // wait therefore ends only with a loaded list that lacks the cancelled id.
    await waitFor(() =>
      expect(app.slices().medicalsAppoiments?.some((a) => a.id === record.id)).toBe(false),
    );
  });
});

describe('the professionals of a specialty', () => {
  it("keep their own list when the previous specialty's answer lands later", async () => {
    const { app } = await signedIn();
    const professionalsOf = (idSpecialidad: string, xtitle: string) => ({
      xtitle,
      perSel: family()[0],
      idSpecialidad,
      typeSpecialitie: 'Medicina',
    });
    // Only the first specialty's path is slowed, so its answer arrives after that of the second,
    // although it was asked for first.
    injectFault({ path: `${TURNOS}/v1/allMedicosBy/1`, latencyMs: SLOW_MS, times: 1 });
    open(appointments.medicalAppoimentProfessional, professionalsOf('1', 'Clínica Médica'));
    back();
    open(appointments.medicalAppoimentProfessional, professionalsOf('2', 'Cardiología'));
    expect(await view.findByText('Dr. Ricardo Benítez')).toBeTruthy();
    // The earlier answer overwrites the shared slice with the first specialty's professionals.
    await waitFor(() =>
      expect(app.slices().professionalMedicalShift?.some((p) => p.id === 101)).toBe(true),
    );
    // Checked after the slice holds professional 101: a screen that drew from the slice would show
    // that name by now.
    expect(view.queryByText('Dra. Lucía Fernández')).toBeNull();
    expect(view.getByText('Dr. Martín Sosa')).toBeTruthy();
  });
});

describe('the agenda of a professional', () => {
  const agendaOf = (profId: number) => {
    const prof = seed().professionals.find((p) => p.id === profId)!;
    return {
      medic: { id: prof.id, nombre: prof.nombre, direccion: prof.direccion },
      perSel: family()[0],
      xtitle: 'Clínica Médica',
      idSpecialidad: '1',
      typeSpecialitie: 'Medicina',
    };
  };
  const datesPath = (profId: number) => `${TURNOS}/v1/getFechasDisponiblesByMedic/${profId}/fecha`;
  // Reads the days back from the labels of the rows now drawn, so "Ver Horarios, Lunes 5" gives
  // "Lunes 5".
  const daysShown = () =>
    view
      .queryAllByRole('button', { name: /^Ver Horarios, / })
      .map((row) => String(row.props.accessibilityLabel).replace('Ver Horarios, ', ''));
  const weekdaysOf = (profId: number) => seed().professionals.find((p) => p.id === profId)!.dias;
  // The position is the weekday number used in the seed's dias, with Sunday at 0; reordering the
  // names would break isDayOf.
  const weekdayNames = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
  // With dias [1, 3], a date text starting with "Lunes" or "Miércoles" passes and one starting
  // with "Jueves" does not. Telling two professionals apart this way needs seeded weekdays that
  // differ.
  const isDayOf = (profId: number, fechaLong: string) =>
    weekdaysOf(profId).some((day) => fechaLong.startsWith(weekdayNames[day]));

  it('whose dates request fails shows the failure state, not the previous agenda', async () => {
    await signedIn();
    open(appointments.medicalAppoimentDate, agendaOf(101));
    await view.findByTestId('week-navigator');
    expect(daysShown().every((day) => isDayOf(101, day))).toBe(true);
    back();

    // The first agenda has already loaded its dates into the store, so there are old dates that a
    // failed request could wrongly leave on display.
    injectFault({ path: datesPath(102), status: 500 });
    open(appointments.medicalAppoimentDate, agendaOf(102));
    expect(await view.findByText(NO_DATES)).toBeTruthy();
    expect(view.queryByTestId('week-navigator')).toBeNull();
    expect(receivedRequests('/v1/getFechasDisponiblesByMedic/102/fecha')).toHaveLength(1);
  });

  it("keeps its own dates when the previous professional's answer lands later", async () => {
    const { app } = await signedIn();
    injectFault({ path: datesPath(101), latencyMs: SLOW_MS, times: 1 });
    open(appointments.medicalAppoimentDate, agendaOf(101));
    back();
    open(appointments.medicalAppoimentDate, agendaOf(102));
    await view.findByTestId('week-navigator');
    // The earlier answer overwrites the shared slice with the first professional's dates.
    await waitFor(() =>
      expect(
        (app.slices().dateMedicalsShifts ?? []).some((d) => isDayOf(101, String(d.fecha_long))),
      ).toBe(true),
    );
    // every() is true of an empty list, so the next check counts only if at least one day is
    // drawn.
    expect(daysShown().length).toBeGreaterThan(0);
    expect(daysShown().every((day) => isDayOf(102, day))).toBe(true);
  });

  it("shows the times of the day opened last when the previous day's answer lands later", async () => {
    const { app } = await signedIn();
    injectFault({
      path: `${TURNOS}/v1/getHorasDisponiblesByMedic/101/*`,
      latencyMs: SLOW_MS,
      times: 1,
    });
    open(appointments.medicalAppoimentDate, agendaOf(101));
    await view.findByTestId('week-navigator');
    fireEvent.press(view.getAllByRole('button', { name: /^Ver Horarios, / })[0]);
    // A second day is needed: when the week shows a single one, the test moves on to the next
    // week.
    if (daysShown().length < 2)
      fireEvent.press(view.getByRole('button', { name: 'Semana siguiente' }));
    // Queried again because moving to another week replaces the rows. With two or more rows the
    // second is pressed; with one row, index 0 is already a day of the new week.
    const rows = view.getAllByRole('button', { name: /^Ver Horarios, / });
    fireEvent.press(rows[rows.length > 1 ? 1 : 0]);

    // The requested days in order of arrival, taken from the last path segment.
    const asked = () =>
      receivedRequests()
        .filter((r) => r.path.includes('/v1/getHorasDisponiblesByMedic/101/fecha/'))
        .map((r) => r.path.split('/').pop()!);
    await waitFor(() => expect(asked()).toHaveLength(2));
    const [firstDay, lastDay] = asked();
    const freeOn = (fecha: string) =>
      seed()
        .slots.filter((s) => s.profId === 101 && s.fecha === fecha && s.libre)
        .map((s) => s.hora);
    // If both days had the same free times, the later checks could not tell whose answer is on
    // screen.
    expect(freeOn(firstDay)).not.toEqual(freeOn(lastDay));

    const chips = () => view.queryAllByRole('checkbox').map((c) => c.props.accessibilityLabel);
    await waitFor(() => expect(chips()).toEqual(freeOn(lastDay)));
    // The first day's answer lands last and fills the shared slice with its times.
    await waitFor(() => expect(app.slices().timeMedicalsShifts?.[0]?.fecha).toBe(firstDay));
    // Repeated on purpose: the first check passed before the late answer, this one after it has
    // overwritten the slice.
    expect(chips()).toEqual(freeOn(lastDay));
  });
});
