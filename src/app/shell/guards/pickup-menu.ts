import type { UrlMatchResult, UrlSegment } from '@angular/router';
import type { RoutesService } from '../../core/access/routes.service';

/** The pickup kinds of shipment requests, as the menus name them in their URLs. */
export const PICKUP_MENUS = ['plant', 'external', 'other'] as const;
export type PickupMenu = (typeof PICKUP_MENUS)[number];

export function isPickupMenu(name: unknown): name is PickupMenu {
  return (PICKUP_MENUS as readonly unknown[]).includes(name);
}

/** Whether the user may pick up goods of that kind (roles M1, M2, M3). */
export function canPickup(routes: RoutesService, menu: unknown): boolean {
  switch (menu) {
    case 'plant':
      return routes.canPickupAtPlant;
    case 'external':
      return routes.canPickupAtExternal;
    case 'other':
      return routes.canPickupOther;
    default:
      return false;
  }
}

/** ":menu" for the three pickup menu names only; any other name is left to the routes after it. */
export function pickupMenuMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  const [first] = segments;
  if (!first || !isPickupMenu(first.path)) return null;
  return { consumed: [first], posParams: { menu: first } };
}
