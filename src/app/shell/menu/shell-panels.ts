import { InjectionToken, type Type } from '@angular/core';
import { FiltersComponent } from '../../shared/filters/filters-panel/filters.component';
import { FiltersSearchListComponent } from '../../shared/filters/search-list-panel/filters-search-list.component';
import { DoDetailComponent } from '../../shared/panels/account-detail/do-detail.component';
import { DriverHistoryListComponent } from '../../shared/panels/driver-history/driver-history-list.component';
import { MasterContractSearchComponent } from '../../shared/panels/master-contract-search/master-contract-search.component';
import { MultiListComponent } from '../../shared/panels/multi-list/multi-list.component';
import { OpenContractListComponent } from '../../shared/panels/open-contract/open-contract-list.component';
import { ShipmentListDownloadComponent } from '../../shared/panels/shipment-list-download/shipment-list-download.component';
import { SimpleListComponent } from '../../shared/panels/simple-list/simple-list.component';
import { ECommonPageType, EMenuType } from '../../shared/ui/menu.service';

/** The right-side menus that always show the same panel. */
export type PanelMenu = Exclude<EMenuType, EMenuType.CommonPage>;

/** The panel components the shell's right-side menus show. */
export interface ShellPanels {
  /** The panel of each single-panel menu: filters, filter search list, shipment-list download. */
  menus: Partial<Record<PanelMenu, Type<unknown>>>;
  /** The panel of each kind of the common-page menu. */
  commonPages: Partial<Record<ECommonPageType, Type<unknown>>>;
}

/** The panels of the app; each panel's part adds its component here. */
export const APP_PANELS: ShellPanels = {
  menus: {
    [EMenuType.Filters]: FiltersComponent,
    [EMenuType.FiltersSearchList]: FiltersSearchListComponent,
    [EMenuType.ShipmentListDownload]: ShipmentListDownloadComponent,
  },
  commonPages: {
    [ECommonPageType.MasterContractSearch]: MasterContractSearchComponent,
    [ECommonPageType.SimpleList]: SimpleListComponent,
    [ECommonPageType.MultiList]: MultiListComponent,
    [ECommonPageType.OpenContractList]: OpenContractListComponent,
    [ECommonPageType.DriverHistorylist]: DriverHistoryListComponent,
    [ECommonPageType.AccountDetail]: DoDetailComponent,
  },
};

export const SHELL_PANELS = new InjectionToken<ShellPanels>('SHELL_PANELS', { factory: () => APP_PANELS });
