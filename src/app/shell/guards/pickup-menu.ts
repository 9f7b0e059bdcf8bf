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
