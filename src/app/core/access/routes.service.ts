import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceService } from '../app/device.service';
import { ACCESS_MODULE, UserInfo } from '../models/user-info.model';
import { AuthService } from './auth.service';
import { getMenuRoutes, type MenuRoute, type MenuRouteNodes, type MenuRouteTree } from './menu-routes.model';
import { SignOutService } from './sign-out';

/**
 * What the signed-in user may see and reach: the menu tree with each node's visibility, and one
 * access getter per feature for the route guards. Every getter reads the user of the last `init`.
 */
@Injectable({ providedIn: 'root' })
export class RoutesService {
  private readonly auth = inject(AuthService);
  private readonly device = inject(DeviceService);
  private readonly router = inject(Router);

  /** The user of the last `init`. */
  userInfo: UserInfo = new UserInfo();
  /** This user's copy of the menu tree; all hidden until the access is computed. */
  routes: MenuRouteTree = this.getRoutes();
  activeRoute = '';
  activeParent = '';
  activeChild = '';
  /** The first entry into the shell re-reads the user from SAP; the login page clears it. */
  refreshUserInfo = true;

  constructor() {
    // The menu and the guards of the next user must not answer from this one.
    inject(SignOutService).signedOut$.subscribe(() => {
      this.userInfo = new UserInfo();
      this.routes = this.getRoutes();
    });
  }

  /** The shell guard's entry: loads the user, builds a fresh tree and computes the access. */
  async init(): Promise<void> {
    const user = await this.auth.getUserInfo(this.refreshUserInfo);
    this.userInfo = user;
    this.getRoutes();
    this.calculateAccess();
  }

  /** A fresh, hidden copy of the tree into `routes`, with the child lists in key order. */
  getRoutes(): MenuRouteTree {
    const tree = getMenuRoutes();
    const prepare = (node: MenuRoute) => {
      node.visible = false;
      if (node.children) {
        node.childrenRef = Object.values(node.children);
        node.childrenRef.forEach(prepare);
      }
    };
    const nodes: MenuRouteNodes = tree;
    const topLevel: MenuRoute[] = Object.values(nodes);
    topLevel.forEach(prepare);
    tree.routesRef = topLevel;
    this.routes = tree;
    return tree;
  }

  calculateAccess(): void {
    this.routes.dashboard.visible = true;
    this.calculateContractMgmtModule();
    this.calculateShipmentMgmtModule();
    this.calculateApprovalMgmtModule();
    this.calculateCustomerListModule();
    this.calculateAccountModule();
    // Not awaited: the platform test waits for the platform, and the menu must not.
    this.calculateDownloadModule().catch((error: unknown) => console.error('Download menu not computed', error));
  }

  calculateContractMgmtModule(): void {
    const { children } = this.routes.contractMgmt;
    if (this.canDisplayContractListModule) {
      children.master.visible = children.pricing.visible = children.summary.visible = true;
    }
    if (this.canCreateMasterContract) children.masterCreate.visible = true;
    if (this.canCreatePricingContract) children.pricingCreate.visible = true;
    showWhenAnyChild(this.routes.contractMgmt);
  }

  calculateShipmentMgmtModule(): void {
    const { children } = this.routes.shipmentMgmt;
    const request = children.request;
    if (this.canDisplayShipmentList) children.list.visible = children.summary.visible = true;
    if (this.canPickupAtPlant) request.visible = request.children.plant.visible = true;
    if (this.canPickupAtExternal) {
      request.visible = request.children.external.visible = true;
      // Customers keep their own vehicles; employees do not.
      if (!this.userInfo.isEmployee) request.children.external.children.maintainVehicle.visible = true;
    }
    if (this.canPickupOther) request.visible = request.children.other.visible = true;
    showWhenAnyChild(this.routes.shipmentMgmt);
  }

  calculateApprovalMgmtModule(): void {
    const { children } = this.routes.approvalMgmt;
    children.master.visible = this.canDisplayApproveMasterContractSubmodule;
    children.change.visible = this.canDisplayApproveContractChangeSubmodule;
    children.pricing.visible = this.canDisplayApprovePricingContractSubmodule;
    children.pricingAssign.visible = this.canDisplayApprovePricingRequestAssignSubmodule;
    children.summary.visible = this.canDisplayPricingSummary;
    if (this.canDisplayApproveShipmentRequestSubmodule) {
      const shipment = children.shipment;
      if (this.canPickupAtPlant) shipment.visible = shipment.children.plant.visible = true;
      if (this.canPickupAtExternal) shipment.visible = shipment.children.external.visible = true;
      if (this.canPickupOther) shipment.visible = shipment.children.other.visible = true;
    }
    children.delegate.visible = this.canDisplayDelegateSubmodule;
    showWhenAnyChild(this.routes.approvalMgmt);
  }

