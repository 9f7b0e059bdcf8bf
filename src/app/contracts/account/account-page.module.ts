import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AccountGuard } from './account.guard';
import { AccountPage } from './account.page';

/** "/app/account": the own account of a customer; "/app/account/<number>": a customer's account. */
export const ACCOUNT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: AccountPage, canActivate: [AccountGuard] },
  { path: ':id', component: AccountPage, canActivate: [AccountGuard] },
];

@NgModule({
  imports: [RouterModule.forChild(ACCOUNT_ROUTES)],
})
export class AccountPageModule {}
