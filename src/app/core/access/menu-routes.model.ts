/** One node of the navigation menu: a screen (leaf) or a group of nodes. */
export interface MenuRoute {
  /** The screen a leaf leads to; for a group, the URL the active-route rules match it by. */
  url: string;
  /** Translation key of the label. */
  title: string;
  icon?: string;
  /** A palette colour name; the dashboard paints the node's card with it. */
  color?: string;
  visible: boolean;
  /** A group unfolded in the menu. */
  open: boolean;
  children?: Readonly<Record<string, MenuRoute>>;
  /** The children in key order, added by `RoutesService.getRoutes`. */
  childrenRef?: MenuRoute[];
}

/** A group node whose children are known by key. */
export type MenuGroup<C extends Record<string, MenuRoute>> = MenuRoute & { readonly children: C };

function leaf(url: string, title: string, icon?: string, color?: string): MenuRoute {
  return { url, title, icon, color, visible: false, open: false };
}

function group<C extends Record<string, MenuRoute>>(
  url: string,
  title: string,
  children: C,
  icon?: string,
  color?: string,
): MenuGroup<C> {
  return { url, title, icon, color, visible: false, open: false, children };
}

/** The base of every shipment-request list; the pickup menu ("plant", "external", "other") follows it. */
export const SHIPMENT_REQUEST_URL = '/app/shipment/mgmt/';

/**
 * Builds the whole tree anew, every node hidden. The keys are those the access rules name;
 * the dashboard comes first (the dashboard shows a card for every other top-level node, in this
 * order, each with its picture).
 *
 * Top-level groups carry "/" and the area segment of their screens' URLs, so that the active
 * parent of a screen unfolds them; the shipment-approval group carries its area's "/app/…" URL,
 * which is the active child of every approval screen.
 */
export function buildMenuRoutes() {
  return {
    dashboard: leaf('/app', 'MENU.Dashboard', 'home-outline', 'primary'),
    contractMgmt: group(
      '/contract',
      'MENU.ContractMgmt',
      {
        master: leaf('/app/contract/m?type=master', 'MENU.SUBMENU.MasterContractList'),
        pricing: leaf('/app/contract/p?type=pricing', 'MENU.SUBMENU.PricingContractList'),
        summary: leaf('/app/contract/summary', 'MENU.SUBMENU.ContractSummary'),
        masterCreate: leaf('/app/contract/mgmt/master', 'MENU.SUBMENU.MasterContractCreate'),
        pricingCreate: leaf('/app/contract/mgmt/pricing', 'MENU.SUBMENU.PricingRequest'),
      },
      'document-text-outline',
      'teal',
    ),
    shipmentMgmt: group(
      '/shipment',
      'MENU.ShipmentMgmt',
      {
        list: leaf('/app/shipment/list', 'MENU.SUBMENU.ShipmentRequestList'),
        summary: leaf('/app/shipment/summary', 'MENU.SUBMENU.ShipmentRequestSummary'),
        request: group(SHIPMENT_REQUEST_URL, 'MENU.SUBMENU.ShipmentRequest', {
          plant: leaf(SHIPMENT_REQUEST_URL + 'plant', 'MENU.SUBMENU.PickupPlant'),
          external: group(SHIPMENT_REQUEST_URL + 'external', 'MENU.SUBMENU.PickupExternal', {
            maintainVehicle: leaf(SHIPMENT_REQUEST_URL + 'maintain-vehicle', 'MENU.SUBMENU.MaintainVehicle'),
          }),
          other: leaf(SHIPMENT_REQUEST_URL + 'other', 'MENU.SUBMENU.PickupOther'),
        }),
      },
      'bus-outline',
      'cyan',
    ),
    approvalMgmt: group(
      '/approval-mgmt',
      'MENU.ApprovalMgmt',
      {
        master: leaf('/app/approval-mgmt/master', 'MENU.SUBMENU.ContractCreationApproval'),
        change: leaf('/app/approval-mgmt/change', 'MENU.SUBMENU.ContractChangeApproval'),
        pricing: leaf('/app/approval-mgmt/pricing', 'MENU.SUBMENU.PricingRequestApproval'),
        pricingAssign: leaf('/app/approval-mgmt/pricing-assign', 'MENU.SUBMENU.PricingAssignmentApproval'),
        summary: leaf('/app/approval-mgmt/pricing-summary', 'MENU.SUBMENU.PricingSummary'),
        shipment: group('/app/approval-mgmt', 'MENU.SUBMENU.ShipmentRequestApproval', {
          plant: leaf('/app/approval-mgmt/shipment/plant', 'MENU.SUBMENU.PickupPlant'),
          external: leaf('/app/approval-mgmt/shipment/external', 'MENU.SUBMENU.PickupExternal'),
          other: leaf('/app/approval-mgmt/shipment/other', 'MENU.SUBMENU.PickupOther'),
        }),
        delegate: leaf('/app/approval-mgmt/delegate', 'MENU.SUBMENU.Delegate'),
      },
      'checkmark-done-outline',
      'amber',
    ),
    customerList: leaf('/app/customer', 'MENU.CustomerList', 'people-outline', 'purple'),
    account: leaf('/app/account', 'MENU.Account', 'wallet-outline', 'green'),
    download: group(
      '/download',
      'MENU.DownloadMgmt',
      {
        openContract: leaf('/app/download/open-contract', 'MENU.SUBMENU.OpenContractListDownload'),
        shipment: leaf('/app/download/shipment', 'MENU.SUBMENU.ShipmentListDownload'),
        reservation: leaf('/app/download/reservation', 'MENU.SUBMENU.ReservationListDownload'),
      },
      'cloud-download-outline',
      'orange',
    ),
  };
}

/** The top-level nodes by key. */
export type MenuRouteNodes = ReturnType<typeof buildMenuRoutes>;

/** The tree as `RoutesService` holds it: the nodes and, once prepared, the top-level list. */
export type MenuRouteTree = MenuRouteNodes & {
  /** The top-level nodes in key order, added by `RoutesService.getRoutes`. */
  routesRef?: MenuRoute[];
};

/**
 * The static tree, read for fixed URLs (the dashboard's, where refusing guards send the user;
 * the shipment-request base). Never changed: each user's menu is a fresh copy (`getMenuRoutes`).
 */
export const MenuRoutes: Readonly<MenuRouteNodes> = deepFreeze(buildMenuRoutes());

/** A fresh, independent copy of the tree, every node hidden and folded. */
export function getMenuRoutes(): MenuRouteTree {
  return buildMenuRoutes();
}

function deepFreeze<T extends object>(tree: T): T {
  for (const value of Object.values(tree)) {
    if (value && typeof value === 'object') deepFreeze(value as object);
  }
  return Object.freeze(tree);
}
