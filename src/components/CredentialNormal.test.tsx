/*
 * Checks the plain credential through its rendered texts and colours, and the plan helpers behind
 * it by direct calls. The plan code decides the gradient, the text colour and one of two layouts:
 * "health" shows the plan label and the number with the family code, "document" the record's plan
 * name, the bare number and a DNI line. The tables at the end cover number formatting and which
 * plans carry a token.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { CredentialNormal } from './CredentialNormal';
import { credentialNumberLine, credentialPlan, hasTokenPlan } from './credentialPlan';

const WHITE = '#FFFFFF';
const BLACK = '#000000';

describe('CredentialNormal', () => {
  // The fourth column is the label `credentialPlan` returns, not always the text drawn. The number
  // 1 must act like the text '1', while a lower-case 'a' is not plan A and gets the grey look of
  // an unknown code.
  it.each([
    ['A', ['#051793', '#051793'], WHITE, 'PLAN QUIBE', 'health'],
    ['P', ['#757575', '#0A1666'], WHITE, 'PLAN QUIBE PLUS', 'health'],
    ['M', ['#686868', '#020202'], WHITE, 'PLAN DELCA', 'health'],
    ['Y', ['#061793', '#CE0170'], WHITE, 'PLAN FIRUS', 'health'],
    ['V', ['#078549', '#016665'], WHITE, 'PLAN VONTAL', 'health'],
    ['E', ['#018179', '#043E66'], WHITE, 'PLAN VONTAL JOVEN', 'health'],
    ['1', ['#FFC657', '#FDEB51'], BLACK, 'Jubilado', 'document'],
    [1, ['#FFC657', '#FDEB51'], BLACK, 'Jubilado', 'document'],
    ['', ['#afafaf', '#929494'], BLACK, '', 'document'],
    ['Z', ['#afafaf', '#929494'], BLACK, '', 'document'],
    ['a', ['#afafaf', '#929494'], BLACK, '', 'document'],
    [undefined, ['#afafaf', '#929494'], BLACK, '', 'document'],
  ])(
    'plan %p: gradient %p, text %p, label %p, %p layout',
    (idPlan, gradient, color, label, layout) => {
      render(
        <CredentialNormal
          nombre="GOMEZ ANA MARIA"
          numero="12345"
          familiar="3"
          idPlan={idPlan}
          nPlan="Jubilado"
          nroDoc="20123456"
        />,
      );
      // The colours are a prop of the gradient, not text, so they are read from the element
      // itself.
      expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(gradient);
      expect(screen.getByTestId(`credential-normal-${layout}`)).toBeTruthy();
      expect(credentialPlan(idPlan, 'Jubilado').label).toBe(label);
      const labelText = screen.getByTestId('credential-normal-label');
      // The document layout shows the record's plan name in upper case in place of the label.
      expect(labelText.props.children).toBe(layout === 'health' ? label : 'JUBILADO');
      // Flattening merges a style array into one object, with later entries winning, so the colour
      // tested is the one in effect.
      expect(StyleSheet.flatten(labelText.props.style).color).toBe(color);
      // The number 12345 is padded to seven digits in both layouts; only the health one adds two
      // spaces and the family code, 3 becoming 03.
      expect(screen.getByTestId('credential-normal-number').props.children).toBe(
        layout === 'health' ? '0012345  03' : '0012345',
      );
      if (layout === 'document') {
        expect(screen.getByTestId('credential-normal-document-line').props.children).toBe(
          'DNI 20123456',
        );
      }
    },
  );

  it('without a document number or plan name: "DNI " alone and no plan name', () => {
    // `nPlan` and `nroDoc` are left out, so the word "undefined" must not slip into either text.
    render(<CredentialNormal nombre="X" numero="1" familiar="0" idPlan="" />);
    expect(screen.getByTestId('credential-normal-document-line').props.children).toBe('DNI ');
    expect(screen.getByTestId('credential-normal-label').props.children).toBe('');
  });

  // The comparison is exact, so the two spaces count. Numbers and texts are both accepted, and a
  // number that already has seven digits stays as it is.
  it.each([
    ['12345', '3', '0012345  03'],
    ['12345', '12', '0012345  12'],
    [123, 0, '0000123  00'],
    ['1234567', '9', '1234567  09'],
    ['104512', '', '0104512  00'],
  ])('number %p with family code %p reads %p', (numero, familiar, line) => {
    expect(credentialNumberLine(numero, familiar)).toBe(line);
  });

  // 'Z' carries a token although `credentialPlan` has no label for it, so the two helpers must not
  // be taken for the same list of plans.
  it.each([
    ['A', true],
    ['Z', true],
    ['1', false],
    [1, false],
    ['', false],
    [undefined, false],
  ])('plan %p carries a token: %p', (idPlan, expected) => {
    expect(hasTokenPlan(idPlan)).toBe(expected);
  });
});
