/*
 * Exercises the pure functions that tick vouchers, total them in cents and choose the groups
 * shown. Selections start from EMPTY_SELECTION and pass through toggleVoucher, which returns a
 * value instead of changing its input, so the cases share no state.
 */
import {
  EMPTY_SELECTION,
  selectionTotal,
  toggleVoucher,
  totalText,
  visibleGroups,
  type Selection,
} from './paySelection';

const voucher = (id: string | number, importe: string | number) => ({
  id,
  descripcion: 'x',
  importe,
});

/**
 * Repeating an id here unticks it again, because every voucher goes through the same toggle.
 */
function tick(...vouchers: ReturnType<typeof voucher>[]): Selection {
  return vouchers.reduce(toggleVoucher, EMPTY_SELECTION);
}

describe('the selection of vouchers', () => {
  // Adding 0.1 and 0.2 directly gives 0.30000000000000004; as 10 + 20 cents it divides back to
  // exactly 0.3.
  it.each([
    [['100.10', '50.40'], '$ 150.5', 150.5],
    [[0.1, 0.2], '$ 0.3', 0.3],
    [['48250.00', 1530.75], '$ 49780.75', 49780.75],
    [['33.33', '33.33', '33.34'], '$ 100', 100],
  ])('amounts %p add up to %p', (amounts, text, total) => {
    const selection = tick(...amounts.map((amount, i) => voucher(i, amount)));
    expect(totalText(selection)).toBe(text);
    expect(selectionTotal(selection)).toBe(total);
    expect(selection.count).toBe(amounts.length);
  });

  it('unticking removes the voucher, its amount and one from the count', () => {
    const selection = toggleVoucher(
      tick(voucher('a', '100.10'), voucher('b', '50.40')),
      voucher('a', '100.10'),
    );
    // 15050 cents less the stored 10010 leaves 5040.
    expect(selection).toEqual({ items: [{ id: 'b', monto: 50.4 }], count: 1, cents: 5040 });
  });

  it('a voucher id sent as a number and as text is the same voucher', () => {
    expect(toggleVoucher(tick(voucher(70022, 10)), voucher('70022', 10)).count).toBe(0);
  });

  it('a voucher without an amount cannot be ticked', () => {
    expect(tick(voucher('a', 'abc'), voucher('b', ''))).toEqual(EMPTY_SELECTION);
  });

  it('hides groups that owe nothing', () => {
    // Only the group total decides: "a" lists a voucher yet is hidden, "b" lists none yet is
    // shown.
    const groups = [
      { name: 'a', total: 0, comprobantes: [voucher(1, 0)] },
      { name: 'b', total: 10.5, comprobantes: [] },
      { name: 'c', total: -3, comprobantes: [] },
    ];
    expect(visibleGroups(groups).map((group) => group.name)).toEqual(['b']);
  });
});
