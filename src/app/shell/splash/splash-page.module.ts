import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SplashPage } from './splash.page';

const routes: Routes = [{ path: '', component: SplashPage }];

/** Kept minimal: the first screen of every start loads nothing else. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SplashPageModule {}
