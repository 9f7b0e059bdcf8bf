import type { ConnectorService } from '../../../core/gateway/connector.service';
import type { Customer } from '../../../core/models/customer.model';
import type { SalesOrg } from '../../../core/models/dropdown-list.model';
import type { Product } from '../../../core/models/product.model';
import type { TransportModeOption } from '../../../core/models/transport-mode-option.model';

/** Where a picker row's reference list comes from and how its records are told apart. */
export interface PickerSource<T> {
  load: (connector: ConnectorService) => Promise<T[]>;
  /** One row of the pick list per key, the first record with it standing for it. */
  key: (record: T) => string;
  name: (record: T) => string;
  /** Storage key of the panel's pick history. */
  historyKey: string;
}

export const SALES_ORG_PICKER: PickerSource<SalesOrg> = {
  load: (connector) => connector.getSalesOrgList(),
  key: (o) => o.code,
  name: (o) => o.name,
  historyKey: 'history_salesorg',
};

export const TRANSPORT_MODE_PICKER: PickerSource<TransportModeOption> = {
  // Every business entity's modes.
  load: (connector) => connector.getTransportMode(),
  key: (m) => m.type,
  name: (m) => m.desc,
  historyKey: 'history_transport_mode',
};

export const PRODUCT_PICKER: PickerSource<Product> = {
  load: (connector) => connector.getProductsList(),
  key: (p) => p.number,
  name: (p) => p.name,
  historyKey: 'history_product',
};

export const CUSTOMER_PICKER: PickerSource<Customer> = {
  load: (connector) => connector.getCustomersList(),
  key: (c) => c.code,
  name: (c) => c.name,
  historyKey: 'history_customer',
};
