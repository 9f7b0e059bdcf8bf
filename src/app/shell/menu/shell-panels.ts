import { InjectionToken, type Type } from '@angular/core';
import { ECommonPageType, EMenuType } from './menu.service';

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
  menus: {},
  commonPages: {},
};

export const SHELL_PANELS = new InjectionToken<ShellPanels>('SHELL_PANELS', { factory: () => APP_PANELS });
