import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ViewerComponent } from '../viewer/viewer.component';
import { BackButtonComponent } from './back-button.component';
import { RemoveCommasPipe } from './rc.pipe';

/**
 * The back button, the document viewer and the "rc" pipe, with the common template facilities, for
 * the route modules of the areas. The PDF renderer comes with the viewer but is itself loaded only
 * when a PDF is first shown.
 */
@NgModule({
  imports: [CommonModule, BackButtonComponent, ViewerComponent, RemoveCommasPipe],
  exports: [CommonModule, BackButtonComponent, ViewerComponent, RemoveCommasPipe],
})
export class SharedComponentsModule {}
