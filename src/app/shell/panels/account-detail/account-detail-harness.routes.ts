/*
 * Puts the account screens inside the shell's page, behind the shell's guard. The route's own
 * providers supply a panel table with the account detail panel as its single common page and no
 * menus.
 */
import type { Routes } from '@angular/router';
import { AuthGuard } from '../../auth.guard';
import { MenuPage } from '../../menu/menu.page';
import { ECommonPageType } from '../../menu/menu.service';
import { SHELL_PANELS } from '../../menu/shell-panels';
import { DoDetailComponent } from './do-detail.component';

/** Development only: the shell with the account detail panel, around the account screens. */
export const ACCOUNT_DETAIL_HARNESS_ROUTES: Routes = [
  {
    path: '',
    component: MenuPage,
    canActivate: [AuthGuard],
    providers: [
      {
        provide: SHELL_PANELS,
        useValue: { menus: {}, commonPages: { [ECommonPageType.AccountDetail]: DoDetailComponent } },
      },
    ],
    children: [
      {
        path: '',
        // Neither path consumes an address segment, so the account module's own routes match the
        // rest.
        loadChildren: () => import('../../../contracts/account/account-page.module').then((m) => m.AccountPageModule),
      },
    ],
  },
];
