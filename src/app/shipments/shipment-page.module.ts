import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ShipmentListGuard } from '../shell/guards/shipment-list.guard';
import { SharedUiModule } from '../shared/shared-ui.module';

export const SHIPMENT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  // The delivery list takes only its exact path; its filters come in the query.
  {
    path: 'list',
    pathMatch: 'full',
    canActivate: [ShipmentListGuard],
    loadChildren: () => import('./shipment-list/shipment-list-page.module').then((m) => m.ShipmentListPageModule),
  },
  // ":id" is a delivery number.
  {
    path: 'detail/:id',
    canActivate: [ShipmentListGuard],
    loadChildren: () => import('./shipment-detail/detail-page.module').then((m) => m.DetailPageModule),
  },
  {
    path: 'summary',
    canActivate: [ShipmentListGuard],
    loadChildren: () =>
      import('./shipment-summary/shipment-summary-page.module').then((m) => m.ShipmentSummaryPageModule),
  },
  {
    path: 'mgmt',
    loadChildren: () => import('./shipment-mgmt/shipment-mgmt-page.module').then((m) => m.ShipmentMgmtPageModule),
  },
  // Any other path goes where "" leads: the router applies one redirect per level, not a chain.
  { path: '**', redirectTo: 'list' },
];

/** The shipment area at "/app/shipment": deliveries, their summary and the shipment requests. */
@NgModule({
  imports: [SharedUiModule, RouterModule.forChild(SHIPMENT_ROUTES)],
})
export class ShipmentPageModule {}
