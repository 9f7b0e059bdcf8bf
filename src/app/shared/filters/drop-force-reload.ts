import { NavigationCancel, NavigationEnd, NavigationError, type Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import type { FiltersService } from './filters.service';

/**
 * Once the navigation that brought a list page has finished (a new one would cancel it), the URL
 * loses "forceReload", in the history too, so that coming back to the page reloads nothing.
 * `stillWanted` lets the page give up meanwhile (e.g. when it was destroyed).
 */
export async function dropForceReload(
  router: Router,
  filtersService: FiltersService,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  if (router.currentNavigation()) {
    await firstValueFrom(
      router.events.pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
      ),
    );
  }
  if (!stillWanted() || !router.parseUrl(router.url).queryParamMap.has('forceReload')) return;
  await filtersService.setQueryParams({ forceReload: null });
}
