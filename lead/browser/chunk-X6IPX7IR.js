/*
 * Holds the application's menu tree and works out which entries the current user may see. The tree
 * consists of plain nested nodes, hidden at first; the service keeps one mutable copy for the
 * user, while a frozen copy is exported for reading. On init the user is loaded, then a fresh tree
 * is built, then the calculate methods turn roles and operation codes into visible flags; they
 * depend on that order because the getters read the current user. Signing out swaps in an empty
 * user and a hidden tree. Navigation is separate: setActiveRoute derives the active area from the
 * router's address and unfolds it.
 */
import {
  DeviceService
} from "./chunk-L3NWCSKY.js";
import {
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  ACCESS_MODULE,
  UserInfo
} from "./chunk-O2HBH7OF.js";
import {
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  Router
} from "./chunk-HC5Q7UVR.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/core/access/menu-routes.model.ts
function leaf(url, title, icon, color) {
  return { url, title, icon, color, visible: false, open: false };
}
function group(url, title, children, icon, color) {
  // children is an object keyed by name, so the calculate methods can address an entry directly;
  // getRoutes adds the array form for iteration.
  return { url, title, icon, color, visible: false, open: false, children };
}
/**
 * Ends with a slash because the sub-entries append their last segment directly, giving for example
 * /app/shipment/mgmt/plant.
 */
var SHIPMENT_REQUEST_URL = "/app/shipment/mgmt/";
/**
 * Returns new objects on each call, so flags set on one tree cannot show up in another.
 */
function buildMenuRoutes() {
  return {
    dashboard: leaf("/app", "MENU.Dashboard", "home-outline", "primary"),
    contractMgmt: group("/contract", "MENU.ContractMgmt", {
      master: leaf("/app/contract/m?type=master", "MENU.SUBMENU.MasterContractList"),
      pricing: leaf("/app/contract/p?type=pricing", "MENU.SUBMENU.PricingContractList"),
      summary: leaf("/app/contract/summary", "MENU.SUBMENU.ContractSummary"),
      masterCreate: leaf("/app/contract/mgmt/master", "MENU.SUBMENU.MasterContractCreate"),
      pricingCreate: leaf("/app/contract/mgmt/pricing", "MENU.SUBMENU.PricingRequest")
    }, "document-text-outline", "teal"),
    shipmentMgmt: group("/shipment", "MENU.ShipmentMgmt", {
      list: leaf("/app/shipment/list", "MENU.SUBMENU.ShipmentRequestList"),
      summary: leaf("/app/shipment/summary", "MENU.SUBMENU.ShipmentRequestSummary"),
      request: group(SHIPMENT_REQUEST_URL, "MENU.SUBMENU.ShipmentRequest", {
        plant: leaf(SHIPMENT_REQUEST_URL + "plant", "MENU.SUBMENU.PickupPlant"),
        external: group(SHIPMENT_REQUEST_URL + "external", "MENU.SUBMENU.PickupExternal", {
          maintainVehicle: leaf(SHIPMENT_REQUEST_URL + "maintain-vehicle", "MENU.SUBMENU.MaintainVehicle")
        }),
        other: leaf(SHIPMENT_REQUEST_URL + "other", "MENU.SUBMENU.PickupOther")
      })
    }, "bus-outline", "cyan"),
    approvalMgmt: group("/approval-mgmt", "MENU.ApprovalMgmt", {
      master: leaf("/app/approval-mgmt/master", "MENU.SUBMENU.ContractCreationApproval"),
      change: leaf("/app/approval-mgmt/change", "MENU.SUBMENU.ContractChangeApproval"),
      pricing: leaf("/app/approval-mgmt/pricing", "MENU.SUBMENU.PricingRequestApproval"),
      pricingAssign: leaf("/app/approval-mgmt/pricing-assign", "MENU.SUBMENU.PricingAssignmentApproval"),
      summary: leaf("/app/approval-mgmt/pricing-summary", "MENU.SUBMENU.PricingSummary"),
      shipment: group("/app/approval-mgmt", "MENU.SUBMENU.ShipmentRequestApproval", {
        plant: leaf("/app/approval-mgmt/shipment/plant", "MENU.SUBMENU.PickupPlant"),
        external: leaf("/app/approval-mgmt/shipment/external", "MENU.SUBMENU.PickupExternal"),
        other: leaf("/app/approval-mgmt/shipment/other", "MENU.SUBMENU.PickupOther")
      }),
      delegate: leaf("/app/approval-mgmt/delegate", "MENU.SUBMENU.Delegate")
    }, "checkmark-done-outline", "amber"),
    customerList: leaf("/app/customer", "MENU.CustomerList", "people-outline", "purple"),
    account: leaf("/app/account", "MENU.Account", "wallet-outline", "green"),
    download: group("/download", "MENU.DownloadMgmt", {
      openContract: leaf("/app/download/open-contract", "MENU.SUBMENU.OpenContractListDownload"),
      shipment: leaf("/app/download/shipment", "MENU.SUBMENU.ShipmentListDownload"),
      reservation: leaf("/app/download/reservation", "MENU.SUBMENU.ReservationListDownload")
    }, "cloud-download-outline", "orange")
  };
}
/**
 * Shared by importers, hence frozen: setting a flag here throws in module code, so the per-user
 * state goes on trees from getMenuRoutes instead.
 */
