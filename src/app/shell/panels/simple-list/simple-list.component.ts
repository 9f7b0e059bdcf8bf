import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonChip, IonIcon, IonLabel, IonSearchbar, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, trashOutline } from 'ionicons/icons';
import type { ListItem } from '../list-item.model';
import { SimpleListService } from './simple-list.service';

/** Picks one row of a list the caller supplies; rows are drawn only near the visible area. */
@Component({
  selector: 'app-simple-list',
  templateUrl: './simple-list.component.html',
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
  ],
})
export class SimpleListComponent {
  protected readonly service = inject(SimpleListService);
  protected searchText = '';

  constructor() {
    addIcons({ close, trashOutline });
  }

  protected onSearch(text: string | null | undefined): void {
    this.searchText = text ?? '';
    this.service.onSearch(this.searchText);
  }

  /** A chip puts its label into the search field, which filters as typing does. */
  protected useHistoryLabel(label: string): void {
    if (!this.service.searchbar) return;
    this.onSearch(label);
  }

  protected onSelectItem(item: ListItem): void {
    this.service.pick(item);
  }

  protected onClearClick(): void {
    this.service.clear();
  }

  protected onClearHistory(): void {
    this.service.clearHistory();
  }

  protected onCloseClick(): void {
    this.service.close();
  }
}
