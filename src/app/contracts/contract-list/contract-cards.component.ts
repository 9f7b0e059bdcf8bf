import { ChangeDetectionStrategy, Component, ElementRef, inject, input, output } from '@angular/core';
import type { Contract } from '../../core/models/contract.model';
import { ContractCardComponent } from './contract-card.component';

/**
 * The contract list's cards: one column, two from 768 px wide. A card opens by click, Enter or
 * Space. The cards lie in plain boxes, not in the UI kit's grid, whose columns are custom elements
 * that each start up, work out their width and listen to the window; one listener of each kind
 * serves all cards.
 */
@Component({
  selector: 'app-contract-cards',
  template: `
    @for (contract of contracts(); track contract.contractNumber) {
      <app-contract-card [contract]="contract" [showCustomerName]="showCustomerName()"></app-contract-card>
    }
  `,
  styleUrls: ['./contract-cards.component.scss'],
  imports: [ContractCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(click)': 'chosen($event)',
    '(keyup.enter)': 'chosen($event)',
    '(keydown.space)': 'chosen($event)',
  },
})
export class ContractCardsComponent {
  readonly contracts = input.required<readonly Contract[]>();
  readonly showCustomerName = input(false);
  /** The contract whose card was chosen. */
  readonly open = output<Contract>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected chosen(event: Event): void {
    const card = (event.target as Element | null)?.closest('app-contract-card');
    if (!card || card.parentElement !== this.host) return;
    // Space would scroll the list as well.
    if (event.type === 'keydown') event.preventDefault();
    const contract = this.contracts()[Array.prototype.indexOf.call(this.host.children, card)];
    if (contract) this.open.emit(contract);
  }
}
