import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LoginPage } from './login.page';

const routes: Routes = [
  { path: '', component: LoginPage },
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
