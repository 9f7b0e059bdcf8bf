import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DashboardPage } from './dashboard.page';

/** The home screen at "/app". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DashboardPage }])],
})
export class DashboardPageModule {}
