import { Component, Input, ViewEncapsulation } from '@angular/core';
import { IonDatetime } from '@ionic/angular';

/**
 * The modal body of a date field: the UI kit's date picker with its own Done and Cancel buttons,
 * which close the modal themselves.
 */
@Component({
  selector: 'app-date-field-picker',
  template: `
    <ion-datetime
      presentation="date"
      [preferWheel]="true"
      [value]="value"
      [min]="min"
      [max]="max"
      [yearValues]="yearValues"
      [showDefaultButtons]="true"
      [doneText]="doneText"
      [cancelText]="cancelText"
      (ionChange)="onPick($any($event).detail.value)"
    ></ion-datetime>
  `,
  // The modal lives at the root of the page, outside any panel's styles.
  styles: `
    ion-modal.app-date-field-modal {
      --width: min(100%, 360px);
      --height: auto;
      --border-radius: 8px;
    }
    ion-modal.app-date-field-modal .ion-page {
      position: relative;
      contain: content;
    }
    ion-modal.app-date-field-modal ion-datetime {
      width: 100%;
      max-width: none;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  imports: [IonDatetime],
})
export class DateFieldPickerComponent {
  @Input() value?: string;
  @Input() min?: string;
  @Input() max?: string;
  @Input() yearValues?: number[];
  @Input() doneText = '';
  @Input() cancelText = '';
  /** Receives the picked value (the picker's own local text) when Done is pressed. */
  @Input() onPick: (value: string) => void = () => undefined;
}
