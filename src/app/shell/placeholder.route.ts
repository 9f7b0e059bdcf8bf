import type { Route } from '@angular/router';

/** The placeholder page, which shows the address it was opened at. */
export const loadPlaceholder: NonNullable<Route['loadChildren']> = () =>
  import('../shared/ui/dummy/dummy-page.module').then((m) => m.DummyPageModule);
