import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ContractListGuard } from '../../shell/guards/contract-list.guard';
import { ShipmentListGuard } from '../../shell/guards/shipment-list.guard';

export const DOWNLOAD_ROUTES: Routes = [
  {
    path: 'shipment',
    canActivate: [ShipmentListGuard],
    loadChildren: () =>
      import('./shipment/shipment-list-download-page.module').then((m) => m.ShipmentListDownloadPageModule),
  },
  {
    path: 'open-contract',
    canActivate: [ContractListGuard],
    loadChildren: () =>
      import('./open-contract/open-contract-list-download-page.module').then(
        (m) => m.OpenContractListDownloadPageModule,
      ),
  },
  {
    path: 'reservation',
    canActivate: [ShipmentListGuard],
    loadChildren: () =>
      import('./reservation/reservation-list-download-page.module').then((m) => m.ReservationListDownloadPageModule),
  },
  { path: '**', redirectTo: 'open-contract' },
];

/** The download area at "/app/download" (the menu offers it in the desktop browser only). */
@NgModule({
  imports: [RouterModule.forChild(DOWNLOAD_ROUTES)],
})
export class DownloadPageModule {}
