import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DummyComponent } from './dummy.component';

/** The placeholder page, mounted for every address that no area claims. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DummyComponent }])],
})
export class DummyPageModule {}
