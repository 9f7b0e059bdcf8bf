/*
 * Declares the approval area's child routes, which fetch each screen's module on demand, and the
 * guards that tie screens to single access flags of the user. The area's module registers these
 * routes with forChild, so their paths are relative to wherever the area is mounted. An empty or
 * unknown path leads to "master", whose own guard then decides.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { accessGuard } from '../shell/guards/access.guard';
import { SharedUiModule } from '../shared/shared-ui.module';

// One guard per screen of the area; each reads the user's access afresh at every activation.
export const ApproveMasterContractGuard = accessGuard((r) => r.canDisplayApproveMasterContractSubmodule);
/**
 * The selector passed in picks the one flag this guard asks for, so a right to one screen opens no
 * other guarded one.
 */
export const ApproveContractChangeGuard = accessGuard((r) => r.canDisplayApproveContractChangeSubmodule);
export const ApprovePricingContractGuard = accessGuard((r) => r.canDisplayApprovePricingContractSubmodule);
export const ApprovePricingRequestAssignGuard = accessGuard((r) => r.canDisplayApprovePricingRequestAssignSubmodule);
export const PricingSummaryGuard = accessGuard((r) => r.canDisplayPricingSummary);
export const DelegateGuard = accessGuard((r) => r.canDisplayDelegateSubmodule);

/**
 * The router takes the first route that matches, so the "**" entry has to stay last. The empty
 * path needs the full match, since as a prefix it would match any address.
 */
export const APPROVAL_MGMT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'master' },
  {
    path: 'master',
    canActivate: [ApproveMasterContractGuard],
    // The router runs canActivate after loading the child routes, so this module is fetched even
    // for a user whom the guard then turns away.
    loadChildren: () => import('./master/approval-mgmt-master-page.module').then((m) => m.ApprovalMgmtMasterPageModule),
  },
  {
    path: 'change',
    canActivate: [ApproveContractChangeGuard],
    loadChildren: () => import('./change/approval-mgmt-change-page.module').then((m) => m.ApprovalMgmtChangePageModule),
  },
  {
    path: 'pricing',
    canActivate: [ApprovePricingContractGuard],
    loadChildren: () =>
      import('./pricing/approval-mgmt-pricing-page.module').then((m) => m.ApprovalMgmtPricingPageModule),
  },
  {
    path: 'pricing-assign',
    canActivate: [ApprovePricingRequestAssignGuard],
    // Paths match by whole segments, so "pricing" does not catch "pricing-assign" and their order
    // is free.
    loadChildren: () => import('./pricing-assign/pricing-assign-page.module').then((m) => m.PricingAssignPageModule),
  },
  {
    path: 'pricing-summary',
    canActivate: [PricingSummaryGuard],
    loadChildren: () => import('./pricing-summary/pricing-summary-page.module').then((m) => m.PricingSummaryPageModule),
  },
  {
    path: 'delegate',
    canActivate: [DelegateGuard],
    loadChildren: () => import('./delegate/delegate-page.module').then((m) => m.DelegatePageModule),
  },
  {
    path: 'shipment',
    loadChildren: () =>
      import('./shipment-approve/shipment-approve-page.module').then((m) => m.ShipmentApprovePageModule),
  },
  // Any other path goes where "" leads: the router applies one redirect per level, not a chain.
  { path: '**', redirectTo: 'master' },
];

/** The approval area at "/app/approval-mgmt". */
@NgModule({
  imports: [SharedUiModule, RouterModule.forChild(APPROVAL_MGMT_ROUTES)],
})
export class ApprovalMgmtPageModule {}
