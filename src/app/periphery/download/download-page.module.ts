import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ContractListGuard } from '../../shell/guards/contract-list.guard';
import { ShipmentListGuard } from '../../shell/guards/shipment-list.guard';
import { placeholder } from '../../shell/placeholder.route';
import { SharedUiModule } from '../../shared/shared-ui.module';

export const DOWNLOAD_ROUTES: Routes = [
  placeholder('shipment', { canActivate: [ShipmentListGuard] }),
  placeholder('reservation', { canActivate: [ShipmentListGuard] }),
  placeholder('open-contract', { canActivate: [ContractListGuard] }),
  { path: '**', redirectTo: 'open-contract' },
];

/** The download area at "/app/download" (the menu offers it in the desktop browser only). */
@NgModule({
  imports: [SharedUiModule, RouterModule.forChild(DOWNLOAD_ROUTES)],
})
export class DownloadPageModule {}
