/*
 * Pins down aggregateCreditLimits and isCreditLimitExceeded: how entries add up per sales org, how
 * the performance bond lowers the exposure, and when the colour moves from ok to warning or error.
 * The limit and entry helpers build small inputs, with a unit price of 50 and no bond unless a
 * test says otherwise, so that exposure then equals quantity times 50.
 */
import { CreditLimit } from '../../../core/models/credit-limit.model';
import {
  aggregateCreditLimits,
  type CreditLimitEntry,
  ECreditLimitColor,
  isCreditLimitExceeded,
} from './credit-limits.model';

const limit = (salesOrg: string, balance: string, currency = 'CNY') =>
  new CreditLimit({ SALE_ORG: salesOrg, BALANCE_AMT: balance, CURRENCY: currency });

const entry = (salesOrg: string, qty: number | string, unitPrice = 50, performanceBond: number | string = 0) =>
  ({
    salesOrg,
    orgName: `Org ${salesOrg}`,
    qty,
    unitPrice,
    performanceBond,
    unit: 'MT',
    currency: 'CNY',
  }) as CreditLimitEntry;

describe('aggregateCreditLimits', () => {
  it('gives nothing for no entries', () => {
    const result = aggregateCreditLimits([limit('1010', '100')], []);
    expect(result.total).toBe(0);
    expect(result.aggregatedLimits.size).toBe(0);
    expect(result.feedbackColor).toBe(ECreditLimitColor.ok);
  });

  // 100 times 50 is 5000, and a bond of 10 means 10 percent, leaving 5000 * 0.9 = 4500. That fits
  // a balance of 5000 and exceeds one of 4000.
  it.each([
    ['within the balance', '5000', ECreditLimitColor.ok, false],
    ['over the balance', '4000', ECreditLimitColor.error, true],
  ])('100 at 50 with bond 10: amount 5000, exposure 4500, %s', (_case, balance, color, hasError) => {
    const result = aggregateCreditLimits([limit('1010', balance)], [entry('1010', 100, 50, 10)]);
    const aggregate = result.aggregatedLimits.get('1010')!;
    expect(aggregate).toMatchObject({ amount: 5000, totalCreditExposure: 4500, total: 100, orgName: 'Org 1010' });
    expect(aggregate.available).toBe(Number(balance));
    expect(aggregate.hasError).toBe(hasError);
    expect(result.feedbackColor).toBe(color);
  });

  // 1 is the turning point: it means 1 percent and leaves 4950, while 0.5 means half and leaves
  // 2500. An empty or unreadable bond counts as 0, so the full 5000 stays exposed.
  it.each([
    [10, 4500],
    [0.1, 4500],
    [1, 4950],
    [0.5, 2500],
    ['', 5000],
    ['n/a', 5000],
  ])('reads bond %j as a percentage from 1 up, else as a fraction: exposure %d', (bond, exposure) => {
    const result = aggregateCreditLimits([limit('1010', '1e9')], [entry('1010', 100, 50, bond)]);
    expect(result.aggregatedLimits.get('1010')!.totalCreditExposure).toBeCloseTo(exposure, 6);
  });

  it('warns for two orgs within their balances and turns red when one is over', () => {
    const limits = [limit('1010', '10000'), limit('1020', '10000')];
    expect(aggregateCreditLimits(limits, [entry('1010', 1), entry('1020', 1)]).feedbackColor).toBe(
      ECreditLimitColor.warning,
    );
    // 1000 times 50 is 50000, over the 10000 balance of 1020, and error replaces the warning
    // already set for two orgs; the flag stays with 1020 alone.
    const over = aggregateCreditLimits(limits, [entry('1010', 1), entry('1020', 1000)]);
    expect(over.feedbackColor).toBe(ECreditLimitColor.error);
    expect(isCreditLimitExceeded(over.aggregatedLimits, '1020')).toBe(true);
    expect(isCreditLimitExceeded(over.aggregatedLimits, '1010')).toBe(false);
  });

  it('leaves an org without a record out of the total but counts it for the warning', () => {
    const result = aggregateCreditLimits([limit('1010', '10000')], [entry('1010', 2), entry('1030', 7)]);
    expect(result.total).toBe(2);
    expect([...result.aggregatedLimits.keys()]).toEqual(['1010']);
    expect(result.feedbackColor).toBe(ECreditLimitColor.warning);
    expect(isCreditLimitExceeded(result.aggregatedLimits, '1030')).toBe(false);
  });

  it('takes the first record of an org and orders the aggregates as the records', () => {
    // The records start with 1020 although the entries start with 1010; the second 1010 record is
    // passed over, so 999999 does not become its balance.
    const limits = [limit('1020', '300'), limit('1010', '50000'), limit('1010', '999999')];
    const result = aggregateCreditLimits(limits, [entry('1010', 1), entry('1020', 1)]);
    expect([...result.aggregatedLimits.keys()]).toEqual(['1020', '1010']);
    expect(result.aggregatedLimits.get('1010')!.available).toBe(50000);
  });

  it('reads quantities as numbers, skips unreadable ones and ignores entries without an org', () => {
    // Text quantities are added as numbers, 9 + 10 = 19 and not "910". The entry with an empty org
    // is dropped before the orgs are counted, which keeps the colour at ok rather than warning.
    const result = aggregateCreditLimits(
      [limit('1010', '1e9')],
      [entry('1010', '9'), entry('1010', '10'), entry('1010', 'abc'), entry('1010', ''), entry('', 5)],
    );
    expect(result.total).toBe(19);
    expect(result.feedbackColor).toBe(ECreditLimitColor.ok);
  });
});
