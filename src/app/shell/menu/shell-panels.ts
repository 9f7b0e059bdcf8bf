import { InjectionToken, type Type } from '@angular/core';
import { ECommonPageType, EMenuType } from '../../shared/ui/menu.service';

/** The right-side menus that always show the same panel. */
export type PanelMenu = Exclude<EMenuType, EMenuType.CommonPage>;

/** Fetches a panel's component; the shell asks for it the first time the panel's menu is opened. */
export type PanelLoader = () => Promise<Type<unknown>>;

/**
 * The panel components the shell's right-side menus show, each fetched where it is first used:
 * they bring the UI kit's date pickers, selects, text areas and action sheets, which the shell
 * and the dashboard do not need.
 */
export interface ShellPanels {
  /** The panel of each single-panel menu: filters, filter search list, shipment-list download. */
  menus: Partial<Record<PanelMenu, PanelLoader>>;
  /** The panel of each kind of the common-page menu. */
  commonPages: Partial<Record<ECommonPageType, PanelLoader>>;
}

/** The panels of the app; each panel's part adds its component here. */
export const APP_PANELS: ShellPanels = {
  menus: {
    [EMenuType.Filters]: () =>
      import('../../shared/filters/filters-panel/filters.component').then((m) => m.FiltersComponent),
    [EMenuType.FiltersSearchList]: () =>
      import('../../shared/filters/search-list-panel/filters-search-list.component').then(
        (m) => m.FiltersSearchListComponent,
      ),
    [EMenuType.ShipmentListDownload]: () =>
      import('../../shared/panels/shipment-list-download/shipment-list-download.component').then(
        (m) => m.ShipmentListDownloadComponent,
      ),
  },
  commonPages: {
    [ECommonPageType.MasterContractSearch]: () =>
      import('../../shared/panels/master-contract-search/master-contract-search.component').then(
        (m) => m.MasterContractSearchComponent,
      ),
    [ECommonPageType.SimpleList]: () =>
      import('../../shared/panels/simple-list/simple-list.component').then((m) => m.SimpleListComponent),
    [ECommonPageType.MultiList]: () =>
      import('../../shared/panels/multi-list/multi-list.component').then((m) => m.MultiListComponent),
    [ECommonPageType.OpenContractList]: () =>
      import('../../shared/panels/open-contract/open-contract-list.component').then((m) => m.OpenContractListComponent),
    [ECommonPageType.DriverHistorylist]: () =>
      import('../../shared/panels/driver-history/driver-history-list.component').then(
        (m) => m.DriverHistoryListComponent,
      ),
    [ECommonPageType.AccountDetail]: () =>
      import('../../shared/panels/account-detail/do-detail.component').then((m) => m.DoDetailComponent),
  },
};

export const SHELL_PANELS = new InjectionToken<ShellPanels>('SHELL_PANELS', { factory: () => APP_PANELS });
