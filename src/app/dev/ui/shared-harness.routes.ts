import type { Routes } from '@angular/router';

/** Development-only: the shared parts' page, and the placeholder for every address below it. */
export const SHARED_HARNESS_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./shared-harness.page').then((m) => m.SharedHarnessPage) },
  { path: '**', loadChildren: () => import('../../shared/ui/dummy/dummy-page.module').then((m) => m.DummyPageModule) },
];
