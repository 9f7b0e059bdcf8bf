import type { Routes } from '@angular/router';
import { HARNESS_ROUTES } from './dev/harness.routes';
import { LoginGuard } from './shell/login.guard';

export const routes: Routes = [
  ...HARNESS_ROUTES,
  {
    path: 'login',
    canActivate: [LoginGuard],
    loadChildren: () => import('./shell/login/login-page.module').then((m) => m.LoginPageModule),
  },
  // The shell guards its own routes.
  { path: '', loadChildren: () => import('./shell/menu/menu-page.module').then((m) => m.MenuPageModule) },
  { path: '**', redirectTo: 'login', pathMatch: 'full' },
];
