/*
 * Maps the development paths to pages through dynamic imports, so a page's code is loaded only
 * when its route is first needed. Entries with `loadComponent` lead to a single page, those with
 * `loadChildren` to a further route array mounted below the path. The constant shares its name and
 * type with the empty release list, and both have to stay alike for one to stand in for the other.
 */
import type { Routes } from '@angular/router';

/**
 * Pages that exist only in the development build, under "/dev/…": they host shared parts
 * (panels, the table view) on their own so the browser tests can drive them before the
 * screens that use them exist.
 */
export const HARNESS_ROUTES: Routes = [
  { path: 'dev/storage', loadComponent: () => import('./storage-harness.page').then((m) => m.StorageHarnessPage) },
  { path: 'dev/gateway', loadComponent: () => import('./gateway-harness.page').then((m) => m.GatewayHarnessPage) },
  {
    path: 'dev/connector',
    // `import()` resolves to the whole module, and `then` picks the class from it by its exported
    // name.
    loadComponent: () => import('./connector-harness.page').then((m) => m.ConnectorHarnessPage),
  },
  { path: 'dev/alerts', loadComponent: () => import('./alert-harness.page').then((m) => m.AlertHarnessPage) },
  {
    path: 'dev/spreadsheet',
    loadComponent: () => import('./spreadsheet/spreadsheet-harness.page').then((m) => m.SpreadsheetHarnessPage),
  },
  {
    path: 'dev/table-view',
    loadComponent: () => import('./table-view/table-view-harness.page').then((m) => m.TableViewHarnessPage),
  },
  {
    path: 'dev/shared',
    // Resolves to an array of routes, whose paths are relative to `dev/shared`.
    loadChildren: () => import('./ui/shared-harness.routes').then((m) => m.SHARED_HARNESS_ROUTES),
  },
  {
    path: 'dev/panels',
    loadComponent: () => import('./panels/panels-harness.page').then((m) => m.PanelsHarnessPage),
  },
  {
    path: 'dev/notify',
    loadComponent: () => import('./core/notify-harness.page').then((m) => m.NotifyHarnessPage),
  },
  {
    path: 'dev/shell',
    loadChildren: () => import('./shell/shell-harness.routes').then((m) => m.SHELL_HARNESS_ROUTES),
  },
  {
    path: 'dev/filters',
    loadComponent: () => import('./filters/filters-harness.page').then((m) => m.FiltersHarnessPage),
  },
  {
    path: 'dev/contract-list-bench',
    loadComponent: () => import('./contracts/contract-list-bench.page').then((m) => m.ContractListBenchPage),
  },
  {
    path: 'dev/shipment-download',
    loadComponent: () =>
      import('./panels/shipment-list-download/shipment-list-download-harness.page').then(
        (m) => m.ShipmentListDownloadHarnessPage,
      ),
  },
];
