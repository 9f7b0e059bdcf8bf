/*
 * Shows a translated label above two date fields and passes their values both ways. Each field
 * displays one end and writes its change back to the same model, which hands it on to the page
 * that binds it. The two ends are independent: changing one leaves the other as it is, while
 * format and year list apply to both.
 */
import { Component, input, model } from '@angular/core';
import { IonCol, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFieldComponent } from '../../../shared/filters/date-field/date-field.component';

/** A date range: its label, then From and To side by side; each end is an ISO text, "" for none. */
@Component({
  selector: 'app-download-date-range',
  template: `
    <div class="download-label range-label">{{ label() | translate }}</div>
    <ion-row class="range">
      <ion-col size="6">
        <span class="download-label">{{ 'FILTERS.From' | translate }}</span>
        <app-date-field
          class="date-from"
          label="FILTERS.From"
          [value]="from()"
          [displayFormat]="displayFormat()"
          [yearValues]="yearValues()"
          doneText="GLOBAL.Confirm"
          cancelText="GLOBAL.Cancel"
          (valueChange)="from.set($event)"
        ></app-date-field>
      </ion-col>
      <ion-col size="6">
        <span class="download-label">{{ 'FILTERS.To' | translate }}</span>
        <app-date-field
          class="date-to"
          label="FILTERS.To"
          [value]="to()"
          [displayFormat]="displayFormat()"
          [yearValues]="yearValues()"
          doneText="GLOBAL.Confirm"
          cancelText="GLOBAL.Cancel"
          (valueChange)="to.set($event)"
        ></app-date-field>
      </ion-col>
    </ion-row>
  `,
  styleUrl: './download-rows.scss',
  imports: [TranslatePipe, IonRow, IonCol, DateFieldComponent],
})
export class DownloadDateRangeComponent {
  readonly label = input.required<string>();
  readonly displayFormat = input.required<string>();
  /**
   * Required, like the label and the format: Angular reports an error if a page leaves one out.
   */
  readonly yearValues = input.required<number[]>();
  /**
   * A model, so a page can bind its own signal two-way and its Clear shows up in the field at
   * once.
   */
  readonly from = model('');
  readonly to = model('');
}
