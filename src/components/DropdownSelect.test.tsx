/*
 * Drives the list field as a user would: press to open, pick an entry or type in the search box,
 * then read the visible texts and the calls to `onValueChange`. Opening and filtering are awaited,
 * since the list may not have settled right after the event. The tests also fix when the label,
 * the chosen entry and the "..." text are on screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DropdownSelect } from './DropdownSelect';
import { waitUntilGone } from '../testing/waitUntilGone';
import { measureDropdowns } from '../testing/measureDropdowns';

beforeAll(measureDropdowns);

/**
 * The values do not follow the order of the entries, so reporting an index in place of a value
 * would fail the tests.
 */
const documentTypes = [
  { label: 'DNI', value: '5' },
  { label: 'LIBRETA CÍVICA', value: '4' },
  { label: 'LIBRETA ENROLAMIENTO', value: '3' },
  { label: 'PASAPORTE', value: '6' },
];

describe('DropdownSelect', () => {
  it('reports its default value once, when first shown, before any action', async () => {
    const onValueChange = jest.fn();
    const view = render(
      <DropdownSelect
        label="Tipo Documento"
        data={documentTypes}
        defaultValue="5"
        onValueChange={onValueChange}
        renderLabelVal={false}
      />,
    );
    await waitFor(() => expect(onValueChange).toHaveBeenCalledWith('5'));
    // The same props again: a new render must not repeat the report, which would overwrite a
    // choice the parent has made since.
    view.rerender(
      <DropdownSelect
        label="Tipo Documento"
        data={documentTypes}
        defaultValue="5"
        onValueChange={onValueChange}
        renderLabelVal={false}
      />,
    );
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('DNI')).toBeTruthy();
  });

  it('reports nothing without a default value', () => {
    const onValueChange = jest.fn();
    render(<DropdownSelect label="Plan" data={documentTypes} onValueChange={onValueChange} />);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByText('Plan')).toBeTruthy();
  });

  it('reports the chosen value and shows the floating label once a value is chosen', async () => {
    const onValueChange = jest.fn();
    render(
      <DropdownSelect
        label="Tipo Documento"
        data={documentTypes}
        onValueChange={onValueChange}
        testID="doc"
      />,
    );
    fireEvent.press(screen.getByTestId('doc'));
    expect(await screen.findByText('PASAPORTE')).toBeTruthy();
    fireEvent.press(screen.getByText('PASAPORTE'));
    // Without a default, this pick is the first thing reported, and the callback receives the
    // entry's value, not its label.
    expect(onValueChange).toHaveBeenLastCalledWith('6');
    // The chosen entry shows and the label floats above the field.
    expect(screen.getByText('PASAPORTE')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that the label is not drawn a
    // second time as a placeholder.
    expect(screen.getByText('Tipo Documento')).toBeTruthy();
  });

  it('with the floating label off, shows "..." while open and never the label twice', async () => {
    render(
      <DropdownSelect
        label="Tipo Documento"
        data={documentTypes}
        renderLabelVal={false}
        testID="doc"
      />,
    );
    fireEvent.press(screen.getByTestId('doc'));
    expect(await screen.findByText('...')).toBeTruthy();
    // While open, "..." takes the label's place, and with `renderLabelVal` off no floating copy
    // replaces it.
    expect(screen.queryByText('Tipo Documento')).toBeNull();
  });

  it('narrows the entries by the search text', async () => {
    render(<DropdownSelect label="Tipo Documento" data={documentTypes} search testID="doc" />);
    fireEvent.press(screen.getByTestId('doc'));
    const box = await screen.findByPlaceholderText('Buscar...');
    // Lower-case text has to find "LIBRETA CÍVICA", so the search ignores case.
    fireEvent.changeText(box, 'libreta');
    await waitUntilGone(() => screen.queryByText('PASAPORTE'), 'PASAPORTE');
    expect(screen.getByText('LIBRETA CÍVICA')).toBeTruthy();
  });

  it('shows its error message and opens an empty list without crashing', async () => {
    render(
      <DropdownSelect label="Vacío" data={[]} errorMessage="Campo obligatorio" testID="empty" />,
    );
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    // An empty list must still open: the "..." text is the sign that it did.
    fireEvent.press(screen.getByTestId('empty'));
    expect(await screen.findByText('...')).toBeTruthy();
  });
});
