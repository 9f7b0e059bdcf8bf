/*
 * Binds one text input to a two-way model, with label and placeholder given as translation keys.
 */
import { Component, input, model } from '@angular/core';
import { IonInput, IonItem } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** A number filter row: the text goes to SAP exactly as typed. */
@Component({
  selector: 'app-download-number-row',
  template: `
    <ion-item lines="full" class="number-row">
      <ion-input
        labelPlacement="stacked"
        [label]="label() | translate"
        [placeholder]="placeholder() | translate"
        [value]="value()"
        (ionInput)="value.set($event.detail.value ?? '')"
      ></ion-input>
    </ion-item>
  `,
  styleUrl: './download-rows.scss',
  imports: [TranslatePipe, IonItem, IonInput],
})
export class DownloadNumberRowComponent {
  readonly label = input.required<string>();
  readonly placeholder = input.required<string>();
  /**
   * Updated on each keystroke. An input value of null or undefined is stored as "", so the model
   * holds a string throughout.
   */
  readonly value = model('');
}
