import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, inject } from '@angular/core';
import { IonButton, IonCheckbox } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import type { ListItem } from '../list-item.model';
import { ListPanelHeadComponent } from '../list-panel/list-panel-head.component';
import { MultiListService } from './multi-list.service';

/** Ticks any number of rows of a list the caller supplies; rows are drawn only near the visible area. */
@Component({
  selector: 'app-multi-list',
  templateUrl: './multi-list.component.html',
  styleUrl: '../panel.scss',
  imports: [ScrollingModule, TranslatePipe, IonButton, IonCheckbox, ListPanelHeadComponent],
})
export class MultiListComponent {
  protected readonly service = inject(MultiListService);

  /** A tap on the row or on its checkbox toggles the flag once. */
  protected onToggle(item: ListItem): void {
    this.service.toggle(item);
  }

  protected onClearClick(): void {
    this.service.clear();
  }

  protected onSubmitClick(): void {
    this.service.submit();
  }
}
