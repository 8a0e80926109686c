// The first screen of the appointments tab: medicine or dentistry.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CardInfoBlue } from '../../components/CardInfoBlue';
import { screen } from '../../constants/screen';
import { Banner, Page } from '../../components/AppointmentParts';
import { DENTAL_TITLE, MEDICAL_TITLE } from './appointmentsModel';

/**
 * Offers the two kinds of appointment as cards that link to the same specialties route; nothing is
 * loaded or stored here. That route compares its xtitle with the same DENTAL_TITLE constant to
 * choose its list, so the titles should stay shared constants: retyped text that differs by one
 * letter would no longer match.
 */
const specialties = screen.medicalsAppoiments.MedicalAppoimentSpecialties;

export function MedicalAppoimentRequestScreen() {
  return (
    <Page testID="appointments-request">
      <Banner glyph="hospital-building" />
      <Text style={styles.question} accessibilityRole="header">
        Que estas buscando?
      </Text>
      <CardInfoBlue
        title={MEDICAL_TITLE}
        info="Especialidades Médicas"
        icon="Medicina"
        lnk={specialties}
      />
      <CardInfoBlue
        title={DENTAL_TITLE}
        info="Especialidad de Odontología"
        icon="Odontología"
        lnk={specialties}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  question: { fontWeight: 'bold', fontSize: 18, color: '#000', marginVertical: 12 },
});
