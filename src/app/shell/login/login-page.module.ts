import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

const routes: Routes = [
  // Apart from the module: a fresh device's start opens the privacy page here without the login's code.
  { path: '', loadComponent: () => import('./login.page').then((m) => m.LoginPage) },
  {
    path: 'help',
    loadChildren: () => import('../../periphery/help/login-help/help-page.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () => import('../../periphery/privacy/privacy-page.module').then((m) => m.PrivacyPageModule),
  },
];

/** The login area: the login page with its help and privacy pages, each loaded on first use. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class LoginPageModule {}
