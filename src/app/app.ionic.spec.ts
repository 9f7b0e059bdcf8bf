/*
 * Runs the root set-up and the route wrapper in real TestBed injectors with the real router. The
 * first group injects ApplicationInitStatus, which starts the app initializers, and then reads the
 * injector and the document's root element for their effects. The second group navigates to a
 * wrapped lazy route and looks at the component the router made there, because the overlay
 * controllers live in that route's injector and not in the root one.
 */
import { Component, inject } from '@angular/core';
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, type Route } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController, PopoverController } from '@ionic/angular';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { provideIonic, withOverlayControllers } from './app.ionic';

@Component({ selector: 'app-overlay-probe', template: 'probe' })
class OverlayProbeComponent {
  /**
   * Optional, so a missing controller gives null and fails the expectation about it, instead of
   * throwing while the router creates the component.
   */
  readonly modal = inject(ModalController, { optional: true });
  readonly popover = inject(PopoverController, { optional: true });
}

describe('provideIonic', () => {
  it('configures the UI kit in "md" mode and starts its elements, without the overlay controllers', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'md' })] });
    await TestBed.inject(ApplicationInitStatus).donePromise;

    expect(TestBed.inject(ConfigToken)).toEqual({ mode: 'md' });
    expect(TestBed.inject(AngularDelegate)).toBeInstanceOf(AngularDelegate);
    expect(document.documentElement.classList.contains('ion-ce')).toBe(true);
    expect(document.documentElement.getAttribute('mode')).toBe('md');
    expect(TestBed.inject(ModalController, null)).toBeNull();
    expect(TestBed.inject(PopoverController, null)).toBeNull();
  });

  it('settles its set-up only in a later task, so the first screen is made in a task of its own', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'md' })] });
    const status = TestBed.inject(ApplicationInitStatus);
    let settled = false;
    void status.donePromise.then(() => (settled = true));
    // Awaiting resolved promises runs microtasks only and no timer can fire in between. The
    // attribute, written synchronously by the initializer, is therefore there already while the
    // set-up is still open.
    await Promise.resolve();
    await Promise.resolve();
    expect(document.documentElement.getAttribute('mode')).toBe('md');
    expect(settled).toBe(false);
    await new Promise((resolve) => setTimeout(resolve));
    // The callback that sets the flag was registered on this promise first, so it has run by the
    // time this await continues.
    await status.donePromise;
    expect(settled).toBe(true);
  });
});

describe('withOverlayControllers', () => {
  it.each<[string, Route]>([
    ['a loaded component', { path: 'area', loadComponent: async () => OverlayProbeComponent }],
    [
      'loaded child routes',
      { path: 'area', loadChildren: async () => [{ path: '', component: OverlayProbeComponent }] },
    ],
  ])('gives the screens of %s the modal and popover controllers', async (_, route) => {
    TestBed.configureTestingModule({
      providers: [provideIonic({ mode: 'md' }), provideRouter([withOverlayControllers(route)])],
    });
    const harness = await RouterTestingHarness.create();
    // The wrapper's routes have no component of their own, so the probe lands in the harness's
    // outlet; the harness throws if another component is shown.
    const probe = await harness.navigateByUrl('/area', OverlayProbeComponent);

    expect(probe.modal).toBeInstanceOf(ModalController);
    expect(probe.popover).toBeInstanceOf(PopoverController);
  });

  it('keeps the route guards on the wrapped route', async () => {
    const route = withOverlayControllers({
      path: 'area',
      canActivate: [() => false],
      loadComponent: async () => OverlayProbeComponent,
    });
    expect(route.canActivate).toHaveLength(1);
    // The component moves into a child route behind loadChildren, while the guards stay on the
    // outer route.
    expect(route.loadComponent).toBeUndefined();

    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'md' }), provideRouter([route])] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/area');
    // A refused navigation leaves the outlet without an element, hence the fallback text.
    expect(harness.routeNativeElement?.textContent ?? '').not.toContain('probe');
  });
});
