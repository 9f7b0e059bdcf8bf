import type { Routes } from '@angular/router';
import { withOverlayControllers } from './app.ionic';
import { HARNESS_ROUTES } from './dev/harness.routes';
import { LoginGuard } from './shell/login.guard';

export const routes: Routes = [
  ...HARNESS_ROUTES.map(withOverlayControllers),
  {
    path: 'login',
    canActivate: [LoginGuard],
    loadChildren: () => import('./shell/login/login-page.module').then((m) => m.LoginPageModule),
  },
  // The shell guards its own routes. The login area opens no modals or popovers.
  withOverlayControllers({
    path: '',
    loadChildren: () => import('./shell/menu/menu-page.module').then((m) => m.MenuPageModule),
  }),
  { path: '**', redirectTo: 'login', pathMatch: 'full' },
];
