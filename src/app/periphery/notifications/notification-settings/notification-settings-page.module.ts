/*
 * Routes the empty child path to the notification settings; the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotificationSettingsPage } from './notification-settings.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NotificationSettingsPage }])],
})
export class NotificationSettingsPageModule {}
