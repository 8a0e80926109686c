// The payments screen's selection: the ticked vouchers with their amounts, counted and summed in
// whole cents, and which groups of the fund's answer are shown.
import { formatAmount, toCents } from '../../services/operations/amounts';
import type { CheckoutVoucher } from '../../services/operations/checkoutRequest';
import type { Voucher, VoucherGroup } from '../../services/operations/payments';
import { numberOf } from '../../services/values/equality';
import { textOf, upperTextOf } from '../../services/values/text';

export interface Selection {
  items: CheckoutVoucher[];
  count: number;
  /** The running total in whole cents, so that 100.10 + 50.40 is exactly 150.5. */
  cents: number;
}

export const EMPTY_SELECTION: Selection = { items: [], count: 0, cents: 0 };

/** The voucher's amount as a decimal number; NaN when the fund sent none. */
export function voucherAmount(voucher: Pick<Voucher, 'importe'>): number {
  const amount = numberOf(voucher.importe);
  return Number.isFinite(amount) ? amount : NaN;
}

export function isSelected(selection: Selection, id: Voucher['id']): boolean {
  return selection.items.some((item) => String(item.id) === String(id));
}

/** Ticks an unticked voucher (appended) or unticks a ticked one. */
export function toggleVoucher(selection: Selection, voucher: Voucher): Selection {
  const amount = voucherAmount(voucher);
  if (isSelected(selection, voucher.id)) {
    const kept = selection.items.filter((item) => String(item.id) !== String(voucher.id));
    const removed = selection.items.find((item) => String(item.id) === String(voucher.id))!;
    return {
      items: kept,
      count: selection.count - 1,
      cents: selection.cents - toCents(removed.monto),
    };
  }
  // A voucher without an amount cannot be paid: it stays unticked.
  if (!Number.isFinite(amount)) return selection;
  return {
    items: [...selection.items, { id: voucher.id, monto: amount }],
    count: selection.count + 1,
    cents: selection.cents + toCents(amount),
  };
}

/**
 * The selection as the list shown now holds it: a ticked voucher that a reload no longer lists
 * (or lists without an amount) drops out, and each amount is the one listed now. The screen
 * keeps its ticks beside the list and reads them through this, so the total, the count and
 * what "PAGAR" sends are always those of the ticked vouchers in view.
 */
export function selectionIn(groups: readonly VoucherGroup[], ticked: Selection): Selection {
  const listed = new Map<string, Voucher>();
  for (const group of visibleGroups(groups)) {
    for (const voucher of group.comprobantes) listed.set(String(voucher.id), voucher);
  }
  return ticked.items.reduce((kept, item) => {
    const voucher = listed.get(String(item.id));
    return voucher && !isSelected(kept, voucher.id) ? toggleVoucher(kept, voucher) : kept;
  }, EMPTY_SELECTION);
}

/** The total rounded to two decimals, as a number. */
export function selectionTotal(selection: Selection): number {
  return selection.cents / 100;
}

/** The total as the "TOTAL A PAGAR" row writes it: no trailing zeros (150.50 reads 150.5). */
export function totalText(selection: Selection): string {
  return `$ ${formatAmount(selectionTotal(selection))}`;
}

/** Only the groups that owe something are shown, even when they list vouchers. */
export function visibleGroups(pay: readonly VoucherGroup[]): VoucherGroup[] {
  return pay.filter((group) => toCents(group.total) > 0);
}

/** The group title in upper case, whatever the fund sent. */
export function groupTitle(group: VoucherGroup): string {
  return upperTextOf(group.name);
}

export function amountText(voucher: Voucher): string {
  return `$ ${textOf(voucher.importe)}`;
}
