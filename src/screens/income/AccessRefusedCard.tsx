// Shown instead of the entry flow when the fund does not let the affiliate use the benefit.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { settings } from '../../services/settings';
import { IncomeCard, incomeStyles } from './IncomeCard';

/**
 * Colours the large warning glyph only; the texts take theirs from the shared income styles and
 * the greys below.
 */
const ORANGE = '#F28C28';

/**
 * Purely a notice: it makes no eligibility check itself, so the caller decides when it replaces
 * the entry flow. The one action it offers is onBack, passed on to the card.
 */
export function AccessRefusedCard({ onBack }: { onBack: () => void }) {
  // The glyph is hidden from screen readers with two props because one works on iOS and the other
  // on Android. The contact sentence is written as quoted strings since JSX drops spaces at line
  // breaks; without them the address would stick to the words around it.
  return (
    <ScrollView style={incomeStyles.screen} contentContainerStyle={incomeStyles.scroll}>
      <IncomeCard title="Acceso" onBack={onBack} testID="income-access-refused">
        <View style={styles.icon}>
          <MaterialCommunityIcons
            name="alert"
            size={90}
            color={ORANGE}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
        <Text style={[incomeStyles.text, incomeStyles.center]}>
          En este momento tu cuenta de afiliado/a se encuentra inhabilitada para usar este
          beneficio.
        </Text>
        <Text style={[incomeStyles.text, incomeStyles.center, incomeStyles.bold]}>
          {'Escribinos a '}
          {settings.contactEmail}
          {' para que podamos ayudarte.'}
        </Text>
        <Text style={styles.footTitle}>¿Qué afiliados/as están habilitados?</Text>
        <Text style={styles.foot}>
          Pueden acceder al beneficio del Campo Recreativo afiliados/as de al Sistema de Jubilación
          o de Tevo Salud que estén al día en sus cuotas.
        </Text>
      </IncomeCard>
    </ScrollView>
  );
}

/**
 * The wide margin above the question sets the footnote apart from the message, while the small one
 * keeps the answer close to its question.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginVertical: 10 },
  footTitle: { marginTop: 24, fontSize: 13, fontWeight: 'bold', color: '#595959' },
  foot: { fontSize: 13, fontWeight: 'bold', color: '#595959', marginTop: 4 },
});
