import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DateFieldPickerComponent } from './date-field-picker.component';
import { DATE_FIELD_FORMAT, formatDateField, fromPickerValue, toPickerValue } from './date-field';
import { yearRange } from '../../../core/dates';

/** The role with which the UI kit's date picker closes its modal on Done. */
const PICKER_CONFIRM_ROLE = 'datetime-confirm';

/**
 * A date shown in a display pattern ("YYYY/MM/DD") that opens the UI kit's date picker as a modal
 * when tapped, offering the given years between the bounds. It hands the picked day back as an
 * ISO text; Cancel changes nothing.
 */
@Component({
  selector: 'app-date-field',
  template: `
    <button
      type="button"
      class="date-field"
      [attr.aria-label]="label ? (label | translate) + (text ? ' ' + text : '') : null"
      [disabled]="disabled"
      (click)="openPicker()"
    >
      @if (text) {
        <span class="date-field-text">{{ text }}</span>
      } @else {
        <span class="date-field-placeholder">{{ placeholder | translate }}</span>
      }
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .date-field {
      display: block;
      width: 100%;
      min-height: 36px;
      padding: 8px 0;
      border: 0;
      border-bottom: 1px solid var(--ion-color-step-200, #ccc);
      background: transparent;
      color: var(--ion-text-color, #000);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .date-field:disabled {
      opacity: 0.5;
      cursor: default;
    }
    .date-field-placeholder {
      color: var(--ion-color-medium, #636469);
    }
    /* A touch target of at least 44 px on a phone. */
    @media (max-width: 575.98px) {
      .date-field {
        box-sizing: border-box;
        min-height: 44px;
      }
    }
  `,
  imports: [TranslatePipe],
})
export class DateFieldComponent {
  private readonly modal = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** An ISO 8601 text (or "" for none). */
  @Input() value: string | null | undefined = '';
  @Input() displayFormat = DATE_FIELD_FORMAT;
  /** Earliest and latest day offered, as ISO texts or dates; none when absent. */
  @Input() min?: string | Date;
  @Input() max?: string | Date;
  /** The years offered; this year ± 5 when absent. */
  @Input() yearValues?: number[];
  /** Translation keys of the picker's buttons. */
  @Input() doneText = 'GLOBAL.Confirm';
  @Input() cancelText = 'GLOBAL.Cancel';
  /** Translation key shown when there is no date. */
  @Input() placeholder = '';
  /** Translation key naming the field for assistive technology, read before the date; none when empty. */
  @Input() label = '';
  @Input() disabled = false;
  @Output() readonly valueChange = new EventEmitter<string>();

  private opening = false;

  protected get text(): string {
    return formatDateField(this.value, this.displayFormat);
  }

  async openPicker(): Promise<void> {
    if (this.disabled || this.opening) return;
    this.opening = true;
    try {
      let picked: string | undefined;
      const modal = await this.modal.create({
        component: DateFieldPickerComponent,
        cssClass: 'app-date-field-modal',
        // The dialog is named after the field it fills.
        htmlAttributes: this.label ? { 'aria-label': this.translate.instant(this.label) as string } : undefined,
        componentProps: {
          value: toPickerValue(this.value),
          min: toPickerValue(this.min),
          max: toPickerValue(this.max),
          yearValues: this.yearValues ?? yearRange(),
          doneText: this.translate.instant(this.doneText) as string,
          cancelText: this.translate.instant(this.cancelText) as string,
          onPick: (value: string) => (picked = value),
        },
      });
      await modal.present();
      const { role } = await modal.onWillDismiss();
      // The picker's Done closes the modal with this role; Cancel, the backdrop or the back button do not.
      if (role !== PICKER_CONFIRM_ROLE || picked === undefined) return;
      const iso = fromPickerValue(picked, this.value);
      if (iso !== undefined) {
        this.value = iso;
        this.valueChange.emit(iso);
      }
    } catch (fault) {
      console.error('Date picker failed', fault);
    } finally {
      this.opening = false;
    }
  }
}
