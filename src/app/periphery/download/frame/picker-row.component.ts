import { Component, input, output } from '@angular/core';
import { IonBadge, IonItem, IonLabel } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A tappable filter row: its label, the description of the choice cut to one line, and a badge
 * with the number of chosen records when there are more than one.
 */
@Component({
  selector: 'app-download-picker-row',
  template: `
    <ion-item button lines="full" [detail]="false" class="picker-row" (click)="pick.emit()">
      <ion-label>
        <div class="download-label">{{ label() | translate }}</div>
        <!-- Nothing chosen: the description is the placeholder's key; otherwise SAP's name, shown as it is. -->
        <div class="picker-description" [class.placeholder]="!count()">
          {{ count() ? description() : (description() | translate) }}
        </div>
      </ion-label>
      @if (count() > 1) {
        <ion-badge slot="end" class="picker-count">{{ count() }}</ion-badge>
      }
    </ion-item>
  `,
  styleUrl: './download-rows.scss',
  imports: [TranslatePipe, IonItem, IonLabel, IonBadge],
})
export class DownloadPickerRowComponent {
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** The placeholder key when nothing is chosen, else the first name (with "..." for more). */
  readonly description = input.required<string>();
  /** How many records are chosen. */
  readonly count = input.required<number>();
  readonly pick = output<void>();
}
