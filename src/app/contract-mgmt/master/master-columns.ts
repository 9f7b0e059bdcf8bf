/*
 * Describes the master request table as data: column options for a status tab, and rows arranged
 * into sections with running totals. The page calls both functions on each reload and hands the
 * results to the shared table view. Neither changes the rows it is given; the sections refer to
 * the same row objects, which keeps the selection shared with the page. Style callbacks run per
 * row and hide amounts that say nothing.
 */
import type { Contract } from '../../core/models/contract.model';
import { footerTotal } from '../../shared/ui/number-format';
import { EContractMgmtStatus, EGroupBy } from '../../core/models/contract-codes';
import {
  ALWAYS_READONLY,
  ETableViewColumnType,
  type TableViewColumnOptions,
  type TableViewSection,
} from '../../shared/table-view/table-view.model';

/** A row of the master request list: a request as SAP lists it, with what the screen adds. */
export type MasterListRow = Contract & { priceByDaysDesc?: string };

/**
 * Hides the text by colour only; the cell and its value stay in the table.
 */
const TRANSPARENT = { color: 'transparent' };
const RIGHT = 'text-align: right';

/**
 * Missing, non-numeric and infinite values become 0, so sums never turn into NaN and comparisons
 * always have a number.
 */
function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The read-only columns of the master request list; the reject reason only on the Rejected tab.
 * `onSelect` recomputes what the selection shows, `onSelectAll` is the header box.
 */
export function masterListColumns(
  status: string,
  handlers: { onSelect: () => void; onSelectAll: () => void },
): TableViewColumnOptions<MasterListRow>[] {
  // `extra` is spread last in both helpers, so a column can override any default, the type
  // included.
  const price = (key: string, label: string, extra: Partial<TableViewColumnOptions<MasterListRow>> = {}) => ({
    key,
    label,
    type: ETableViewColumnType.Price,
    unitKey: 'currency',
    ...extra,
  });
  const text = (key: string, label: string, extra: Partial<TableViewColumnOptions<MasterListRow>> = {}) => ({
    key,
    label,
    isReadonly: ALWAYS_READONLY,
    ...extra,
  });
  const columns: TableViewColumnOptions<MasterListRow>[] = [
    {
      key: 'selected',
      type: ETableViewColumnType.Checkbox,
      className: 'sticky',
      onSelectAll: handlers.onSelectAll,
      onChange: handlers.onSelect,
    },
    text('priceType', 'CONTRACT.PriceType'),
    text('contractNumber', 'CONTRACT.ContractNumber'),
    {
      key: 'customerName',
      label: 'GLOBAL.Customer',
      type: ETableViewColumnType.Icon,
      iconKey: 'vipCustomerIcon',
      iconStyle: 'color: var(--ion-color-orange, #e07b00)',
    },
    text('productName', 'GLOBAL.Product'),
    { key: 'qty', label: 'CONTRACT.DETAIL.Quantity', type: ETableViewColumnType.Quantity, unitKey: 'unit' },
    price('price', 'CONTRACT.DETAIL.Price'),
    price('basisPrice', 'CONTRACT.DETAIL.SHQuotation'),
    price('adjustPrice', 'CONTRACT.DETAIL.AdjustAmount', {
      // Below the customer's discount in green; a zero adjustment is no information.
      ngstyle: (row) => {
        // With a discount of -10, an adjustment of -20 is green and one of -5 keeps the normal
        // colour. A missing discount counts as 0, so any negative adjustment is then green. Zero
        // is tested first and is hidden whatever the discount.
        const amount = num(row.adjustPrice);
        if (amount === 0) return TRANSPARENT;
        return amount < num(row.systemDiscount) ? { color: 'var(--ion-color-success-strong, #177331)' } : null;
      },
    }),
    price('factoryPrice', 'CONTRACT.DETAIL.ExwPrice'),
    price('adjustedPrice', 'CONTRACT.DETAIL.BasisPrice'),
    price('noPrice', 'CONTRACT.DETAIL.FuturePrice'),
    text('futureTradeMonth', 'CONTRACT.DETAIL.FutureMonth'),
    text('deposit', 'CONTRACT.DETAIL.Deposit', { style: RIGHT }),
    text('performanceBond', 'CONTRACT.DETAIL.PerformanceBond', { style: RIGHT }),
    text('masterContract', 'CONTRACT.DETAIL.MasterContract'),
    {
      key: 'validityFromISO',
      label: 'CONTRACT.DETAIL.ShipPeriodFrom',
      type: ETableViewColumnType.DatePicker,
      dateFormat: 'yyyy/MM/dd',
      isReadonly: ALWAYS_READONLY,
    },
    {
      key: 'validityToISO',
      label: 'CONTRACT.DETAIL.ShipPeriodTo',
      type: ETableViewColumnType.DatePicker,
      dateFormat: 'yyyy/MM/dd',
      isReadonly: ALWAYS_READONLY,
    },
    text('transportTypeDesc', 'CONTRACT.DETAIL.TransportMode'),
    price('transportPrice', 'CONTRACT.DETAIL.Freight', {
      ngstyle: (row) => (num(row.transportPrice) === 0 ? TRANSPARENT : null),
    }),
    text('deliveryToAddress', 'CONTRACT.DETAIL.ShipTo'),
    text('priceByDaysDesc', 'CONTRACT.DETAIL.PriceByDays', {
      style: RIGHT,
      // Tests the number, not the text of this column: `priceByDaysDesc` still holds the word for
      // days when the number is missing.
      ngstyle: (row) => (num(row.priceByDays) <= 0 ? TRANSPARENT : null),
    }),
    text('trainPortDestinationDesc', 'CONTRACT.DETAIL.Destination'),
    text('plantName', 'CONTRACT.DETAIL.DeliveryPlant'),
    text('weightSettleTermDesc', 'CONTRACT.DETAIL.WeightSettlementTerm'),
  ];
  // Pushed before the notes, so that `remarks` stays the last column on every tab.
  if (status === EContractMgmtStatus.Rejected) columns.push(text('reason', 'CONTRACT.DETAIL.RejectReason'));
  columns.push(text('remarks', 'CONTRACT.DETAIL.AdditionalNotes'));
  return columns;
}

