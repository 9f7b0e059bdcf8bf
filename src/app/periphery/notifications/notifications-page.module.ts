import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { NotificationsPage } from './notifications.page';

// Every signed-in user has an inbox: no access guard.
export const NOTIFICATIONS_ROUTES: Routes = [
  // The notification groups.
  { path: '', pathMatch: 'full', component: NotificationsPage },
  // Before ":type", so that it is never taken for a group letter.
  {
    path: 'settings',
    loadChildren: () =>
      import('./notification-settings/notification-settings-page.module').then((m) => m.NotificationSettingsPageModule),
  },
  // The list of one group; ":type" is the group letter.
  {
    path: ':type',
    loadChildren: () =>
      import('./notification-list/notification-list-page.module').then((m) => m.NotificationListPageModule),
  },
];

/** The notification area at "/app/notifications". */
@NgModule({
  imports: [RouterModule.forChild(NOTIFICATIONS_ROUTES)],
})
export class NotificationsPageModule {}
