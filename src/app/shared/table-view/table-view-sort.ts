import { ESortingOrder } from './sorting-order';
import type { TableViewRow } from './table-view.model';

/** The row-number field: sorting by it restores the order in which the rows were numbered. */
export const ROW_ORDER_KEY = 'no';

export interface TableViewSortState {
  sortingKey?: string;
  sortingOrder?: ESortingOrder;
}

/**
 * The sort cycle. The next state depends on the current one alone, not on the column tapped:
 * a descending sort returns to row order, an ascending one turns into a descending sort of the
 * tapped column, anything else sorts the tapped column ascending.
 */
export function nextSortState(state: TableViewSortState, key: string | undefined): TableViewSortState {
  const sortedByColumn = state.sortingKey !== undefined && state.sortingKey !== ROW_ORDER_KEY;
  if (state.sortingOrder === ESortingOrder.DESC && sortedByColumn) {
    return { sortingKey: ROW_ORDER_KEY, sortingOrder: ESortingOrder.ASC };
  }
  if (state.sortingOrder === ESortingOrder.ASC && sortedByColumn) {
    return { sortingKey: key, sortingOrder: ESortingOrder.DESC };
  }
  return { sortingKey: key, sortingOrder: ESortingOrder.ASC };
}

/** Values that sort after every row that has one, in both orders; 0 is a value. */
export function isEmptySortValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value)) ||
    (value instanceof Date && Number.isNaN(value.getTime()))
  );
}

/** Natural order: numbers by value, dates by time, texts (and mixed kinds) by character codes. */
export function compareSortValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (a instanceof Date && b instanceof Date) return a.getTime() - b.getTime();
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Sorts one section's rows in place on a field, empty values last whatever the order. */
export function sortRows<R extends TableViewRow>(rows: R[], key: string, order: ESortingOrder): R[] {
  const valueOf = (row: R) => (row as Record<string, unknown>)[key];
  return rows.sort((ra, rb) => {
    const a = valueOf(ra);
    const b = valueOf(rb);
    const emptyA = isEmptySortValue(a);
    const emptyB = isEmptySortValue(b);
    if (emptyA || emptyB) return emptyA === emptyB ? 0 : emptyA ? 1 : -1;
    return compareSortValues(a, b) * order;
  });
}
