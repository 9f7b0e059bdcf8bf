/*
 * Renders one block per sales org with its available balance, quantity, amount and credit
 * exposure, and turns the balance and exposure lines to the danger colour when the org's hasError
 * is set. It calculates nothing: the rows come in through limitValues and are only formatted,
 * money and quantities each by their own rule. Rows are tracked by salesOrg, so a code should
 * occur only once in the list.
 */
import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { formatDecimal } from '../../ui/number-format';
import { removeCommas } from '../../ui/rc.pipe';
import type { AggregatedCreditLimit } from './credit-limits.model';

/** The figures per sales org as they were when the popover opened. */
@Component({
  selector: 'app-credit-limits-popover',
  template: `
    @for (limit of limitValues; track limit.salesOrg) {
      <div class="credit-org">
        <div class="credit-org-title">{{ limit.salesOrg }} - {{ limit.orgName }}</div>
        <div class="credit-line credit-available" [class.danger]="limit.hasError">
          <span>{{ 'SHIPMENT.CREDITLIMITS.Available' | translate }}:</span>
          <span>{{ money(limit.available) }} {{ limit.currency }}</span>
        </div>
        <div class="credit-line credit-total">
          <span>{{ 'SHIPMENT.CREDITLIMITS.TotalQty' | translate }}:</span>
          <span>{{ qty(limit.total) }} {{ limit.unit }}</span>
        </div>
        <div class="credit-line credit-amount">
          <span>{{ 'SHIPMENT.CREDITLIMITS.TotalAmount' | translate }}:</span>
          <span>{{ money(limit.amount) }} {{ limit.currency }}</span>
        </div>
        <div class="credit-line credit-exposure" [class.danger]="limit.hasError">
          <span>{{ 'SHIPMENT.CREDITLIMITS.TotalCreditExposure' | translate }}: </span>
          <span>{{ money(limit.totalCreditExposure) }} {{ limit.currency }}</span>
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 12px;
    }
    .credit-org + .credit-org {
      margin-top: 10px;
    }
    .credit-org-title {
      font-weight: 600;
    }
    .credit-line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      font-size: 0.9em;
    }
    .danger {
      color: var(--ion-color-danger, #eb445a);
    }
  `,
  imports: [TranslatePipe],
})
export class CreditLimitsPopoverComponent {
  /**
   * Filled through the popover's componentProps with copies of the aggregates, so a later
   * recalculation does not alter what is on display.
   */
  @Input() limitValues: AggregatedCreditLimit[] = [];

  /**
   * Two to three decimals without grouping: 12345.5 is first "12,345.50" and then "12345.50".
   */
  protected money(value: number): string {
    return removeCommas(formatDecimal(value, '1.2-3'));
  }

  /**
   * Fixed at three decimals, so 20 reads "20.000".
   */
  protected qty(value: number): string {
    return removeCommas(formatDecimal(value, '1.3-3'));
  }
}
