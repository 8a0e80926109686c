/*
 * Runs the family form's dropdown with the real relationship list, pressing it and its rows as a
 * user would. One case follows the values reported to the caller, the other the frame colour
 * through the closed, open and error states. Both need the dropdown measurements set up before the
 * first test.
 */
import { fireEvent, render, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { DropdownSelect2 } from './DropdownSelect2';
import { ERROR_RED } from './IncomeCard';
import { RELATIONSHIPS } from './incomeModel';
import { measureDropdowns } from '../../testing/measureDropdowns';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(measureDropdowns);

/**
 * Flattening merges the style list with later entries winning, so this gives the colour that is
 * finally drawn.
 */
const frame = () => StyleSheet.flatten(view.UNSAFE_getByType(Dropdown).props.style);

describe('DropdownSelect2', () => {
  it('reports its default once and then the chosen value', async () => {
    const onValueChange = jest.fn();
    render(
      <DropdownSelect2
        label="Parentesco"
        data={RELATIONSHIPS}
        defaultValue="0"
        renderLabelVal={false}
        onValueChange={onValueChange}
        testID="rel"
      />,
    );
    await waitFor(() => expect(onValueChange).toHaveBeenCalledWith('0'));
    fireEvent.press(view.getByTestId('rel'));
    fireEvent.press(await view.findByText('PADRE/MADRE'));
    // Comparing the whole call list also catches a default reported twice.
    expect(onValueChange.mock.calls).toEqual([['0'], ['8']]);
  });

  it('draws a thin grey frame, blue while open, red with an error (red wins)', async () => {
    const { rerender } = render(
      <DropdownSelect2 label="Parentesco" data={RELATIONSHIPS} testID="rel" />,
    );
    expect(frame()).toMatchObject({ borderWidth: 1, borderColor: 'grey' });
    fireEvent.press(view.getByTestId('rel'));
    await view.findByText('CÓNYUGE');
    expect(frame().borderColor).toBe('blue');
    rerender(
      <DropdownSelect2
        label="Parentesco"
        data={RELATIONSHIPS}
        errorMessage="Complete Parentesco"
        testID="rel"
      />,
    );
    // The list is still open here, so blue and red both apply and the order of the styles decides.
    expect(frame().borderColor).toBe(ERROR_RED);
    expect(view.getByText('Complete Parentesco')).toBeTruthy();
  });
});
