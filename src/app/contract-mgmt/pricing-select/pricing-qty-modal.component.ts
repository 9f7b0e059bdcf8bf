/*
 * Collects a quantity and a deposit as text and closes with both, or without data when the user
 * goes back. The opener assigns the three inputs, and the upper bound is worked out from two of
 * them. Typing writes into two signals, and leaving the quantity field reformats its text.
 * Confirming passes both texts to confirmQuantity: a refusal shows an alert and keeps the dialog
 * open, an accepted entry becomes the data the dialog closes with.
 */
import { Component, inject, Input, signal, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, chevronBack } from 'ionicons/icons';
import { AlertService } from '../../core/app/alert.service';
import { ClearInputLabelDirective } from '../../shared/ui/clear-input-label.directive';
import { blurQuantity, confirmQuantity, dialogMaximum } from './pricing-select';

/** What the dialog closes with on confirm. */
export interface PricingQtyResult {
  /**
   * Either the typed text, trimmed, or the maximum with three decimals when the field was empty or
   * 0. With a maximum of 0 it is "0.000", which assignsQuantity turns down.
   */
  quantity: string;
  /**
   * Stays "" when nothing was entered; newLocalAssignment stores that as 0.
   */
  deposit: string;
}

/** Asks the quantity and deposit of one assignment, bounded by the contract's and the request's open quantity. */
@Component({
  selector: 'app-pricing-qty-modal',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button [attr.aria-label]="'GLOBAL.Back' | translate" (click)="back()">
            <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button class="qty-confirm" [attr.aria-label]="'GLOBAL.Confirm' | translate" (click)="confirm()">
            <ion-icon slot="icon-only" name="checkmark" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-input
            labelPlacement="stacked"
            [label]="'CONTRACT.ContractNumber' | translate"
            [value]="contractNo"
            [readonly]="true"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            class="qty-input"
            type="number"
            inputmode="decimal"
            labelPlacement="stacked"
            [label]="'CONTRACT.DETAIL.Quantity' | translate"
            appClearInputLabel
            [clearInput]="true"
            [min]="0"
            [max]="max()"
            [placeholder]="max().toFixed(3) + ' MT'"
            [value]="quantity()"
            (ionInput)="quantity.set($any($event).detail.value ?? '')"
            (ionBlur)="quantity.set(blur(quantity()))"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            class="deposit-input"
            type="number"
            inputmode="decimal"
            labelPlacement="stacked"
            [label]="'CONTRACT.DETAIL.Deposit' | translate"
            appClearInputLabel
            [clearInput]="true"
            [min]="0"
            placeholder="%"
            [value]="deposit()"
            (ionInput)="deposit.set($any($event).detail.value ?? '')"
          ></ion-input>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  // The modal lives at the root of the page: its size is set there.
  styles: `
    ion-modal.pricing-qty-modal {
      --width: min(100%, 200px);
      --height: min(100%, 260px);
      --border-radius: 5px;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    TranslatePipe,
    ClearInputLabelDirective,
  ],
})
export class PricingQtyModalComponent {
  private readonly modal = inject(ModalController);
  private readonly alerts = inject(AlertService);
  private readonly translate = inject(TranslateService);

  // Plain inputs: the modal controller hands its props over by assignment.
  /** The contract's unpriced quantity less what is assigned to it locally. */
  @Input() openQty = 0;
  /** What the request can still take. */
  @Input() maxQty: number | undefined;
  /**
   * For display only: it fills the read-only field and is not part of the result.
   */
  @Input() contractNo = '';

  /**
   * Starts empty, so the placeholder shows the maximum; confirming the untouched field takes that
   * maximum.
   */
  readonly quantity = signal('');
  /**
   * Has no upper bound and no formatting on blur; a negative value or text that is no number is
   * refused on confirm.
   */
  readonly deposit = signal('');
  /**
   * Both inputs are plain fields, so a computed signal would not notice their assignment; the
   * bound is worked out on each call instead. Bounds of 30 and 20 give 20, and 30 with undefined
   * gives 0.
   */
  max(): number {
    return dialogMaximum(this.openQty, this.maxQty);
  }

  /**
   * The template reaches only members of the component, so the imported function needs a field.
   */
  protected readonly blur = blurQuantity;

  constructor() {
    // The icons must be registered before the template can refer to them by name.
    addIcons({ chevronBack, checkmark });
  }

  /**
   * Dismissing without data is what tells the opener that nothing was chosen.
   */
  back(): Promise<boolean> {
    return this.modal.dismiss();
  }

  async confirm(): Promise<void> {
    const result = confirmQuantity(this.quantity(), this.deposit(), this.max());
    if (!result.ok) {
      // "negative" is a marker, not a translation key, and also covers text that is no number; the
      // other error is a key already.
      const key = result.error === 'negative' ? 'PRICING.NotBelowZero' : result.error;
      await this.alerts.errorAlert(this.translate.instant(key) as string);
      // The dialog stays open with the typed values, so they can be corrected.
      return;
    }
    // Shows the accepted text in the field: left empty with a maximum of 25.5, it becomes
    // "25.500".
    this.quantity.set(result.quantity);
    // The satisfies check ties the data to the type the opener reads, which dismiss itself would
    // not enforce.
    await this.modal.dismiss({ quantity: result.quantity, deposit: result.deposit } satisfies PricingQtyResult);
  }
}
