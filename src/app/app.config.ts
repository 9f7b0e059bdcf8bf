import { provideHttpClient } from '@angular/common/http';
import {
  APP_BOOTSTRAP_LISTENER,
  type ApplicationConfig,
  EnvironmentInjector,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
  type ProviderToken,
} from '@angular/core';
import { provideRouter, Router, RouteReuseStrategy, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { NavService } from './core/access/nav.service';
import { AlertService } from './core/app/alert.service';
import { AnalyticsService } from './core/app/analytics.service';
import { EnvService } from './core/app/env.service';
import { nextTask } from './core/next-frame';
import { provideIonic } from './app.ionic';
import { routes } from './app.routes';

/** The services the root component takes whose making costs most (the navigation brings the router's). */
const ROOT_SERVICES: ProviderToken<unknown>[] = [
  TranslateService,
  NavService,
  AlertService,
  AnalyticsService,
  EnvService,
];

/**
 * Makes the root component's services in a task of their own, after the UI kit's set-up and before
 * the root component, so that none of them holds the page long.
 */
function makeRootServicesApart(): Promise<void> {
  const injector = inject(EnvironmentInjector);
  return nextTask()
    .then(() => ROOT_SERVICES.forEach((service) => injector.get(service)))
    .then(nextTask);
}

/** The first navigation starts in a task of its own once the root component has been made. */
function navigateApart(): () => void {
  const router = inject(Router);
  return () => setTimeout(() => router.initialNavigation());
}

export const appConfig: ApplicationConfig = {
  providers: [
    // Models, filters and table rows are changed in place; zones keep the screens current.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideRouter(routes, withDisabledInitialNavigation()),
    { provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: navigateApart },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({ mode: 'md' }),
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    provideAppInitializer(makeRootServicesApart),
  ],
};
