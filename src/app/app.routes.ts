import type { Routes } from '@angular/router';
import { HARNESS_ROUTES } from './dev/harness.routes';

export const routes: Routes = [
  ...HARNESS_ROUTES,
  { path: '', loadComponent: () => import('./start.page').then((m) => m.StartPage) },
  { path: '**', redirectTo: '' },
];
