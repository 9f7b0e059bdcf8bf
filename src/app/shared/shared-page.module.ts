import { NgModule } from '@angular/core';
import { SharedUiModule } from './shared-ui.module';

/** The screen building blocks of `SharedUiModule`, for the settings area. No code of its own. */
@NgModule({
  imports: [SharedUiModule],
  exports: [SharedUiModule],
})
export class SharedPageModule {}
