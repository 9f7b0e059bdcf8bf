/*
 * Checks the plain functions behind the contract selection without any Angular set-up. The current
 * date and the random source are passed in where a result depends on them. The cases follow the
 * path of a choice: the search window and body, the dialog's maximum and confirmation, then the
 * stored assignment and the sums per contract.
 */
import { describe, expect, it } from 'vitest';
import { Contract } from '../../core/models/contract.model';
import type { LocalAssignment } from '../local-assignments';
import {
  assignsQuantity,
  blurQuantity,
  confirmQuantity,
  contractSearchBody,
  defaultPickupRange,
  dialogMaximum,
  markAssigned,
  newLocalAssignment,
} from './pricing-select';

/**
 * Reduces a date to its local day with months counted from 1, so the time of day plays no part in
 * the comparison.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('default pickup window', () => {
  // The Date constructor counts months from 0, the expected days from 1. January and December make
  // the window cross a year, and the times near midnight would expose a shift to UTC.
  it.each([
    ['January', new Date(2027, 0, 15, 23, 30), [2026, 11, 1], [2027, 2, 28]],
    ['mid-year', new Date(2028, 6, 31, 0, 5), [2028, 5, 1], [2028, 8, 31]],
    ['December', new Date(2027, 11, 1), [2027, 10, 1], [2028, 1, 31]],
  ])('%s: first day two months back to the last day of next month', (_, now, start, end) => {
    const range = defaultPickupRange(now);
    expect(day(range.start)).toEqual(start);
    expect(day(range.end)).toEqual(end);
  });

  it('sends the local days and the fixed parts of the search', () => {
    const range = defaultPickupRange(new Date(2027, 0, 15));
    // The exact comparison also fails on an additional field; the spaces around 4711 check the
    // trimming.
    expect(contractSearchBody({ ...range, customer: 'C100', futureMonth: '2703', contractNo: ' 4711 ' })).toEqual({
      BEGDA: '20261101',
      ENDDA: '20270228',
      CUSTOMER: 'C100',
      FUTURE_MONTH: '2703',
      STATUS: 'B&C&D',
      ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'S', ITYPE: 'C' }],
      CONTRACTNO: '4711',
      PRICE_TYPE: 'BASIS',
    });
  });
});

describe('quantity dialog', () => {
  // max: the dialog's maximum; the result of confirming the typed quantity and deposit.
  it.each([
    ['"0" gives the maximum', '0', '', 25, { ok: true, quantity: '25.000', deposit: '' }],
    ['empty gives the maximum', '', '10', 25.5, { ok: true, quantity: '25.500', deposit: '10' }],
    ['empty with maximum 0 gives "0.000"', '', '', 0, { ok: true, quantity: '0.000', deposit: '' }],
    ['within the maximum', '12.000', '5', 25, { ok: true, quantity: '12.000', deposit: '5' }],
    ['the maximum itself', '25.000', '', 25, { ok: true, quantity: '25.000', deposit: '' }],
    ['above the maximum', '25.001', '', 25, { ok: false, error: 'PRICING.ExceedOpenQuantity' }],
    ['a negative quantity', '-1', '', 25, { ok: false, error: 'negative' }],
    ['a negative deposit', '3', '-5', 25, { ok: false, error: 'negative' }],
    ['a quantity that is no number', 'abc', '', 25, { ok: false, error: 'negative' }],
  ])('%s', (_, quantity, deposit, max, expected) => {
    expect(confirmQuantity(quantity, deposit, max)).toEqual(expected);
  });

  it.each([
    ['the smaller bound', 30, 20, 20],
    ['the contract bound', 5, 20, 5],
    ['a Rejected request: no distributable quantity', 30, undefined, 0],
    ['more assigned locally than distributable', 30, -4, 0],
    ['a contract fully assigned locally', 0, 20, 0],
  ])('maximum: %s', (_, openQty, maxQty, expected) => {
    expect(dialogMaximum(openQty, maxQty)).toBe(expected);
  });

  // Joins the functions as the page does: a typed 1 exceeds the maximum, while an empty field is
  // accepted as "0.000" and then makes no assignment.
  it('with maximum 0 nothing can be stored, whatever is typed', () => {
    const max = dialogMaximum(30, undefined);
    expect(confirmQuantity('1', '', max)).toEqual({ ok: false, error: 'PRICING.ExceedOpenQuantity' });
    const empty = confirmQuantity('', '', max);
    // The quantity exists only on an accepted result, so `ok` has to be tested first.
    expect(empty.ok && assignsQuantity(empty.quantity)).toBe(false);
  });

  it.each([
    ['0', ''],
    ['', ''],
    ['abc', ''],
    ['3', '3.000'],
    ['2.34567', '2.346'],
  ])('leaving the field with %j shows %j', (typed, shown) => {
    expect(blurQuantity(typed)).toBe(shown);
  });
});

describe('local assignments of the selection', () => {
  const contract = (no: string) => new Contract({ CONTRACTNO: no, VALIDITYFROMDT: '20270105' });
  // A partial object is enough, because markAssigned reads only the contract number and the
  // amount.
  const local = (no: string, req: string, assigned: number) =>
    ({ contractNumber: no, assignedReqId: req, assigned, assignedId: no + req }) as LocalAssignment;

  it('sums what every request has assigned locally to a contract', () => {
    const list = [contract('A'), contract('B')];
    markAssigned(list, [local('A', '0000000101', 10), local('A', '0000000102', 2.5), local('C', '0000000101', 7)]);
    // A gets 10 + 2.5 = 12.5 from two requests, B gets 0 rather than undefined, and the amount for
    // C, which is not listed, is ignored.
    expect(list.map((c) => c.assigned)).toEqual([12.5, 0]);
  });

  it('copies the found contract with the quantity, a deposit of 0 when empty and a base-36 id', () => {
    const found = contract('A');
    // 0.5 is "0.i" in base 36, since i is the digit 18 and 18/36 is 0.5; cutting off "0." leaves
    // "i".
    const item = newLocalAssignment(found, '0000000101', '12.000', '', () => 0.5);
    expect(item).not.toBe(found);
    // The copy has to remain a Contract with its dates, which a plain object spread would not
    // guarantee.
    expect(item).toBeInstanceOf(Contract);
    expect(item.validityFrom).toEqual(found.validityFrom);
    expect(item).toMatchObject({ assigned: 12, assignedDiscount: 0, assignedId: 'i', assignedReqId: '0000000101' });
    // Without a random source the id differs from run to run, so only the discount is compared.
    expect(newLocalAssignment(found, '1', '1', '7.5').assignedDiscount).toBe(7.5);
  });
});
