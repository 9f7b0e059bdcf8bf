export * from './list-item.model';
export { SimpleListService } from './simple-list/simple-list.service';
export { SimpleListComponent } from './simple-list/simple-list.component';
export { MultiListService } from './multi-list/multi-list.service';
export { MultiListComponent } from './multi-list/multi-list.component';
export { DriverHistoryListService, filterDriverHistory } from './driver-history/driver-history-list.service';
export { DriverHistoryListComponent } from './driver-history/driver-history-list.component';
export {
  defaultShipRange,
  MasterContractSearchService,
  masterContractSearchBody,
  type MasterContractSearchOptions,
} from './master-contract-search/master-contract-search.service';
export { MasterContractSearchComponent } from './master-contract-search/master-contract-search.component';
export * from './credit-limits/credit-limits.model';
export { CreditLimitsComponent } from './credit-limits/credit-limits.component';
export { CreditLimitsPopoverComponent } from './credit-limits/credit-limits-popover.component';
export * from './open-contract/open-contract.model';
export { OpenContractService } from './open-contract/open-contract.service';
export { OpenContractListComponent } from './open-contract/open-contract-list.component';
