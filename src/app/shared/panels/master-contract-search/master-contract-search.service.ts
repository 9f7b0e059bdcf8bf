import { inject, Injectable } from '@angular/core';
import { SignOutService } from '../../../core/access/sign-out';
import type { BusinessEntity } from '../../../core/models/business-entity.model';
import { EContractStatus } from '../../../core/models/contract-codes';
import type { Contract } from '../../../core/models/contract.model';
import type { Customer } from '../../../core/models/customer.model';
import type { FutureMonth } from '../../../core/models/future-month.model';
import type { Product } from '../../../core/models/product.model';
import { ECommonPageType, EMenuType, MenuService } from '../../ui/menu.service';
import { endOfMonth, parseDateText, startOfMonth, toSapDay } from '../../../core/dates';

export interface MasterContractSearchOptions {
  /** The picked contract, or null on Clear. */
  confirmCb: (contract: Contract | null) => void;
  customer?: Customer | null;
  product?: Product | null;
  entity?: BusinessEntity | null;
  futureMonth?: FutureMonth | null;
  /** A price-type code such as "NO PRICE". */
  priceType?: string | null;
  /** Display format of the two date pickers. */
  dateFormat?: string;
  from?: Date | null;
  to?: Date | null;
}

export const MASTER_SEARCH_DATE_FORMAT = 'YYYY/MM/DD';

/** From the first day of the month three months back to the last day of the current month. */
export function defaultShipRange(today: Date): { from: Date; to: Date } {
  return {
    from: startOfMonth(today, -3),
    to: endOfMonth(today),
  };
}

/** Keeps the options of the master contract search; each `open` replaces them. */
@Injectable({ providedIn: 'root' })
export class MasterContractSearchService {
  private readonly menu = inject(MenuService);

  confirmCb?: (contract: Contract | null) => void;
  customer?: Customer | null;
  product?: Product | null;
  entity?: BusinessEntity | null;
  futureMonth?: FutureMonth | null;
  priceType?: string | null;
  dateFormat = MASTER_SEARCH_DATE_FORMAT;
  /** The range as ISO texts, edited by the panel's date pickers. */
  dateFromString = '';
  dateToString = '';

  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => {
      this.confirmCb = undefined;
      this.customer = this.product = this.entity = this.futureMonth = undefined;
      this.priceType = undefined;
    });
  }

  async open(options: MasterContractSearchOptions, today = new Date()): Promise<void> {
    const range = defaultShipRange(today);
    this.confirmCb = options.confirmCb;
    this.customer = options.customer;
    this.product = options.product;
    this.entity = options.entity;
    this.futureMonth = options.futureMonth;
    this.priceType = options.priceType;
    this.dateFormat = options.dateFormat ?? MASTER_SEARCH_DATE_FORMAT;
    this.dateFromString = (options.from ?? range.from).toISOString();
    this.dateToString = (options.to ?? range.to).toISOString();
    this.menu.setCommonPageType(ECommonPageType.MasterContractSearch);
    await this.menu.open(EMenuType.CommonPage);
  }

  close(): void {
    this.menu.close(EMenuType.CommonPage).catch((fault: unknown) => console.error('Menu not closed', fault));
  }
}

/** The contract-list body of the search: in delivery, by ship-period start, narrowed by what is given. */
export function masterContractSearchBody(search: MasterContractSearchService): Record<string, unknown> {
  const body: Record<string, unknown> = {
    BEGDA: toSapDay(parseDateText(search.dateFromString)),
    ENDDA: toSapDay(parseDateText(search.dateToString)),
    ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'S', ITYPE: 'C' }],
    STATUS: EContractStatus.InDelivery,
  };
  const narrowing: Record<string, string | null | undefined> = {
    CUSTOMER: search.customer?.code,
    MATERIAL: search.product?.number,
    ENTITY: search.entity?.code,
    FUTURE_MONTH: search.futureMonth?.name,
    PRICE_TYPE: search.priceType,
  };
  for (const [field, value] of Object.entries(narrowing)) if (value) body[field] = value;
  return body;
}