var MenuRoutes = deepFreeze(buildMenuRoutes());
function getMenuRoutes() {
  return buildMenuRoutes();
}
function deepFreeze(tree) {
  // Children are frozen before their parent. The recursion ends at strings, booleans and undefined
  // icons, and it relies on the tree having no cycles.
  for (const value of Object.values(tree)) {
    if (value && typeof value === "object")
      deepFreeze(value);
  }
  return Object.freeze(tree);
}

// src/app/core/access/routes.service.ts
var RoutesService = class _RoutesService {
  auth = inject(AuthService);
  device = inject(DeviceService);
  router = inject(Router);
  /** The user of the last `init`. */
  userInfo = new UserInfo();
  /** This user's copy of the menu tree; all hidden until the access is computed. */
  routes = this.getRoutes();
  activeRoute = "";
  activeParent = "";
  activeChild = "";
  /** The first entry into the shell re-reads the user from SAP; the login page clears it. */
  refreshUserInfo = true;
  constructor() {
    // The service lives as long as the application, so the subscription is not released. Replacing
    // both fields together keeps the previous user's rights and flags from outliving the sign-out.
    inject(SignOutService).signedOut$.subscribe(() => {
      this.userInfo = new UserInfo();
      this.routes = this.getRoutes();
    });
  }
  /** The shell guard's entry: loads the user, builds a fresh tree and computes the access. */
  init() {
    return __async(this, null, function* () {
      // If this load fails, the steps below are skipped and the previous user and tree stay in
      // place.
      const user = yield this.auth.getUserInfo(this.refreshUserInfo);
      this.userInfo = user;
      // A clean tree is needed here, since several calculate methods only switch flags on and
      // would otherwise leave entries of the earlier user visible.
      this.getRoutes();
      this.calculateAccess();
    });
  }
  /** A fresh, hidden copy of the tree into `routes`, with the child lists in key order. */
  getRoutes() {
    const tree = getMenuRoutes();
    const prepare = (node) => {
      node.visible = false;
      if (node.children) {
        // childrenRef holds the same node objects as children, so a flag set through a key is seen
        // when the list is iterated.
        node.childrenRef = Object.values(node.children);
        node.childrenRef.forEach(prepare);
      }
    };
    const nodes = tree;
    // Collected before routesRef is added to the tree; collected afterwards, that array itself
    // would appear among the nodes.
    const topLevel = Object.values(nodes);
    topLevel.forEach(prepare);
    tree.routesRef = topLevel;
    this.routes = tree;
    return tree;
  }
  calculateAccess() {
    this.routes.dashboard.visible = true;
    this.calculateContractMgmtModule();
    this.calculateShipmentMgmtModule();
    this.calculateApprovalMgmtModule();
    this.calculateCustomerListModule();
    this.calculateAccountModule();
    // Not awaited: the other entries are ready at once and the download entries follow when the
    // platform check ends, so a failure there is logged and leaves the rest of the menu intact.
    this.calculateDownloadModule().catch((error) => console.error("Download menu not computed", error));
  }
  calculateContractMgmtModule() {
    const { children } = this.routes.contractMgmt;
    if (this.canDisplayContractListModule) {
      children.master.visible = children.pricing.visible = children.summary.visible = true;
    }
    if (this.canCreateMasterContract)
      children.masterCreate.visible = true;
    if (this.canCreatePricingContract)
      children.pricingCreate.visible = true;
    // Runs last, because the group's flag is derived from the flags set above.
    showWhenAnyChild(this.routes.contractMgmt);
  }
  calculateShipmentMgmtModule() {
    const { children } = this.routes.shipmentMgmt;
    const request = children.request;
    if (this.canDisplayShipmentList)
      children.list.visible = children.summary.visible = true;
    // The nested request group is switched on by hand, since showWhenAnyChild at the end looks
    // only at direct children and would not descend into it. A user with role M1 alone gets
    // shipment, request and plant.
    if (this.canPickupAtPlant)
      request.visible = request.children.plant.visible = true;
    if (this.canPickupAtExternal) {
      request.visible = request.children.external.visible = true;
      if (!this.userInfo.isEmployee)
        request.children.external.children.maintainVehicle.visible = true;
    }
    if (this.canPickupOther)
      request.visible = request.children.other.visible = true;
    showWhenAnyChild(this.routes.shipmentMgmt);
  }
  calculateApprovalMgmtModule() {
    const { children } = this.routes.approvalMgmt;
    children.master.visible = this.canDisplayApproveMasterContractSubmodule;
    children.change.visible = this.canDisplayApproveContractChangeSubmodule;
    children.pricing.visible = this.canDisplayApprovePricingContractSubmodule;
    children.pricingAssign.visible = this.canDisplayApprovePricingRequestAssignSubmodule;
    children.summary.visible = this.canDisplayPricingSummary;
    // The role test opens the submodule and the pickup roles choose its entries. A non-employee
    // with LP and M1 gets only plant; an employee with M1 alone gets none, as the employee case
    // needs M2 or M3.
    if (this.canDisplayApproveShipmentRequestSubmodule) {
      const shipment = children.shipment;
      if (this.canPickupAtPlant)
        shipment.visible = shipment.children.plant.visible = true;
      if (this.canPickupAtExternal)
        shipment.visible = shipment.children.external.visible = true;
      if (this.canPickupOther)
        shipment.visible = shipment.children.other.visible = true;
    }
    children.delegate.visible = this.canDisplayDelegateSubmodule;
    showWhenAnyChild(this.routes.approvalMgmt);
  }
  calculateCustomerListModule() {
    this.routes.customerList.visible = this.userInfo.isEmployee && this.isGTMAccessible || this.canDisplayCustomerList;
  }
  calculateAccountModule() {
    // Leaves out users who see the customer list, so the two entries are not visible together.
    this.routes.account.visible = !this.userInfo.isEmployee && this.canDisplayAccountInfo && !this.canDisplayCustomerList;
  }
  /** Only the desktop browser offers downloads; applied to the tree current when the platform is ready. */
  calculateDownloadModule() {
    return __async(this, null, function* () {
      if (!(yield this.device.isBrowser()))
        return;
      // Read after the wait, as are the user's rights through the getters: if init or a sign-out
      // replaced the tree meanwhile, the flags go to the new one.
      const download = this.routes.download;
      const { children } = download;
      children.openContract.visible = this.canDisplayContractList;
      children.shipment.visible = children.reservation.visible = this.canDisplayShipmentList;
      showWhenAnyChild(download);
    });
  }
  // --- access getters ---------------------------------------------------------------------------
  /** Any operation of module "GTM", under any role; always of the current user. */
  get isGTMAccessible() {
    return this.userInfo.operations.some((operation) => operation.module === ACCESS_MODULE);
  }
  get canDisplayContractListModule() {
    // CTLS alone is not enough for these menu entries; one of the three roles must come with it.
    return (this.role("CC") || this.role("KA") || this.role("SC")) && this.operation("CTLS");
  }
  get canCreateMasterContract() {
    return this.operation("CTCR");
  }
  get canCreatePricingContract() {
    return this.operation("RQCR");
  }
  get canDisplayShipmentList() {
    return this.operation("DNLS");
  }
  get canDisplayAccountInfo() {
    return this.operation("ARDS");
  }
  get canDisplayCustomerList() {
    return this.operation("CULS");
  }
  /** Also without the menu entry: a link may lead a user without a list role to a contract list. */
  get canDisplayContractList() {
    return this.operation("CTLS");
  }
  get canDisplayApproveMasterContractSubmodule() {
    return this.isEntrustedApplicant || this.operation("COAV") || this.operation("CTM1");
  }
  get canDisplayApproveContractChangeSubmodule() {
    return this.operation("CTM2");
  }
  get canDisplayApprovePricingContractSubmodule() {
    return this.operation("RQAV");
  }
  get canDisplayApprovePricingRequestAssignSubmodule() {
    return this.operation("RQGA");
  }
  get canDisplayPricingSummary() {
    return this.operation("COAV") || this.operation("CTM1") || this.operation("RQAV");
  }
  get canDisplayApproveShipmentRequestSubmodule() {
    const employeeApprover = this.userInfo.isEmployee && (this.role("M2") || this.role("M3"));
    const pickupApprover = this.role("LP") && (this.role("SR") || this.role("M1") || this.role("M2") || this.role("M3"));
    return employeeApprover || pickupApprover;
  }
  get canDisplayDelegateSubmodule() {
    return this.isEntrustedApplicant || this.operation("COAV");
  }
  get canPickupAtPlant() {
    return this.role("M1");
  }
  get canPickupAtExternal() {
    return this.role("M2");
  }
  get canPickupOther() {
    return this.role("M3");
  }
  // --- active route -------------------------------------------------------------------------------
  /** Called by the menu at its start and after every completed navigation. */
  setActiveRoute() {
    this.activeRoute = this.router.url;
    this.activeParent = this.getActiveParent();
    this.activeChild = this.getActiveChild();
    this.openParent();
  }
  /** "/" and the area segment ("/app/contract/m?type=master" → "/contract"); "/" above the areas. */
  getActiveParent() {
    const parts = this.activeRoute.split("/");
    // Splitting /app/contract gives an empty part, app and contract, so three parts mean that an
    // area is present; /app gives two.
    return parts.length > 2 ? "/" + parts[2] : "/";
  }
  /** "/app/" and the area segment ("/app/contract"); "" above the areas. */
  getActiveChild() {
    const parts = this.activeRoute.split("/");
    return parts.length > 2 ? `/${parts[1]}/${parts[2]}` : "";
  }
  /** Unfolds the active area and its active sub-group; never folds anything. */
  openParent() {
    for (const node of this.routes.routesRef ?? []) {
      // Top-level groups carry a bare area address such as /contract, while top-level leaves carry
      // the full address, such as /app/customer, and are passed over on their own page.
      if (node.url !== this.activeParent)
        continue;
      node.open = true;
      for (const child of node.childrenRef ?? []) {
        // On /app/approval-mgmt/shipment/plant the child address is /app/approval-mgmt, which
        // equals the url of the shipment approval group, so that group opens too.
        if (child.url === this.activeChild && child.children)
          child.open = true;
      }
      return;
    }
  }
  // --- internals -----------------------------------------------------------------------------------
  /** The entrust flag counts only with a right to raise contract or pricing requests. */
  get isEntrustedApplicant() {
    return this.userInfo.isEntrust && (this.operation("CTCR") || this.operation("RQCR"));
  }
  role(code) {
    return this.userInfo.hasRole(code);
  }
  operation(code) {
    return this.userInfo.hasOperation(code);
  }
  static \u0275fac = function RoutesService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _RoutesService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _RoutesService, factory: _RoutesService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(RoutesService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();
function showWhenAnyChild(node) {
  // Looks one level down only, and a node without children becomes hidden.
  node.visible = (node.childrenRef ?? []).some((child) => child.visible);
}

export {
  SHIPMENT_REQUEST_URL,
  MenuRoutes,
  RoutesService
};
//# sourceMappingURL=chunk-X6IPX7IR.js.map