  calculateCustomerListModule(): void {
    this.routes.customerList.visible =
      (this.userInfo.isEmployee && this.isGTMAccessible) || this.canDisplayCustomerList;
  }

  calculateAccountModule(): void {
    this.routes.account.visible =
      !this.userInfo.isEmployee && this.canDisplayAccountInfo && !this.canDisplayCustomerList;
  }

  /** Only the desktop browser offers downloads; applied to the tree current when the platform is ready. */
  async calculateDownloadModule(): Promise<void> {
    if (!(await this.device.isBrowser())) return;
    const download = this.routes.download;
    const { children } = download;
    children.openContract.visible = this.canDisplayContractList;
    children.shipment.visible = children.reservation.visible = this.canDisplayShipmentList;
    showWhenAnyChild(download);
  }

  // --- access getters ---------------------------------------------------------------------------

  /** Any operation of module "GTM", under any role; always of the current user. */
  get isGTMAccessible(): boolean {
    return this.userInfo.operations.some((operation) => operation.module === ACCESS_MODULE);
  }

  get canDisplayContractListModule(): boolean {
    return (this.role('CC') || this.role('KA') || this.role('SC')) && this.operation('CTLS');
  }

  get canCreateMasterContract(): boolean {
    return this.operation('CTCR');
  }

  get canCreatePricingContract(): boolean {
    return this.operation('RQCR');
  }

  get canDisplayShipmentList(): boolean {
    return this.operation('DNLS');
  }

  get canDisplayAccountInfo(): boolean {
    return this.operation('ARDS');
  }

  get canDisplayCustomerList(): boolean {
    return this.operation('CULS');
  }

  /** Also without the menu entry: a link may lead a user without a list role to a contract list. */
  get canDisplayContractList(): boolean {
    return this.operation('CTLS');
  }

  get canDisplayApproveMasterContractSubmodule(): boolean {
    return this.isEntrustedApplicant || this.operation('COAV') || this.operation('CTM1');
  }

  get canDisplayApproveContractChangeSubmodule(): boolean {
    return this.operation('CTM2');
  }

  get canDisplayApprovePricingContractSubmodule(): boolean {
    return this.operation('RQAV');
  }

  get canDisplayApprovePricingRequestAssignSubmodule(): boolean {
    return this.operation('RQGA');
  }

  get canDisplayPricingSummary(): boolean {
    return this.operation('COAV') || this.operation('CTM1') || this.operation('RQAV');
  }

  get canDisplayApproveShipmentRequestSubmodule(): boolean {
    const employeeApprover = this.userInfo.isEmployee && (this.role('M2') || this.role('M3'));
    const pickupApprover =
      this.role('LP') && (this.role('SR') || this.role('M1') || this.role('M2') || this.role('M3'));
    return employeeApprover || pickupApprover;
  }

  get canDisplayDelegateSubmodule(): boolean {
    return this.isEntrustedApplicant || this.operation('COAV');
  }

  get canPickupAtPlant(): boolean {
    return this.role('M1');
  }

  get canPickupAtExternal(): boolean {
    return this.role('M2');
  }

  get canPickupOther(): boolean {
    return this.role('M3');
  }

  // --- active route -------------------------------------------------------------------------------

  /** Called by the menu at its start and after every completed navigation. */
  setActiveRoute(): void {
    this.activeRoute = this.router.url;
    this.activeParent = this.getActiveParent();
    this.activeChild = this.getActiveChild();
    this.openParent();
  }

  /** "/" and the area segment ("/app/contract/m?type=master" → "/contract"); "/" above the areas. */
  getActiveParent(): string {
    const parts = this.activeRoute.split('/');
    return parts.length > 2 ? '/' + parts[2] : '/';
  }

  /** "/app/" and the area segment ("/app/contract"); "" above the areas. */
  getActiveChild(): string {
    const parts = this.activeRoute.split('/');
    return parts.length > 2 ? `/${parts[1]}/${parts[2]}` : '';
  }

  /** Unfolds the active area and its active sub-group; never folds anything. */
  openParent(): void {
    for (const node of this.routes.routesRef ?? []) {
      if (node.url !== this.activeParent) continue;
      node.open = true;
      for (const child of node.childrenRef ?? []) {
        if (child.url === this.activeChild && child.children) child.open = true;
      }
      return;
    }
  }

  // --- internals -----------------------------------------------------------------------------------

  /** The entrust flag counts only with a right to raise contract or pricing requests. */
  private get isEntrustedApplicant(): boolean {
    return this.userInfo.isEntrust && (this.operation('CTCR') || this.operation('RQCR'));
  }

  private role(code: string): boolean {
    return this.userInfo.hasRole(code);
  }

  private operation(code: string): boolean {
    return this.userInfo.hasOperation(code);
  }
}

function showWhenAnyChild(node: MenuRoute): void {
  node.visible = (node.childrenRef ?? []).some((child) => child.visible);
}
