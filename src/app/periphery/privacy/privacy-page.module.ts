import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PrivacyPage } from './privacy.page';

const routes: Routes = [{ path: '', component: PrivacyPage }];

/** The privacy policy; mounted below the login page and below the settings page. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PrivacyPageModule {}
