import type { Route } from '@angular/router';

/** The placeholder page, which shows the address it was opened at. */
export const loadPlaceholder: NonNullable<Route['loadChildren']> = () =>
  import('../shared/ui/dummy/dummy-page.module').then((m) => m.DummyPageModule);

/**
 * A screen that is not built yet: the placeholder at `path` and every address below it, so
 * that the screen's later sub-addresses (an editor, a detail) open too.
 */
export function placeholder(path: string, route: Omit<Route, 'path' | 'children' | 'loadChildren'> = {}): Route {
  return { ...route, path, children: [{ path: '**', loadChildren: loadPlaceholder }] };
}
