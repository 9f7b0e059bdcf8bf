import type { Routes } from '@angular/router';
import { AuthGuard } from '../../shell/guards/auth.guard';
import { MenuPage } from '../../shell/menu/menu.page';
import { HARNESS_PANELS, PanelHarnessPage } from './panel-harness.page';
import { SHELL_PANELS } from '../../shell/menu/shell-panels';

/** Development only: a second mount of the shell whose right-side menus show stand-in panels. */
export const SHELL_HARNESS_ROUTES: Routes = [
  {
    path: '',
    component: MenuPage,
    canActivate: [AuthGuard],
    providers: [{ provide: SHELL_PANELS, useValue: HARNESS_PANELS }],
    children: [{ path: '', component: PanelHarnessPage }],
  },
];
