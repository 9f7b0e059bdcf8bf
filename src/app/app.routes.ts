import type { Routes } from '@angular/router';
import { withOverlayControllers } from './app.ionic';
import { HARNESS_ROUTES } from './dev/harness.routes';
import { LoginGuard } from './shell/guards/login.guard';
import { startScreenGuard } from './shell/guards/start.guard';

export const routes: Routes = [
  ...HARNESS_ROUTES.map(withOverlayControllers),
  {
    path: 'login',
    canActivate: [LoginGuard],
    loadChildren: () => import('./shell/login/login-page.module').then((m) => m.LoginPageModule),
  },
  // The shell guards its own routes and brings the overlay controllers to its screens. The login
  // area and the splash open no modals or popovers. A start at "/" without a sign-in goes to the
  // login before the splash or the shell is fetched.
  {
    path: '',
    canMatch: [startScreenGuard],
    loadChildren: () => import('./shell/menu/menu-page.module').then((m) => m.MenuPageModule),
  },
  { path: '**', redirectTo: 'login', pathMatch: 'full' },
];
