/*
 * Renders the agenda with fixed dates and reads the week label to follow which week is in view.
 * The first test moves with the arrows and redraws with equal and then different dates, to show
 * when the week is kept and when it starts again. The second gives lists with entries that are not
 * records and expects them to be skipped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AvailableDate, TimeSlot } from '../services/operations/appointmentsTypes';
import { WeekNavigator } from './WeekNavigator';
import { calendarDay } from './weekNavigatorModel';

// Every font counts as loaded, so nothing drawn has to wait for one; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Two neighbouring days in different weeks, since a week ends on Sunday. Being a function, it
 * gives a new array at each call, which the redraw check needs.
 */
const dates = (): AvailableDate[] => [
  { fecha: '2024-03-10', fecha_long: 'Domingo 10 de marzo de 2024' },
  { fecha: '2024-03-11', fecha_long: 'Lunes 11 de marzo de 2024' },
];

/**
 * No day is selected and the setters do nothing, so only the component's own week can change
 * between presses.
 */
function navigator(dateDisp: AvailableDate[], hourDisp?: TimeSlot[]) {
  return (
    <WeekNavigator
      selectedDate={null}
      setSelectedDate={jest.fn()}
      selectedHour={[]}
      setSelectedHour={jest.fn()}
      dateDisp={dateDisp}
      loadingHour={false}
      hourDisp={hourDisp}
      idSpeciality="Odontología"
    />
  );
}

const label = () => screen.getByTestId('week-label').props.children;

describe('WeekNavigator', () => {
  it('moves between the allowed weeks only, and keeps the week through a redraw', () => {
    const view = render(navigator(dates()));
    expect(label()).toBe('4 Mar - 10 Mar');
    expect(screen.getByText('Domingo 10 de marzo de 2024')).toBeTruthy();
    // The first date's week is the lower limit, so the press changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    expect(label()).toBe('4 Mar - 10 Mar');
    fireEvent.press(screen.getByRole('button', { name: 'Semana siguiente' }));
    expect(label()).toBe('11 Mar - 17 Mar');
    expect(screen.getByText('Lunes 11 de marzo de 2024')).toBeTruthy();
    expect(screen.queryByText('Domingo 10 de marzo de 2024')).toBeNull();
    // The same dates in a new list (every reload) leave the week where it is.
    view.rerender(navigator(dates()));
    expect(label()).toBe('11 Mar - 17 Mar');
    fireEvent.press(screen.getByRole('button', { name: 'Semana siguiente' }));
    expect(label()).toBe('11 Mar - 17 Mar');
    // Other dates start from their own first week.
    view.rerender(navigator([{ fecha: '2024-04-02', fecha_long: 'Martes 2 de abril de 2024' }]));
    // 2 April 2024 is a Tuesday, so its week starts on Monday the 1st.
    expect(label()).toBe('1 Abr - 7 Abr');
  });

  it('draws the offered times of an odd list without failing', () => {
    // Only the middle entry is a record; the null and the text must leave no chip and cause no
    // error.
    const odd = [null, { id: 1, hora: '10:20', fecha: '2024-03-10' }, 'x'] as unknown as TimeSlot[];
    render(
      <WeekNavigator
        selectedDate={calendarDay('2024-03-10')}
        setSelectedDate={jest.fn()}
        selectedHour={[]}
        setSelectedHour={jest.fn()}
        dateDisp={[null, ...dates()] as unknown as AvailableDate[]}
        loadingHour={false}
        hourDisp={odd}
      />,
    );
    expect(label()).toBe('4 Mar - 10 Mar');
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual([
      '10:20',
    ]);
  });
});
