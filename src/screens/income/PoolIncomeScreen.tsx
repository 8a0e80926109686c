// Who also enters the pool, the amount due, and the way on: to the payment or, when nothing is
// due, straight to registering a free entry.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { screen } from '../../constants/screen';
import type { PaidIncomeStackParamList } from '../../navigation/navigationTypes';
import { useWhileInView } from '../../navigation/useWhileInView';
import type { Guest, SetValue } from '../../services/operations/incomeTypes';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { IncomeCard, incomeStyles } from './IncomeCard';
import {
  CLASS_WORD,
  ageClass,
  amountDue,
  guestCounts,
  poolButton,
  priceOf,
  replaceAt,
  tickedMembers,
  togglePool,
  togglePoolMember,
  type AgeClass,
} from './incomeModel';
import { CheckRow } from './RoundCheckBox';
import { useSendOnce } from './useSendOnce';
import { textOf } from '../../services/values/text';

/**
 * Lets the affiliate mark who enters the pool among the ticked family members and the guests, and
 * keeps the total and the button in step. Each tap rewrites one person in a store list, and the
 * redraw works out the amount again from those lists, so no total is stored. On submit the path
 * splits: an amount above zero goes to the choice of payment without registering anything, while a
 * free entry is registered here and goes on to the confirmation. Family members are found by id,
 * guests by their position in their list.
 */
type Props = NativeStackScreenProps<PaidIncomeStackParamList, typeof screen.home.poolIncome>;

/**
 * The part of a guest that the rows accept. Both fields are optional, so a guest never marked for
 * the pool, with no pileta at all, fits and draws as unmarked.
 */
interface Poolable {
  pileta?: string;
  valor_pileta?: number | string;
}

export function PoolIncomeScreen({ navigation }: Props) {
  const app = useOperations();
  const {
    familyIncome,
    invitadosMayores,
    invitadosMenores,
    invitadosBebes,
    valuePayIncomePool,
    valuePayIncome,
    loadingState,
  } = useSlices(
    'familyIncome',
    'invitadosMayores',
    'invitadosMenores',
    'invitadosBebes',
    'valuePayIncomePool',
    'valuePayIncome',
    'loadingState',
  );
  // Everything below is worked out from the people ticked and marked now, so a list that
  // changed meanwhile (a reload, a guest question answered again) never leaves a price behind.
  const people = { familyIncome, invitadosMayores, invitadosMenores, invitadosBebes };
  // Ticked members only, for the rows and the button. The people object above keeps the whole
  // group, ticked or not, and that whole group is what gets registered.
  const entering = tickedMembers(familyIncome);
  // Takes the entry prices alone, since the pool price is written onto each person when marked.
  // One adult guest at 1500 for the entry, plus that guest and a member in the pool at 2000 each,
  // gives 5500.
  const total = amountDue(people, valuePayIncome);
  // The title and the disabled state follow the total, the guests and the number of members
  // entering: with one member ticked and nothing due, the button reads "Ingresar".
  const button = poolButton(total, guestCounts(people), entering.length);
  const sendOnce = useSendOnce();
  const follow = useWhileInView();

  // Switches the pool mark of the guest at one position, working on the store's current list. That
  // list may be shorter than the one drawn when the tap was made, hence the bound: index 1 in a
  // list of one guest fails 1 < 1 and the list is returned unchanged.
  function toggleGuest(setList: (value: SetValue<Guest[]>) => void, index: number, price: number) {
    setList((current) =>
      index < current.length
        ? replaceAt(current, index, togglePool(current[index], price).person)
        : current,
    );
  }

  // Returns the tap handler for one age class. Each entry ties a list's setter to the price of the
  // same class; crossing them would mark a guest in another list or charge the wrong price.
  const guestToggle = (kind: AgeClass) =>
    ({
      mayor: (index: number) =>
        toggleGuest(app.setInvitadosMayores, index, priceOf(valuePayIncomePool, 'mayor')),
      menor: (index: number) =>
        toggleGuest(app.setInvitadosMenores, index, priceOf(valuePayIncomePool, 'menor')),
      bebe: (index: number) =>
        toggleGuest(app.setInvitadosBebes, index, priceOf(valuePayIncomePool, 'bebe')),
    })[kind];

  // A payment still has to be chosen when something is due, so that branch only navigates and
  // leaves the registration to the next screen. Registering here as well would send the entry
  // twice.
  function handleSubmit() {
    if (total > 0) {
      // Hands over the total together with the lists it was worked out from, so the amount and the
      // people registered match each other.
      navigation.navigate(screen.home.payIncomeInit, { pagoTotal: total, ...people });
      return;
    }
    // Reached when nothing is due, so the entry is sent as 'nocost' and no method is asked for.
    sendOnce(() => {
      const registering = app.guardarPagoInicial(
        'nocost',
        total,
        familyIncome,
        invitadosMayores,
        invitadosMenores,
        invitadosBebes,
      );
      // Only the free entry registered from here, while this screen is in view, moves on.
      follow(registering, (outcome) => {
        // The 'nocost' mark makes the confirmation screen show the entry as registered without
        // looking at a payment state. When the outcome is not ok, the affiliate stays here.
        if (outcome.ok) navigation.navigate(screen.home.payIncomeConfirm, { pay: 'nocost', total });
      });
      return registering;
    });
  }

  // While loading, this screen stays drawn and the button shows the progress. Babies are listed
  // under "Invitados Menores", so that box appears when either of the two lists has someone, and
  // an empty list adds no rows.
  return (
    <ScrollView style={incomeStyles.screen} contentContainerStyle={incomeStyles.scroll}>
      <IncomeCard title="Ingreso a Pileta" onBack={() => navigation.goBack()}>
        <Text style={incomeStyles.text}>
          Seleccioná las personas que van a ingresar a la pileta.
        </Text>
        <Box heading="Grupo Familiar">
          {entering.map((member) => {
            // The age class decides both the word shown beside the relationship and the pool price
            // stored when the member is marked.
            const kind = ageClass(member.edad);
            const marked = member.pileta === '1';
            return (
              <CheckRow
                key={member.id}
                label={`${textOf(member.parentesco)} ${CLASS_WORD[kind]} ${textOf(member.nombre)}`}
                checked={marked}
                onPress={() =>
                  app.setFamilyIncome((current) =>
                    togglePoolMember(current, member.id, priceOf(valuePayIncomePool, kind)),
                  )
                }
                testID={`income-pool-member-${textOf(member.id)}`}
              >
                <Text style={[styles.heading, marked && styles.marked]}>
                  {textOf(member.parentesco)}
                  <Text style={styles.classWord}>{` ${CLASS_WORD[kind]}`}</Text>
                </Text>
                <Text style={[styles.name, marked && styles.marked]}>{textOf(member.nombre)}</Text>
              </CheckRow>
            );
          })}
        </Box>
        {invitadosMayores.length > 0 ? (
          <Box heading="Invitados Mayores">
            <GuestRows list={invitadosMayores} word="Mayor" onPress={guestToggle('mayor')} />
          </Box>
        ) : null}
        {invitadosMenores.length > 0 || invitadosBebes.length > 0 ? (
          <Box heading="Invitados Menores">
            <GuestRows list={invitadosMenores} word="Menor" onPress={guestToggle('menor')} />
            <GuestRows list={invitadosBebes} word="Bebe" onPress={guestToggle('bebe')} />
          </Box>
        ) : null}
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Total:</Text>
          <Text style={styles.total} testID="income-pool-total">{`$${total}`}</Text>
        </View>
      </IncomeCard>
      <PrimaryGradientButton
        title={button.title}
        disabled={button.disabled}
        loading={loadingState}
        onPress={handleSubmit}
        testID="income-pool-submit"
      />
    </ScrollView>
  );
}

