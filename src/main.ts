import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { prefetchFirstScreen } from './app/app.prefetch';
import { startFailed } from './app/app.splash';
import { WebStringStore } from './app/core/storage/web-string-store';

// The first screen's code downloads while the app starts.
prefetchFirstScreen(new WebStringStore());
// The start bundle's evaluation and the app's start run as two tasks rather than one long one, so
// the page stays responsive between them (the splash logo is on screen throughout).
setTimeout(() => bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => startFailed(err)));
