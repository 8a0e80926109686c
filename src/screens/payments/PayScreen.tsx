// The payments tab: the affiliate's outstanding vouchers in the fund's groups, ticked to pay,
// with the running total and the button that starts the Mercado Pago checkout.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';
import { Loading } from '../../components/Loading';
import { NotFoundInfo } from '../../components/NotFoundInfo';
import { useOwnBusy } from '../../components/useOwnBusy';
import { WebRefreshButton } from '../../components/WebRefreshButton';
import { screen } from '../../constants/screen';
import type { PayStackParamList } from '../../navigation/navigationTypes';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { LOADING_TEXT, NOT_FOUND_TEXT } from '../../constants/texts';
import {
  amountText,
  EMPTY_SELECTION,
  groupTitle,
  isSelected,
  selectionIn,
  selectionTotal,
  toggleVoucher,
  totalText,
  visibleGroups,
  voucherAmount,
} from './paySelection';
import { VoucherRow } from './VoucherRow';
import { textOf } from '../../services/values/text';

/**
 * Shown when the answer has groups but the total owed is zero; an answer with no groups gets
 * NOT_FOUND_TEXT instead.
 */
export const NOTHING_OWED = 'Actualmente no tenés pagos disponbles.';

type Navigation = NativeStackNavigationProp<PayStackParamList>;

/**
 * The list and its total come from the store, while the ticks live here. Every render derives the
 * selection again from both, so a reload can change amounts without anything having to bring the
 * ticks up to date.
 */
export function PayScreen() {
  const navigation = useNavigation<Navigation>();
  const { pay, totalPay } = useSlices('pay', 'totalPay');
  const { loadPay } = useOperations();
  // Raw ticks, possibly of vouchers a reload has since dropped. Rendering and paying go through
  // `selection` below, not through this value.
  const [ticked, setTicked] = useState(EMPTY_SELECTION);
  // Tells a reload asked for by the user from the load on focus: during the former the list stays
  // in view instead of giving way to the cover.
  const [refreshing, setRefreshing] = useState(false);
  // The cover shows for this screen's own loads, not for another screen's request.
  const [loading, track] = useOwnBusy();

  // Runs each time the screen gains focus, so coming back from the checkout loads the list again.
  // The callback must stay memoized: a new function on every render would run the effect, and so
  // the load, again and again.
  useFocusEffect(
    useCallback(() => {
      setTicked(EMPTY_SELECTION);
      void track(loadPay());
    }, [loadPay, track]),
  );

  // Unlike the load on focus, this keeps the ticks. `refreshing` is set before the load starts, so
  // the cover's condition below is already false when `loading` turns true.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await track(loadPay());
    setRefreshing(false);
  }, [loadPay, track]);

  // Anything but an array in the slice counts as no groups, so the code below can iterate without
  // further checks.
  const groups = Array.isArray(pay) ? pay : [];
  // Only the ticks of vouchers the list shows now count.
  const selection = selectionIn(groups, ticked);
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  let body: React.ReactNode;
  // The order of these tests matters: loading comes first so that a list still on its way is not
  // reported as missing, and the zero total is looked at only once there are groups.
  if (loading && !refreshing) {
    body = <Loading show text={LOADING_TEXT} />;
  } else if (groups.length === 0) {
    body = <NotFoundInfo text={NOT_FOUND_TEXT} />;
  } else if (Number(totalPay) === 0) {
    body = <NotFoundInfo text={NOTHING_OWED} />;
  } else {
    // Toggling starts from `selection`, not `ticked`, so stale ticks leave the state at the next
    // tap. With 200.25 and 99.80 ticked, 20025 + 9980 = 30005 cents, and the checkout gets a count
    // of 2 and a total of 300.05. The index in the group key keeps two groups with the same title
    // apart.
    body = (
      <View style={styles.list}>
        {visibleGroups(groups).map((group, g) => (
          <View key={`${groupTitle(group)}-${g}`} style={styles.group}>
            <Text style={styles.heading} role="heading">
              {groupTitle(group)}
            </Text>
            {group.comprobantes.map((voucher) => (
              <VoucherRow
                key={String(voucher.id)}
                title={textOf(voucher.descripcion)}
                amount={amountText(voucher)}
                checked={isSelected(selection, voucher.id)}
                disabled={!Number.isFinite(voucherAmount(voucher))}
                onToggle={() => setTicked(toggleVoucher(selection, voucher))}
                testID={`voucher-${String(voucher.id)}`}
              />
            ))}
          </View>
        ))}
        {selection.count > 0 ? (
          <View style={styles.totalRow} testID="pay-total">
            <Text style={styles.totalLabel}>TOTAL A PAGAR</Text>
            <Text style={styles.totalValue}>{totalText(selection)}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: selection.count === 0 }}
          aria-disabled={selection.count === 0}
          disabled={selection.count === 0}
          onPress={() =>
            navigation.navigate(screen.pay.initPay, {
              cantItemSeleccionados: selection.count,
              total: selectionTotal(selection),
              itemSeleccionados: selection.items,
            })
          }
          style={[styles.payButton, selection.count === 0 && styles.payDisabled]}
          testID="pay-button"
        >
          <Text style={styles.payText}>PAGAR</Text>
        </Pressable>
      </View>
    );
  }

  // The scroll view wraps every state of the body, so an empty or settled list can still be pulled
  // to reload.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={refresh}
      testID="pay-screen"
    >
      <WebRefreshButton onPress={() => void onRefresh()} busy={loading} />
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  list: { padding: 16 },
  group: { marginBottom: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.deepBlue, marginBottom: 6 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.borderGrey,
    paddingVertical: 12,
  },
  totalLabel: { fontSize: 16, fontWeight: 'bold', color: colors.nearBlack },
  totalValue: { fontSize: 16, fontWeight: 'bold', color: colors.nearBlack },
  payButton: {
    backgroundColor: '#D0021B',
    borderRadius: 10,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  payDisabled: { opacity: 0.5 },
  payText: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
});