/** Sections by the grouping filter: none, per customer or per product, in order of first appearance. */
export function masterSections(rows: readonly MasterListRow[], grouping: string): TableViewSection<MasterListRow>[] {
  // Any other value, an empty one included, gives a single untitled section without total or unit.
  // The array is copied, so adding or removing entries in the section leaves the caller's list
  // alone.
  if (grouping !== EGroupBy.Customer && grouping !== EGroupBy.Product)
    return [{ title: '', data: [...rows], open: true }];
  // A Map iterates in insertion order, so the sections need no sorting at the end.
  const byKey = new Map<string, TableViewSection<MasterListRow>>();
  for (const row of rows) {
    // Only the first product decides the section and the quantity. A request without products adds
    // 0 to the total and, when grouped by product, falls under the empty key.
    const product = row.products[0];
    // Keyed by id rather than name, so two customers who share a name stay apart; the title comes
    // from the section's first row.
    const key = grouping === EGroupBy.Customer ? (row.customer ?? '') : (product?.id ?? '');
    let section = byKey.get(key);
    if (!section) {
      const title = grouping === EGroupBy.Customer ? (row.customerName ?? '') : (product?.name ?? '');
      section = { title, data: [], open: true, total: 0, unit: product?.unit ?? '' };
      byKey.set(key, section);
    }
    section.data.push(row);
    // Each step goes through `footerTotal`, not just the final sum: quantities of 100.1 and 200.2
    // take the total from 0 to 100.1 and then to 300.3.
    section.total = footerTotal((section.total ?? 0) + num(product?.qty));
  }
  return [...byKey.values()];
}
