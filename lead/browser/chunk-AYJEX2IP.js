/*
 * Builds route guards from a rule: a truthy result opens the route, anything else refuses it and
 * navigates to a fallback URL.
 */
import {
  MenuRoutes,
  RoutesService
} from "./chunk-X6IPX7IR.js";
import {
  NavService
} from "./chunk-PW6OSSZZ.js";
import {
  inject
} from "./chunk-HEYS4IXS.js";

// src/app/shell/guards/access.guard.ts
function refuseTo(nav, url = MenuRoutes.dashboard.url) {
  nav.root(url).catch((fault) => console.error("Opening " + url + " after a refused route failed", fault));
  return false;
}
function accessGuard(rule, refusedUrl) {
  return (route) => {
    if (rule(inject(RoutesService), route))
      return true;
    // An omitted refusedUrl, or one returning undefined, selects refuseTo's default, the
    // dashboard.
    return refuseTo(inject(NavService), refusedUrl?.(route));
  };
}

export {
  refuseTo,
  accessGuard
};
//# sourceMappingURL=chunk-AYJEX2IP.js.map
