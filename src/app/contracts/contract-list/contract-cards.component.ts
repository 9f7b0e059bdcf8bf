import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCol, IonGrid, IonRow } from '@ionic/angular';
import type { Contract } from '../../core/models/contract.model';
import { ContractCardComponent } from './contract-card.component';

/** The contract list's cards, one column on phones and two from tablet width; a card opens by click, Enter or Space. */
@Component({
  selector: 'app-contract-cards',
  template: `
    <ion-grid class="cards">
      <ion-row>
        @for (contract of contracts(); track contract.contractNumber) {
          <ion-col size="12" size-md="6">
            <app-contract-card
              [contract]="contract"
              role="button"
              tabindex="0"
              [showCustomerName]="showCustomerName()"
              (click)="open.emit(contract)"
              (keyup.enter)="open.emit(contract)"
              (keydown.space)="$event.preventDefault(); open.emit(contract)"
            ></app-contract-card>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: ':host { display: block; }',
  imports: [ContractCardComponent, IonCol, IonGrid, IonRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractCardsComponent {
  readonly contracts = input.required<readonly Contract[]>();
  readonly showCustomerName = input(false);
  /** The contract whose card was chosen. */
  readonly open = output<Contract>();
}
