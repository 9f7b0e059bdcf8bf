import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { SignOutService } from '../../../core/access/sign-out';
import { ConnectorService } from '../../../core/gateway/connector.service';
import type { DriverHistoryEntry } from '../../../core/models/dropdown-list.model';
import { AppStorageService } from '../../../core/storage/app-storage.service';
import { ListState } from '../../ui/list-state';
import { ECommonPageType, EMenuType, MenuService } from '../../ui/menu.service';
import { withLoadingOverlay } from '../../ui/loading-overlay';
import type { DriverHistoryListOptions } from '../list-item.model';
import { LatestAnswer } from '../../../core/latest-answer';

/** Entries whose vehicle ID contains the text, either lower-cased; an empty text keeps all. */
export function filterDriverHistory(
  entries: readonly DriverHistoryEntry[],
  text: string | null | undefined,
): DriverHistoryEntry[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) return [...entries];
  return entries.filter((entry) => (entry.vehicleId ?? '').toLowerCase().includes(needle));
}

/**
 * Keeps what the driver-history panel shows. Every opening asks SAP afresh; the last successful
 * answer stands in when a fetch fails, but only for the user who fetched it.
 */
@Injectable({ providedIn: 'root' })
export class DriverHistoryListService {
  private readonly connector = inject(ConnectorService);
  private readonly storage = inject(AppStorageService);
  private readonly menu = inject(MenuService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  searchString = '';
  confirmCb?: (entry: DriverHistoryEntry) => void;
  changeCb?: (text: string) => void;
  /** The list of the last successful fetch in this run of the app. */
  items: DriverHistoryEntry[] = [];
  filteredItems: DriverHistoryEntry[] = [];
  /** The last fetch's outcome: a failed one says nothing of "no drivers", whatever stands in. */
  readonly list = new ListState();
  /** Whose drivers `items` are. */
  private itemsOwner?: string;
  private readonly signOuts = new LatestAnswer();

  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.reset());
  }

  async open(options: DriverHistoryListOptions): Promise<void> {
    await this.getHistory();
    this.searchString = options.searchString ?? '';
    this.filterList(this.searchString);
    this.confirmCb = options.confirmCb;
    this.changeCb = options.changeCb;
    this.menu.setCommonPageType(ECommonPageType.DriverHistorylist);
    await this.menu.open(EMenuType.CommonPage);
  }

  filterList(text: string | null | undefined): void {
    this.filteredItems = filterDriverHistory(this.items, text);
  }

  /** Asks SAP every time, under the blocking overlay; a failure is only logged. */
  async getHistory(): Promise<void> {
    await withLoadingOverlay(this.loadingController, this.translate, async () => {
      const signedIn = this.signOuts.current();
      const user = await this.currentUser();
      if (this.itemsOwner !== user) {
        this.items = [];
        this.itemsOwner = undefined;
      }
      try {
        const items = await this.list.run(() => this.connector.getDriverHistoryList(true));
        // A sign-out while the answer was on its way leaves it to nobody.
        if (signedIn() && user !== undefined) {
          this.items = items;
          this.itemsOwner = user;
        }
      } catch (fault) {
        console.error('Driver history not loaded', fault);
      }
    });
  }

  pick(entry: DriverHistoryEntry): void {
    try {
      this.confirmCb?.(entry);
    } catch (fault) {
      console.error('Driver history callback failed', fault);
    }
    this.close();
  }

  /** Filters, then tells the caller the text (the editors write it into the vehicle ID as it is typed). */
  onSearch(text: string | null | undefined): void {
    this.searchString = text ?? '';
    this.filterList(this.searchString);
    try {
      this.changeCb?.(this.searchString);
    } catch (fault) {
      console.error('Driver history change callback failed', fault);
    }
  }

  close(): void {
    this.menu.close(EMenuType.CommonPage).catch((fault: unknown) => console.error('Menu not closed', fault));
  }

  private async currentUser(): Promise<string | undefined> {
    try {
      return (await this.storage.getAuthProfile())?.userInfo?.userId || undefined;
    } catch {
      return undefined;
    }
  }

  private reset(): void {
    this.signOuts.drop();
    this.list.reset();
    this.items = [];
    this.itemsOwner = undefined;
    this.filteredItems = [];
    this.searchString = '';
    this.confirmCb = undefined;
    this.changeCb = undefined;
  }
}
