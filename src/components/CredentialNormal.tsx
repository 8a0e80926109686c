// The digital credential card: the plan's diagonal gradient with a faded isotype, and either the
// health-plan layout (name, health logo, number line, plan label) or the document layout (name,
// document, plan name over the number, the fund's logo).
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { textOf, upperTextOf } from '../services/values/text';
import {
  credentialNumberLine,
  credentialPlan,
  documentLine,
  paddedAffiliateNumber,
} from './credentialPlan';
import { Picture } from './Picture';

/**
 * The isotype is the backdrop of both layouts; each of the other two images belongs to one layout
 * only.
 */
const isotipo = require('../images/isotipo.png');
const healthLogo = require('../images/logo_salud.png');
const fundLogo = require('../images/tevo_black.png');

/**
 * The record's fields are `unknown` because they may arrive as text, as numbers or not at all; the
 * `credentialPlan` helpers and the checks in the component turn them into text.
 */
export interface CredentialNormalProps {
  nombre: string;
  numero: unknown;
  familiar: unknown;
  idPlan: unknown;
  nPlan?: unknown;
  nroDoc?: unknown;
  testID?: string;
}

/**
 * In points. With 12 of padding above and below, 126 remain for the content of either layout.
 */
export const CREDENTIAL_HEIGHT = 150;

/**
 * The card's least height at the phone's text size: it grows with the text, so that every card
 * of a carousel (which needs one height for all) holds its data whole.
 */
export function credentialHeight(fontScale: number): number {
  return Math.ceil(CREDENTIAL_HEIGHT * Math.max(1, fontScale));
}

export function CredentialNormal({
  nombre,
  numero,
  familiar,
  idPlan,
  nPlan = '',
  nroDoc,
  testID = 'credential-normal',
}: CredentialNormalProps) {
  const { fontScale } = useWindowDimensions();
  const plan = useMemo(() => credentialPlan(idPlan, nPlan), [idPlan, nPlan]);
  const numberLine = useMemo(() => credentialNumberLine(numero, familiar), [numero, familiar]);
  const text = { color: plan.textColor };
  const name = textOf(nombre);
  // The document layout shows the record's plan name, whatever its code.
  const planName = upperTextOf(nPlan);
  const spoken =
    plan.layout === 'health'
      ? `Credencial de ${name}, ${plan.label}, afiliado ${numberLine.replace('  ', ' ')}`
      : `Credencial de ${name}, ${documentLine(nroDoc)}${planName ? `, ${planName}` : ''}`;

  return (
    // A picture of the card to a screen reader, which reads its name as the card's data.
    <View style={styles.shadow} testID={testID} accessible role="img" accessibilityLabel={spoken}>
      <LinearGradient
        colors={plan.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { minHeight: credentialHeight(fontScale) }]}
        testID={`${testID}-gradient`}
      >
        <Picture source={isotipo} style={styles.faded} resizeMode="contain" />
        {plan.layout === 'health' ? (
          <View style={styles.fill} testID={`${testID}-health`}>
            <View style={styles.row}>
              <Text style={[styles.name, text]}>{name}</Text>
              <Picture
                source={healthLogo}
                style={styles.healthLogo}
                resizeMode="contain"
                name="Tevo Salud"
              />
            </View>
            <Text style={[styles.number, text]} testID={`${testID}-number`}>
              {numberLine}
            </Text>
            <View style={[styles.row, styles.wrap]}>
              <Text style={[styles.small, text]}>NRO AFILIADO</Text>
              <Text style={[styles.small, text]} testID={`${testID}-label`}>
                {plan.label}
              </Text>
            </View>
          </View>
        ) : (
          <View style={styles.fill} testID={`${testID}-document`}>
            <Text style={[styles.name, text]}>{name}</Text>
            <Text style={[styles.small, text]} testID={`${testID}-document-line`}>
              {documentLine(nroDoc)}
            </Text>
            <View style={[styles.row, styles.wrap, styles.bottom]}>
              <Picture
                source={fundLogo}
                style={styles.fundLogo}
                resizeMode="contain"
                name="Logo de Tevo"
              />
              <View style={styles.right}>
                <Text style={[styles.small, text]} testID={`${testID}-label`}>
                  {planName}
                </Text>
                <Text style={[styles.number, text]} testID={`${testID}-number`}>
                  {paddedAffiliateNumber(numero)}
                </Text>
              </View>
            </View>
          </View>
        )}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 6,
  },
  card: {
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  faded: { position: 'absolute', top: -30, right: -30, width: 170, height: 170, opacity: 0.3 },
  fill: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  // A row whose texts no longer fit side by side at a large text size puts them one under another.
  wrap: { flexWrap: 'wrap' },
  bottom: { alignItems: 'flex-end' },
  right: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 'auto' },
  name: { flex: 1, fontSize: 15, fontWeight: '600' },
  healthLogo: { width: 90, height: 48 },
  fundLogo: { width: 110, height: 28, marginBottom: 2 },
  number: { fontSize: 20, fontWeight: 'bold', letterSpacing: 1, flexShrink: 1 },
  small: { fontSize: 12, fontWeight: '600', flexShrink: 1 },
});
