import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { loadPlaceholder, placeholder } from '../../shell/placeholder.route';
import { SharedPageModule } from '../../shared/shared-page.module';

// Every signed-in user has settings: no access guard.
export const SETTINGS_ROUTES: Routes = [
  // The settings page.
  { path: '', pathMatch: 'full', loadChildren: loadPlaceholder },
  // The user guide.
  placeholder('user-help'),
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