/**
 * The heading has the header role, so a screen reader can move from one group of people to the
 * next.
 */
function Box({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxHeading} accessibilityRole="header">
        {heading}
      </Text>
      {children}
    </View>
  );
}

/**
 * Draws one guest list, whose people are told apart by position alone. Labels count from 1 while
 * onPress gets the index from 0, so tapping "Mayor 1" calls onPress(0), the index that toggleGuest
 * expects.
 */
function GuestRows({
  list,
  word,
  onPress,
}: {
  list: readonly Poolable[];
  word: string;
  onPress: (index: number) => void;
}) {
  return (
    <>
      {list.map((guest, index) => {
        const marked = guest.pileta === '1';
        // Also serves as the React key: the number makes it unique within the list, and "Menor 1"
        // and "Bebe 1" do not clash because each list has its own GuestRows.
        const label = `${word} ${index + 1}`;
        return (
          <CheckRow key={label} label={label} checked={marked} onPress={() => onPress(index)}>
            <Text style={[styles.heading, marked && styles.marked]}>{label}</Text>
          </CheckRow>
        );
      })}
    </>
  );
}

/**
 * The marked style follows the base style in the arrays, so its green wins; when the mark is off,
 * the false left in the array is ignored.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 10,
    padding: 10,
    marginVertical: 8,
  },
  boxHeading: { fontWeight: 'bold', fontSize: 16, color: colors.blue, marginBottom: 4 },
  heading: { fontWeight: 'bold', fontSize: 16, color: colors.nearBlack },
  classWord: { fontWeight: 'normal', color: colors.linkGrey },
  name: { fontSize: 15, color: colors.nearBlack },
  marked: { color: colors.green },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  totalLabel: { fontSize: 18, fontWeight: 'bold', color: colors.nearBlack },
  total: { fontSize: 20, fontWeight: 'bold', color: colors.blue },
});
