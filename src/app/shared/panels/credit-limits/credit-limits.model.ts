import type { CreditLimit } from '../../../core/models/credit-limit.model';
import { toSapNumber } from '../../../core/models/sap-helpers';

/** Colour of the credit-limit button; "" is the default colour. */
export enum ECreditLimitColor {
  ok = '',
  warning = 'warning',
  error = 'danger',
}

/** One entry of a recalculation: a picked or drafted quantity of one sales org. */
export interface CreditLimitEntry {
  salesOrg?: string;
  orgName?: string;
  /** 1 or more is a percentage, below 1 a fraction. */
  performanceBond?: number | string;
  unit?: string;
  unitPrice?: number | string;
  currency?: string;
  qty?: number | string;
}

export interface AggregatedCreditLimit {
  salesOrg: string;
  orgName: string;
  /** Sum of quantity times unit price. */
  amount: number;
  /** The sales org's balance. */
  available: number;
  currency: string;
  /** Sum of quantities. */
  total: number;
  /** Sum of the amounts less the part the performance bond covers. */
  totalCreditExposure: number;
  unit: string;
  /** The exposure exceeded the available balance. */
  hasError: boolean;
}

export interface CreditLimitResult {
  /** By sales-org code, in the order the orgs first appear in the credit limits. */
  aggregatedLimits: Map<string, AggregatedCreditLimit>;
  total: number;
  feedbackColor: ECreditLimitColor;
}

export const CREDIT_LIMIT_UNIT = 'MT';

const numberOr0 = (value: number | string | undefined): number => {
  const n = toSapNumber(value);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * Adds up the entries per sales org and compares each exposure with that org's balance. Only
 * orgs with a credit-limit record are counted (its first record wins), but every org named by
 * an entry counts towards the warning for several orgs.
 */
export function aggregateCreditLimits(
  creditLimits: readonly CreditLimit[],
  entries: readonly CreditLimitEntry[],
): CreditLimitResult {
  let feedbackColor = ECreditLimitColor.ok;
  const orgs = new Set(entries.map((entry) => entry.salesOrg).filter((org): org is string => !!org));
  if (orgs.size > 1) feedbackColor = ECreditLimitColor.warning;

  const aggregatedLimits = new Map<string, AggregatedCreditLimit>();
  for (const limit of creditLimits) {
    if (!orgs.has(limit.salesOrg) || aggregatedLimits.has(limit.salesOrg)) continue;
    aggregatedLimits.set(limit.salesOrg, {
      salesOrg: limit.salesOrg,
      orgName: '',
      amount: 0,
      available: toSapNumber(limit.balance),
      currency: limit.currency,
      total: 0,
      totalCreditExposure: 0,
      unit: CREDIT_LIMIT_UNIT,
      hasError: false,
    });
  }

  let total = 0;
  for (const entry of entries) {
    const aggregate = entry.salesOrg ? aggregatedLimits.get(entry.salesOrg) : undefined;
    if (!aggregate) continue;
    aggregate.orgName = entry.orgName ?? '';
    const qty = toSapNumber(entry.qty ?? '');
    if (Number.isNaN(qty)) continue;
    total += qty;
    aggregate.total += qty;
    const amount = qty * numberOr0(entry.unitPrice);
    aggregate.amount += amount;
    const bond = numberOr0(entry.performanceBond);
    const bondFraction = bond >= 1 ? bond / 100 : bond;
    aggregate.totalCreditExposure += amount * (1 - bondFraction);
    aggregate.unit = entry.unit ?? '';
    aggregate.currency = entry.currency ?? '';
    if (aggregate.totalCreditExposure > aggregate.available) {
      aggregate.hasError = true;
      feedbackColor = ECreditLimitColor.error;
    }
  }
  return { aggregatedLimits, total, feedbackColor };
}

/** Whether the org's aggregate exceeded its balance; false for an org without a record. */
export function isCreditLimitExceeded(
  aggregatedLimits: ReadonlyMap<string, AggregatedCreditLimit>,
  salesOrg: string | null | undefined,
): boolean {
  return !!salesOrg && !!aggregatedLimits.get(salesOrg)?.hasError;
}
