import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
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

/** One contract of the contract list: number, status, product, period and the first product's quantities. */
@Component({
  selector: 'app-contract-card',
  templateUrl: './contract-card.component.html',
  styleUrls: ['./contract-card.component.scss'],
  imports: [DatePipe, TranslatePipe],
  // A card changes only with its contract; the list redraws cards it replaces.
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'button', tabindex: '0' },
})
export class ContractCardComponent {
  @Input({ required: true }) contract!: Contract;
  @Input() showCustomerName = false;

  protected readonly qty = formatQty;
  protected readonly shouldShowUnpriced = shouldShowUnpriced;
}
