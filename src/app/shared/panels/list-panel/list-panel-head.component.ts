import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton, IonButtons, IonChip, IonIcon, IonLabel, IonSearchbar, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, trashOutline } from 'ionicons/icons';

/** What the head of a list panel reads and searches. */
export interface ListPanelHeadState {
  readonly listTitle: string;
  readonly searchbar: boolean;
  readonly historyList: readonly string[];
  onSearch(text: string): void;
  clearHistory(): void;
}

/** Title and close button, the search field and the pick history of the simple and the multi list. */
@Component({
  selector: 'app-list-panel-head',
  templateUrl: './list-panel-head.component.html',
  styleUrl: '../panel.scss',
  // Not the panel's column frame: the head only stacks above the list.
  host: { style: 'display: block; height: auto; flex: none' },
  imports: [TranslatePipe, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonSearchbar, IonChip, IonLabel],
})
export class ListPanelHeadComponent {
  @Input({ required: true }) panel!: ListPanelHeadState;
  /** The close button; what it reports is the panel's own. */
  @Output() readonly closeClick = new EventEmitter<void>();
  protected searchText = '';

  constructor() {
    addIcons({ close, trashOutline });
  }

  protected onSearch(text: string | null | undefined): void {
    this.searchText = text ?? '';
    this.panel.onSearch(this.searchText);
  }

  /** A chip puts its label into the search field, which filters as typing does. */
  protected useHistoryLabel(label: string): void {
    if (!this.panel.searchbar) return;
    this.onSearch(label);
  }
}
