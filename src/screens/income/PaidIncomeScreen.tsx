// The family group: the affiliate ticks the members who go in today, may add members, and goes
// on to the guests.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';
import { MaterialCommunityIcons } from '../../components/icons';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { WebRefreshButton } from '../../components/WebRefreshButton';
import { screen } from '../../constants/screen';
import type { PaidIncomeStackParamList } from '../../navigation/navigationTypes';
import type { FamilyMember } from '../../services/operations/incomeTypes';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { IncomeCard, incomeStyles } from './IncomeCard';
import { tickedMembers, toggleMember } from './incomeModel';
import { PreparingText } from './PreparingText';
import { CheckRow } from './RoundCheckBox';
import { textOf } from '../../services/values/text';

/**
 * Draws the family list straight from the store's familyIncome and writes each tick back to it, so
 * the list itself is the record of who goes in today. A tap on a row sends the member's id to
 * handleCheck, the store changes, and the redraw brings both the green row and the count that
 * unlocks "Continuar". The local state holds just the refresh flag, which decides whether a load
 * hides the list or leaves it on screen. Navigation to the guests carries no parameters, because
 * the ticks travel in the store.
 */
type Props = NativeStackScreenProps<PaidIncomeStackParamList, typeof screen.home.income>;

export function PaidIncomeScreen({ navigation }: Props) {
  const app = useOperations();
  const { familyIncome, loadingState } = useSlices('familyIncome', 'loadingState');
  const [refreshing, setRefreshing] = useState(false);
  // Counted from the ticks drawn, so a reloaded list can never leave a count of its own behind.
  const ticked = tickedMembers(familyIncome).length;

  // Depends on app alone: the list reaches toggleMember through the updater's argument, so the
  // callback never holds on to the familyIncome of an earlier render.
  const handleCheck = useCallback(
    (id: string) => {
      // Worked out on the store's current list (its updates apply at once), so quick successive
      // taps all count.
      app.setFamilyIncome((current) => toggleMember(current, id));
    },
    [app],
  );

  // The flag goes up before the load begins, because the check below swaps the screen for
  // PreparingText whenever loadingState is on without it. Shared by the pull gesture and the web
  // button, which also shows the flag as busy.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await app.loadFamilyIncome();
    setRefreshing(false);
  }, [app]);

  // With loadingState on and refreshing off, the text takes the whole screen; with both on, the
  // list stays mounted under its spinner. The return sits after the hooks, since React needs the
  // same hooks to run on each render.
  if (loadingState && !refreshing) return <PreparingText />;

  const addButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Agregar familiar"
      onPress={() => navigation.navigate(screen.home.familyIncomeForm)}
      style={styles.add}
      testID="income-add-family"
    >
      <MaterialCommunityIcons name="plus" size={20} color={colors.white} />
    </Pressable>
  );

  // Header and footer belong to the list, so they scroll with the rows and are still drawn when
  // familyIncome is empty. In that case the count is 0 and "Continuar" is disabled.
  return (
    <View style={incomeStyles.screen}>
      <WebRefreshButton onPress={() => void refresh()} busy={refreshing} />
      <FlatList
        testID="income-family-list"
        data={familyIncome}
        keyExtractor={(member) => String(member.id)}
        contentContainerStyle={incomeStyles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <IncomeCard
            title="Grupo Familiar"
            titleAccessory={addButton}
            onBack={() => navigation.goBack()}
            style={styles.headCard}
          >
            <Text style={incomeStyles.text}>
              Seleccioná los integrantes de tu grupo familiar que ingresan hoy.
            </Text>
          </IncomeCard>
        }
        renderItem={({ item }) => <MemberRow member={item} onPress={handleCheck} />}
        ListFooterComponent={
          <PrimaryGradientButton
            title="Continuar"
            disabled={ticked === 0}
            onPress={() => navigation.navigate(screen.home.guestIncome)}
            testID="income-family-continue"
          />
        }
      />
    </View>
  );
}

function MemberRow({ member, onPress }: { member: FamilyMember; onPress: (id: string) => void }) {
  // The tick is the string '1'; '0' or another value draws the row as unticked.
  const checked = member.estado === '1';
  // Goes last in the style arrays so that its green overrides the base colour; null adds nothing.
  const tint = checked ? styles.checked : null;
  return (
    <CheckRow
      label={`${textOf(member.parentesco)} ${textOf(member.nombre)}`}
      checked={checked}
      onPress={() => onPress(member.id)}
      testID={`income-member-${textOf(member.id)}`}
    >
      <Text style={[styles.heading, tint]}>{textOf(member.parentesco)}</Text>
      <Text style={[styles.name, tint]}>{textOf(member.nombre)}</Text>
      <Text style={styles.document}>{textOf(member.documento)}</Text>
    </CheckRow>
  );
}

const styles = StyleSheet.create({
  headCard: { marginBottom: 8 },
  add: {
    marginLeft: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontWeight: 'bold', fontSize: 16, color: colors.nearBlack },
  name: { fontSize: 15, color: colors.nearBlack },
  document: { fontSize: 14, color: colors.linkGrey },
  checked: { color: colors.green },
});
