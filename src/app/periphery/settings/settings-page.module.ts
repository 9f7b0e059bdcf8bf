import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SharedPageModule } from '../../shared/shared-page.module';

// Every signed-in user has settings: no access guard.
export const SETTINGS_ROUTES: Routes = [
  // The settings page.
  { path: '', pathMatch: 'full', loadComponent: () => import('./settings.page').then((m) => m.SettingsPage) },
  // The user guide.
  {
    path: 'user-help',
    loadChildren: () => import('../help/user-help/help-page.module').then((m) => m.HelpPageModule),
  },
  // The privacy policy, as below the login page.
  {
    path: 'privacy',
    loadChildren: () => import('../privacy/privacy-page.module').then((m) => m.PrivacyPageModule),
  },
];

/** The settings area at "/app/settings". */
@NgModule({
  imports: [SharedPageModule, RouterModule.forChild(SETTINGS_ROUTES)],
})
export class SettingsPageModule {}
