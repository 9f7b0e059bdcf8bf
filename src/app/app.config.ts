import { provideHttpClient } from '@angular/common/http';
import { type ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { ConnectorClient } from './core/gateway/connector-client';
import { ConnectorService } from './core/gateway/connector.service';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    // Models, filters and table rows are changed in place; zones keep the screens current.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideRouter(routes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'md' }),
    provideAnimationsAsync(),
    provideHttpClient(),
    // One gateway client for the whole app, so every caller shares one table of pending calls.
    { provide: ConnectorClient, useExisting: ConnectorService },
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
  ],
};
