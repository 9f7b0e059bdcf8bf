import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OpenContractListDownloadPage } from './open-contract-list-download.page';

/** The open-contract list download at "/app/download/open-contract". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OpenContractListDownloadPage }])],
})
export class OpenContractListDownloadPageModule {}
