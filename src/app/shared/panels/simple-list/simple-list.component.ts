import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import type { ListItem } from '../list-item.model';
import { ListPanelHeadComponent } from '../list-panel/list-panel-head.component';
import { SimpleListService } from './simple-list.service';

/** Picks one row of a list the caller supplies; rows are drawn only near the visible area. */
@Component({
  selector: 'app-simple-list',
  templateUrl: './simple-list.component.html',
  styleUrl: '../panel.scss',
  imports: [ScrollingModule, TranslatePipe, IonButton, ListPanelHeadComponent],
})
export class SimpleListComponent {
  protected readonly service = inject(SimpleListService);

  protected onSelectItem(item: ListItem): void {
    this.service.pick(item);
  }

  protected onClearClick(): void {
    this.service.clear();
  }
}
