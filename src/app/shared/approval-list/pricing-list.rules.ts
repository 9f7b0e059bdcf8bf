import { EGroupBy } from '../../core/models/contract-codes';
import type { PricingRequest } from '../../core/models/pricing-request.model';
import type { TableViewSection } from '../table-view/table-view.model';
import { footerTotal } from '../ui/number-format';

/**
 * The sections of a list of pricing requests, as the pricing lists on the approval list frame
 * group them. None: one untitled section; Customer: one per customer code in order of appearance.
 */
export function groupPricings<T extends PricingRequest>(rows: T[], grouping: unknown): TableViewSection<T>[] {
  if (grouping !== EGroupBy.Customer) return [{ title: '', data: [...rows], open: true }];
  const sections = new Map<string, TableViewSection<T>>();
  for (const row of rows) {
    const key = row.customer ?? '';
    let section = sections.get(key);
    if (!section) {
      section = { title: row.customerName ?? '', data: [], open: true, total: 0, unit: row.unit };
      sections.set(key, section);
    }
    section.data.push(row);
  }
  for (const section of sections.values()) {
    const sum = section.data.reduce((total, row) => total + (Number.isFinite(row.plannedQty) ? row.plannedQty : 0), 0);
    section.total = footerTotal(sum);
  }
  return [...sections.values()];
}
