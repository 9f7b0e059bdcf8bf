import { EResultMessageType } from '../../core/models/pricing-codes';
import { footerTotal } from '../ui/number-format';

/** What every status-change answer row carries. */
export interface StatusResultRow {
  status?: string;
  message?: string;
}

/** A list row the frame can select. */
export interface SelectableItem {
  selected?: boolean;
}

/** The outcome of one status change, item by item. */
export interface StatusOutcome<T> {
  done: number;
  failed: number;
  /** Each failed row's message followed by "\r\n". */
  failureText: string;
  /** The items that succeeded, in result order. */
  removed: T[];
}

/**
 * Goes through the answer rows in order. A success takes the first item among those sent in this
 * change that matches it and has not been taken yet; an item that was not sent is never removed.
 */
export function sortOutResults<T, R extends StatusResultRow>(
  results: readonly R[],
  sent: readonly T[],
  matches: (item: T, result: R) => boolean,
): StatusOutcome<T> {
  const candidates = [...sent];
  const outcome: StatusOutcome<T> = { done: 0, failed: 0, failureText: '', removed: [] };
  for (const result of results) {
    if (result.status === EResultMessageType.success) {
      outcome.done++;
      const at = candidates.findIndex((item) => matches(item, result));
      if (at >= 0) outcome.removed.push(...candidates.splice(at, 1));
    } else {
      outcome.failed++;
      outcome.failureText += (result.message ?? '') + '\r\n';
    }
  }
  return outcome;
}

/** Drops the given items from the list, in place. */
export function removeItems<T>(list: T[], items: readonly T[]): void {
  const gone = new Set(items);
  let kept = 0;
  for (const item of list) if (!gone.has(item)) list[kept++] = item;
  list.length = kept;
}

/** Which alert reports an outcome, and its message. */
export interface OutcomeAlert {
  kind: 'success' | 'error' | 'info';
  header: string;
  message: string;
}

/** The texts of the outcome alert; `t` translates a key. */
export function outcomeAlert(outcome: StatusOutcome<unknown>, t: (key: string) => string): OutcomeAlert {
  const ok = t('APPROVAL.INFO.ContractsProcessedSuccessfully');
  const failed = t('APPROVAL.INFO.ContractsProcessingFailed');
  if (outcome.failed === 0) {
    return { kind: 'success', header: t('GLOBAL.Success'), message: `${outcome.done} ${ok}` };
  }
  if (outcome.done === 0) {
    return {
      kind: 'error',
      header: t('GLOBAL.Fail'),
      message: `${outcome.failed} ${failed} \r\n${outcome.failureText}`,
    };
  }
  return {
    kind: 'info',
    header: t('GLOBAL.Info'),
    message: `${outcome.done} ${ok}, \r\n${outcome.failed} ${failed} \r\n${outcome.failureText}`,
  };
}

/** The footer's text for the picked values: their finite sum, rounded as every footer is; no grouping. */
export function selectionTotal(values: readonly (number | null | undefined)[]): string {
  let sum = 0;
  for (const value of values) if (typeof value === 'number' && Number.isFinite(value)) sum += value;
  const rounded = footerTotal(sum);
  // -0 shows as 0.
  return String(rounded === 0 ? 0 : rounded);
}
