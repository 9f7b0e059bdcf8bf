/*
 * Shows a footer button coloured by how the entered quantities compare with the credit limits, and
 * opens a popover with the figures behind it. A caller binds creditLimits, then calls recalculate
 * with its current entries; that replaces the aggregates, the total and the colour together, and
 * the template, isExceeded and presentPopover read from them. The button appears only with show
 * set and a total other than 0.
 */
import { Component, inject, Input } from '@angular/core';
import { IonButton, IonIcon, PopoverController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cashOutline } from 'ionicons/icons';
import type { CreditLimit } from '../../../core/models/credit-limit.model';
import { AnimateDirective } from '../../ui/animate.directive';
import { CreditLimitsPopoverComponent } from './credit-limits-popover.component';
import {
  type AggregatedCreditLimit,
  aggregateCreditLimits,
  CREDIT_LIMIT_UNIT,
  ECreditLimitColor,
  type CreditLimitEntry,
  isCreditLimitExceeded,
} from './credit-limits.model';

/**
 * Footer button that tells whether the quantities picked so far stay within the customer's credit
 * limits per sales org; a tap shows the figures. The callers feed it through `recalculate`.
 */
@Component({
  selector: 'app-credit-limits',
  template: `
    @if (show && total !== 0) {
      <ion-button
        appAnimate="fadeInOut"
        class="credit-limits-button"
        fill="clear"
        [color]="feedbackColor || undefined"
        [attr.data-color]="feedbackColor"
        [attr.aria-label]="'SHIPMENT.CREDITLIMITS.Available' | translate"
        (click)="presentPopover($event)"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="cash-outline"></ion-icon>
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: inline-block;
    }
  `,
  imports: [AnimateDirective, IonButton, IonIcon, TranslatePipe],
})
export class CreditLimitsComponent {
  private readonly popoverController = inject(PopoverController);

  /**
   * A new value here changes no figures by itself; they follow at the next recalculate.
   */
  @Input() creditLimits: CreditLimit[] = [];
  @Input() show = false;

  aggregatedLimits = new Map<string, AggregatedCreditLimit>();
  /**
   * Sums only orgs that have a credit-limit record, so entries for other orgs alone leave it at 0
   * and the button hidden.
   */
  total = 0;
  readonly unit = CREDIT_LIMIT_UNIT;
  feedbackColor: ECreditLimitColor = ECreditLimitColor.ok;

  constructor() {
    addIcons({ cashOutline });
  }

  /**
   * Needs the full set of entries every time, since nothing is carried over from the previous
   * call; an empty set brings the total back to 0.
   */
  recalculate(entries: readonly CreditLimitEntry[]): void {
    const result = aggregateCreditLimits(this.creditLimits ?? [], entries);
    this.aggregatedLimits = result.aggregatedLimits;
    this.total = result.total;
    this.feedbackColor = result.feedbackColor;
  }

  /** For the shipment-request submit check: the rows of such an org are refused. */
  isExceeded(salesOrg: string | null | undefined): boolean {
    return isCreditLimitExceeded(this.aggregatedLimits, salesOrg);
  }

  /**
   * A failure to create or present the popover ends in the log, as the click handler does not
   * await this promise.
   */
  async presentPopover(event: Event): Promise<void> {
    try {
      const popover = await this.popoverController.create({
        component: CreditLimitsPopoverComponent,
        componentProps: { limitValues: [...this.aggregatedLimits.values()].map((limit) => ({ ...limit })) },
        event,
        translucent: true,
        cssClass: 'credit-limits-popover',
      });
      await popover.present();
    } catch (fault) {
      console.error('Credit limits not shown', fault);
    }
  }
}
