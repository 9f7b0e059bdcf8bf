import { DestroyRef, inject, Injectable } from '@angular/core';
import { SignOutService } from '../../core/access/sign-out';
import { ConnectorService } from '../../core/gateway/connector.service';
import type { Customer } from '../../core/models/customer.model';

/** The customers the signed-in user may see, as the customer list last loaded them. */
@Injectable({ providedIn: 'root' })
export class CustomerService {
  private readonly connector = inject(ConnectorService);

  /** One row per customer code, in answer order; empty until a load succeeds. */
  customers: Customer[] = [];

  constructor() {
    const subscription = inject(SignOutService).signedOut$.subscribe(() => (this.customers = []));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /**
   * Without `force` the stored list answers when there is one; with it SAP is asked. SAP lists a
   * customer once per sales area, so only the first row of each code is kept.
   */
  async getCustomers(force = false): Promise<Customer[]> {
    const rows = await this.connector.getCustomersList(force);
    const seen = new Set<string>();
    this.customers = rows.filter((customer) => {
      if (seen.has(customer.code)) return false;
      seen.add(customer.code);
      return true;
    });
    return this.customers;
  }
}

/**
 * The text a search runs over: code, address and name written one after the other, in lower
 * case, so a search also matches across the joints. A missing field adds nothing.
 */
export function customerSearchText(customer: Partial<Pick<Customer, 'code' | 'address' | 'name'>>): string {
  return `${customer.code ?? ''}${customer.address ?? ''}${customer.name ?? ''}`.toLowerCase();
}

/** The customers whose search text contains `search`, whatever the case; all of them for an empty search. */
export function filterBySearch<T extends Partial<Pick<Customer, 'code' | 'address' | 'name'>>>(
  customers: readonly T[],
  search: string | null | undefined,
): T[] {
  const needle = (search ?? '').toLowerCase();
  if (needle === '') return [...customers];
  return customers.filter((customer) => customerSearchText(customer).includes(needle));
}
