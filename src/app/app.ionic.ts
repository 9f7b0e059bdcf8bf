import { DOCUMENT } from '@angular/common';
import { type EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import type { Route } from '@angular/router';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { nextTask } from './core/next-frame';

/**
 * The UI kit's root set-up, as its standalone `provideIonicAngular` does it (configuration, start
 * of the custom elements, route inputs, the delegate overlays draw Angular components with) except
 * for the modal and popover controllers: provided here they would bring both overlay components
 * into the start download. The areas that open modals and popovers get them through
 * `withOverlayControllers`.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration; this class keeps the elements visible.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
      // The app's first screen is made in a task of its own, apart from this set-up and the
      // injectors', so that neither holds the page long.
      return nextTask();
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/**
 * A lazily loaded route whose screens may open modals and popovers: the route's content and the
 * overlay controllers are fetched side by side, and the controllers are provided to everything
 * below it (the screens and the overlays they open see the same services as at the root).
 */
export function withOverlayControllers(route: Route): Route {
  const { loadChildren, loadComponent, ...rest } = route;
  if (loadChildren) {
    return {
      ...rest,
      loadChildren: () => {
        const content = loadChildren();
        return import('./app.overlays').then((m) => [
          { path: '', providers: m.OVERLAY_CONTROLLERS, loadChildren: () => content },
        ]);
      },
    };
  }
  if (loadComponent) {
    return {
      ...rest,
      loadChildren: () => {
        const content = loadComponent();
        return import('./app.overlays').then((m) => [
          { path: '', providers: m.OVERLAY_CONTROLLERS, loadComponent: () => content },
        ]);
      },
    };
  }
  return route;
}
