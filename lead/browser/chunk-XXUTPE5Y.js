/*
 * Removes the forceReload query parameter from the current URL, first letting a running navigation
 * end, fail or be cancelled so that the URL it checks is the settled one.
 */
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError
} from "./chunk-HC5Q7UVR.js";
import {
  filter,
  firstValueFrom
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shared/filters/drop-force-reload.ts
function dropForceReload(router, filtersService, stillWanted = () => true) {
  return __async(this, null, function* () {
    if (router.currentNavigation()) {
      yield firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError)));
    }
    // Asked only after the wait, because the caller's interest and the URL can both change
    // meanwhile.
    if (!stillWanted() || !router.parseUrl(router.url).queryParamMap.has("forceReload"))
      return;
    yield filtersService.setQueryParams({ forceReload: null });
  });
}

export {
  dropForceReload
};
//# sourceMappingURL=chunk-XXUTPE5Y.js.map
