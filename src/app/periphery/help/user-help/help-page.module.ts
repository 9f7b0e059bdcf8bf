import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserHelpPage } from './user-help.page';

/** The user guide below the settings ("/app/settings/user-help"). */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UserHelpPage }])],
})
export class HelpPageModule {}
