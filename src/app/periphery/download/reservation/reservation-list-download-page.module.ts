import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReservationListDownloadPage } from './reservation-list-download.page';

/** The reservation list download at "/app/download/reservation". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReservationListDownloadPage }])],
})
export class ReservationListDownloadPageModule {}
