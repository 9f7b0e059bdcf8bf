/*
 * Connects the multi-select panel's template to the shared service, which holds the rows, ticks
 * and history. The component itself keeps just the search text, and both typing and history chips
 * go through the same search method, so the field and the filter stay in step.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonChip,
  IonIcon,
  IonLabel,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, trashOutline } from 'ionicons/icons';
import type { ListItem } from '../list-item.model';
import { MultiListService } from './multi-list.service';

/** Ticks any number of rows of a list the caller supplies; rows are drawn only near the visible area. */
@Component({
  selector: 'app-multi-list',
  templateUrl: './multi-list.component.html',
  styleUrl: '../panel.scss',
  imports: [
    ScrollingModule,
    TranslatePipe,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonChip,
    IonLabel,
    IonCheckbox,
  ],
})
export class MultiListComponent {
  protected readonly service = inject(MultiListService);
  protected searchText = '';

  constructor() {
    addIcons({ close, trashOutline });
  }

  protected onSearch(text: string | null | undefined): void {
    this.searchText = text ?? '';
    this.service.onSearch(this.searchText);
  }

  protected useHistoryLabel(label: string): void {
    // Without a search bar there is no field to show or undo the filter, so the label is ignored.
    if (!this.service.searchbar) return;
    this.onSearch(label);
  }

  /** A tap on the row or on its checkbox toggles the flag once. */
  protected onToggle(item: ListItem): void {
    // The row stays where it is: ticked-first order is rebuilt by a search or an opening, not by a
    // tick.
    this.service.toggle(item);
  }

  protected onClearClick(): void {
    this.service.clear();
  }

  protected onSubmitClick(): void {
    this.service.submit();
  }

  protected onClearHistory(): void {
    this.service.clearHistory();
  }

  protected onCloseClick(): void {
    // Ticks already made remain in the caller's records, although the callback gets null.
    this.service.dismiss();
  }
}
