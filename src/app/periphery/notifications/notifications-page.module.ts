import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { loadPlaceholder, placeholder } from '../../shell/placeholder.route';
import { SharedUiModule } from '../../shared/shared-ui.module';

// Every signed-in user has an inbox: no access guard.
export const NOTIFICATIONS_ROUTES: Routes = [
  // The notification groups.
  { path: '', pathMatch: 'full', loadChildren: loadPlaceholder },
  // The tag settings.
  placeholder('settings'),
  // The list of one group; ":type" is the group letter.
  placeholder(':type'),
];

/** The notification area at "/app/notifications". */
@NgModule({
  imports: [SharedUiModule, RouterModule.forChild(NOTIFICATIONS_ROUTES)],
})
export class NotificationsPageModule {}
