/*
 * Routes the empty child path to the notification list; the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotificationListPage } from './notification-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NotificationListPage }])],
})
export class NotificationListPageModule {}
