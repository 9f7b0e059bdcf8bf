import type { SapBody } from '../../../core/gateway/connector.service';
import type { Customer } from '../../../core/models/customer.model';
import type { SalesOrg } from '../../../core/models/dropdown-list.model';
import type { Product } from '../../../core/models/product.model';
import type { UserInfo } from '../../../core/models/user-info.model';
import { parseDateText, toSapDay } from '../../../core/dates';

/** The choices a shipment-list download is asked for with; the dates are ISO texts. */
export interface ShipmentListFilters {
  dateFromString: string;
  dateToString: string;
  contractNumber: string;
  orderNumber: string;
  invoiceNumber: string;
  products: readonly Product[];
  salesOrgs: readonly SalesOrg[];
  customers: readonly Customer[];
  /** Whether the user is offered the customer filter at all. */
  customersShown: boolean;
}

/** How far back the pickup range starts by default. */
const DEFAULT_RANGE_DAYS = 4;

/** The default pickup range as ISO texts: four calendar days before now, at the same time of day, to now. */
export function defaultPickupRange(now = new Date()): { dateFromString: string; dateToString: string } {
  const from = new Date(now);
  from.setDate(from.getDate() - DEFAULT_RANGE_DAYS);
  return { dateFromString: from.toISOString(), dateToString: new Date(now).toISOString() };
}

/**
 * Employees and customer groups may narrow by customer; a plain customer sees only his own
 * shipments and is never offered (or sent) the customer filter. Before a user is loaded it is offered.
 */
export function showsCustomersFilter(user: UserInfo): boolean {
  return !user.isCustomer || user.isCustomerGroup;
}

/** The filter of the shipment download: both local days always, the rest only when given. */
export function shipmentListBody(filters: ShipmentListFilters): SapBody {
  const body: SapBody = {
    PICKUP_BEGDA: toSapDay(parseDateText(filters.dateFromString)),
    PICKUP_ENDDA: toSapDay(parseDateText(filters.dateToString)),
  };
  // Sent as typed: SAP matches the numbers exactly.
  if (filters.contractNumber) body['CONTRACT_NUM'] = filters.contractNumber;
  if (filters.orderNumber) body['ORDER_NUM'] = filters.orderNumber;
  if (filters.invoiceNumber) body['INVOICE_NUM'] = filters.invoiceNumber;
  if (filters.products.length) body['PRODUCT_ID'] = filters.products.map((p) => p.number);
  if (filters.salesOrgs.length) body['SALE_ORG'] = filters.salesOrgs.map((o) => o.code);
  // A choice made by an earlier user or hidden from this one must not narrow his download.
  if (filters.customersShown && filters.customers.length) body['CUSTOMER'] = filters.customers.map((c) => c.code);
  return body;
}
