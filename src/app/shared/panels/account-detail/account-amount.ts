import { formatDecimal } from '../../ui/number-format';

/**
 * An account amount: at least one integer digit, two to three decimals, thousands grouped by ","
 * (the account keeps its commas); "" for a value that is no number.
 */
export function accountAmount(value: unknown): string {
  return formatDecimal(value, '1.2-3');
}
