import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { startFailed } from './app/app.splash';

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => startFailed(err));
