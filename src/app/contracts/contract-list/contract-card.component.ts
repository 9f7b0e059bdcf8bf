import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { toSlashDay } from '../../core/dates';
import { EPriceType } from '../../core/models/contract-codes';
import type { Contract } from '../../core/models/contract.model';
import { formatDecimal } from '../../shared/ui/number-format';
import { removeCommas } from '../../shared/ui/rc.pipe';

const QTY_DIGITS = '1.0-3';

/** At most three decimals, thousands separated by blanks. */
export function formatQty(value: number | undefined): string {
  return removeCommas(formatDecimal(value, QTY_DIGITS));
}

/** CASH and FLAT contracts have nothing left to price. */
export function shouldShowUnpriced(contract: Contract): boolean {
  return contract.priceType !== EPriceType.CASH && contract.priceType !== EPriceType.FLAT;
}

/** What a card shows of its contract, with its texts in the language on show. */
export interface ContractCardTexts {
  /** The number's classes: "contract-number", with "overdue" for an overdue contract. */
  numberClass: string;
  priceType: string;
  status: string;
  /** "status status-<palette colour>". */
  statusClass: string;
  validity: string;
  /** "Price due date - yyyy/MM/dd", when the contract has one. */
  priceDueDate?: string;
  open: string;
  unpriced?: string;
  total: string;
  unit: string;
  openCaption: string;
  unpricedCaption: string;
  totalCaption: string;
}

/** A card's texts, translated by `translate` (a key to its text). */
export function contractCardTexts(contract: Contract, translate: (key: string) => string): ContractCardTexts {
  const product = contract.product;
  const dueDate = contract.priceDueDate;
  return {
    numberClass: contract.isOverdue ? 'contract-number overdue' : 'contract-number',
    priceType: contract.priceTypeLabel ? translate(contract.priceTypeLabel) : '',
    status: contract.statusLabel ? translate(contract.statusLabel) : '',
    statusClass: 'status status-' + contract.statusColor,
    validity: toSlashDay(contract.validityFrom) + ' - ' + toSlashDay(contract.validityTo),
    priceDueDate: dueDate ? translate('CONTRACT.DETAIL.PriceDueDate') + ' - ' + toSlashDay(dueDate) : undefined,
    open: formatQty(product?.openQty),
    unpriced: shouldShowUnpriced(contract) ? formatQty(product?.unpricedQty) : undefined,
    total: formatQty(product?.totalQty),
    unit: contract.unit ?? '',
    openCaption: translate('CONTRACT.Open'),
    unpricedCaption: translate('CONTRACT.Unpriced'),
    totalCaption: translate('CONTRACT.Total'),
  };
}

/**
 * One contract of the contract list: number, status, product, period and the first product's
 * quantities. Its texts are made once per contract and language, without pipes: a list draws
 * twenty cards at a time.
 */
@Component({
  selector: 'app-contract-card',
  templateUrl: './contract-card.component.html',
  styleUrls: ['./contract-card.component.scss'],
  // A card changes only with its contract; the list redraws cards it replaces.
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'button', tabindex: '0' },
})
export class ContractCardComponent {
  readonly contract = input.required<Contract>();
  readonly showCustomerName = input(false);

  private readonly translate = inject(TranslateService);
  protected readonly texts = computed(() =>
    contractCardTexts(this.contract(), (key) => this.translate.instant(key) as string),
  );
}
