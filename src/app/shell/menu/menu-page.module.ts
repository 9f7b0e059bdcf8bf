import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';
import { MenuPage } from './menu.page';

const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('../splash/splash-page.module').then((m) => m.SplashPageModule),
  },
  { path: 'app', component: MenuPage, canActivate: [AuthGuard], children: [] },
  { path: '**', redirectTo: '' },
];

/** The shell's routes: the splash at "", the shell at "app". */
@NgModule({
  imports: [RouterModule.forChild(routes), MenuPage],
})
export class MenuPageModule {}
