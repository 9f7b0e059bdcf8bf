import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { withOverlayControllers } from '../../app.ionic';
import { AuthGuard } from '../guards/auth.guard';
import { loadPlaceholder } from '../placeholder.route';

/**
 * The screens of the shell. The access guards sit inside the areas. "contract/mgmt" stands ahead
 * of "contract", so that every address below "/app/contract/mgmt" reaches contract management.
 */
export const SHELL_CHILD_ROUTES: Routes = [
  // The dashboard (`DashboardPageModule`) takes only "/app" itself.
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('../dashboard/dashboard-page.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'contract/mgmt',
    loadChildren: () => import('../../contract-mgmt/contract-mgmt-page.module').then((m) => m.ContractMgmtPageModule),
  },
  {
    path: 'contract',
    loadChildren: () => import('../../contracts/contract-page.module').then((m) => m.ContractPageModule),
  },
  {
    path: 'approval-mgmt',
    loadChildren: () => import('../../approvals/approval-mgmt-page.module').then((m) => m.ApprovalMgmtPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('../../periphery/notifications/notifications-page.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'shipment',
    loadChildren: () => import('../../shipments/shipment-page.module').then((m) => m.ShipmentPageModule),
  },
  // The customer list (`CustomerPageModule`) and the account (`AccountPageModule`).
  {
    path: 'customer',
    loadChildren: () => import('../../contracts/customer/customer-page.module').then((m) => m.CustomerPageModule),
  },
  {
    path: 'account',
    loadChildren: () => import('../../contracts/account/account-page.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('../../periphery/settings/settings-page.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'download',
    loadChildren: () => import('../../periphery/download/download-page.module').then((m) => m.DownloadPageModule),
  },
  // Any other address below "/app" shows the placeholder with that address.
  { path: '**', loadChildren: loadPlaceholder },
];

export const SHELL_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('../splash/splash-page.module').then((m) => m.SplashPageModule),
  },
  // A start without a sign-in goes on to the login before the shell's screen, the overlay
  // controllers or any area is fetched: matching the address fetches the area, the screen comes
  // once the guard admits.
  withOverlayControllers({
    path: 'app',
    canMatch: [AuthGuard],
    loadChildren: async () => [
      {
        path: '',
        loadComponent: () => import('./menu.page').then((m) => m.MenuPage),
        canActivate: [AuthGuard],
        children: SHELL_CHILD_ROUTES,
      },
    ],
  }),
  // Through the splash, which goes on to "/app".
  { path: '**', redirectTo: '' },
];

/**
 * The shell's routes: the splash at "", the shell with every area at "app". Only the routes: each
 * area brings its own building blocks.
 */
@NgModule({
  imports: [RouterModule.forChild(SHELL_ROUTES)],
})
export class MenuPageModule {}
