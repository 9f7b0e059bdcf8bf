import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LoginHelpPage } from './login-help.page';

const routes: Routes = [{ path: '', component: LoginHelpPage }];

/** The login help below the login page. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class HelpPageModule {}
