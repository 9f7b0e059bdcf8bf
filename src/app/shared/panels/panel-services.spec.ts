/*
 * Exercises the services behind the panels (simple list, multi list, driver history and master
 * contract search) without rendering a component. Each test calls `setup`, which wires the real
 * storage service to in-memory stores and fakes the menu, the connector and the loading overlay.
 * Tests then open a service with a callback, act as the panel would, and check the rows, what the
 * callback received and what the storage holds. Sign-in writes a user to the storage and sign-out
 * emits the shared event, which lets the tests cover data left over from another user.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { SignOutService } from '../../core/access/sign-out';
import { ConnectorService } from '../../core/gateway/connector.service';
import { DriverHistoryEntry } from '../../core/models/dropdown-list.model';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { CredentialStore, MemoryCredentialStore } from '../../core/storage/credential-store';
import { KeyValueDatabase, MemoryKeyValueDatabase } from '../../core/storage/key-value-database';
import { ECommonPageType, EMenuType, MenuService } from '../ui/menu.service';
import { DriverHistoryListService, filterDriverHistory } from './driver-history/driver-history-list.service';
import type { ListItem } from './list-item.model';
import {
  defaultShipRange,
  MasterContractSearchService,
  masterContractSearchBody,
} from './master-contract-search/master-contract-search.service';
import { MultiListService } from './multi-list/multi-list.service';
import { SimpleListService } from './simple-list/simple-list.service';

/**
 * Records calls instead of showing anything, so a test can tell which menu was opened or closed
 * and for which page.
 */
class FakeMenu {
  currentCommonPage = ECommonPageType.None;
  opened: EMenuType[] = [];
  closed: EMenuType[] = [];
  setCommonPageType(kind: ECommonPageType) {
    this.currentCommonPage = kind;
  }
  async open(menu: EMenuType) {
    this.opened.push(menu);
  }
  async close(menu: EMenuType) {
    this.closed.push(menu);
  }
}

const driver = (vehicleId: string, driverName = 'D') =>
  Object.assign(new DriverHistoryEntry(), { vehicleId, driverName, salesOrg: '1010' });

function setup() {
  const connector = { getDriverHistoryList: vi.fn<(force?: boolean) => Promise<DriverHistoryEntry[]>>() };
  const menu = new FakeMenu();
  // One overlay object serves all openings of a test, so its call counts add up across them.
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueDatabase, useValue: new MemoryKeyValueDatabase() },
      { provide: CredentialStore, useValue: new MemoryCredentialStore() },
      { provide: MenuService, useValue: menu },
      { provide: ConnectorService, useValue: connector },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      { provide: TranslateService, useValue: { get: (key: string) => of(key) } },
    ],
  });
  const storage = TestBed.inject(AppStorageService);
  // Writes the profile alone and emits no event, so calling it with another id changes the user
  // without a sign-out.
  const signIn = (userId: string) =>
    storage.setAuthProfile({ accesToken: 'a', refreshToken: 'r', userInfo: { userId } });
  // `signOut` emits the event and does nothing else itself; whatever is cleared afterwards is the
  // work of the subscribers.
  return { storage, menu, connector, overlay, signIn, signOut: () => TestBed.inject(SignOutService).emit() };
}

const items = (...titles: string[]): ListItem<string>[] => titles.map((title) => ({ title, value: title }));

describe('SimpleListService', () => {
  it('opens the common-page menu with every row and the history of its key', async () => {
    const { storage, menu, signIn } = setup();
    await signIn('U1');
    await storage.setSearchHistory('history_customer', ['B']);
    const service = TestBed.inject(SimpleListService);
    await service.open({ items: items('a', 'b'), historyKey: 'history_customer', confirmCb: () => undefined });
    expect(service.filteredItems.map((i) => i.title)).toEqual(['a', 'b']);
    expect(service.historyList).toEqual(['B']);
    expect(menu.currentCommonPage).toBe(ECommonPageType.SimpleList);
    expect(menu.opened).toEqual([EMenuType.CommonPage]);
  });

  it('keeps the last three distinct labels newest first, as the filters do on the same key', async () => {
    const { storage, signIn } = setup();
    await signIn('U1');
    await storage.setSearchHistory('history_customer', ['C', 'B', 'A']);
    const service = TestBed.inject(SimpleListService);
    const picks: unknown[] = [];
    // The first row would be recorded by its subtitle "D", the second, having none, by its title
    // "B".
    const rows: ListItem<string>[] = [
      { title: 'GLOBAL.Customer', subtitle: 'D', value: 'd' },
      { title: 'B', value: 'b' },
    ];
    await service.open({ items: rows, historyKey: 'history_customer', confirmCb: (v) => picks.push(v) });
    service.pick(rows[0]);
    // `pick` does not wait for the history to be saved, so the test polls. D goes to the front and
    // A, now fourth, drops out.
    await vi.waitFor(() => expect(service.historyList).toEqual(['D', 'C', 'B']));
    service.pick(rows[1]);
    // B was already stored, so it moves to the front instead of appearing twice, and nothing drops
    // out.
    await vi.waitFor(() => expect(service.historyList).toEqual(['B', 'D', 'C']));
    expect(picks).toEqual(['d', 'b']);
    expect(await storage.getSearchHistory('history_customer')).toEqual(['B', 'D', 'C']);
  });

  it('filters by title or subtitle in either case, and Clear hands back null', async () => {
    const { menu } = setup();
    const service = TestBed.inject(SimpleListService);
    const picks: unknown[] = [];
    await service.open({
      items: [
        { title: 'Alpha', value: 1 },
        { title: 'x', subtitle: 'BETA', value: 2 },
        { title: 'Gamma', value: 3 },
      ],
      confirmCb: (v) => picks.push(v),
    });
    // "bet" matches the subtitle "BETA" although the case differs and the title "x" does not
    // match.
    service.onSearch('bet');
    expect(service.filteredItems.map((i) => i.value)).toEqual([2]);
    service.onSearch('');
    expect(service.filteredItems).toHaveLength(3);
    service.clear();
    expect(picks).toEqual([null]);
    expect(menu.closed).toEqual([EMenuType.CommonPage]);
  });

  it('forgets the caller rows and the callback at sign-out', async () => {
    const { signOut } = setup();
    const service = TestBed.inject(SimpleListService);
    const cb = vi.fn();
    await service.open({ items: items('a'), confirmCb: cb });
    signOut();
    expect(service.filteredItems).toEqual([]);
    // After the sign-out this must reach no callback, as the earlier caller's belongs to the
    // signed-out user.
    service.clear();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('MultiListService', () => {
  it('puts ticked rows first on opening and on search, and hands back hidden ticks in caller order', async () => {
    setup();
    const service = TestBed.inject(MultiListService);
    const rows = items('a1', 'b1', 'a2', 'b2');
    // Only the last row starts ticked, so opening moves b2 to the front and leaves the others in
    // the caller's order.
    rows[3].selected = true;
    let handed: ListItem[] | null | undefined;
    await service.open({ items: rows, confirmCb: (list) => (handed = list) });
    expect(service.filteredItems.map((i) => i.title)).toEqual(['b2', 'a1', 'b1', 'a2']);
    service.toggle(rows[2]);
    // A tick does not reorder; the next search does.
    expect(service.filteredItems.map((i) => i.title)).toEqual(['b2', 'a1', 'b1', 'a2']);
    // Both b rows are hidden now. Of the two left, a2 was ticked above and so comes before a1.
    service.onSearch('A');
    expect(service.filteredItems.map((i) => i.title)).toEqual(['a2', 'a1']);
    service.submit();
    // b2 is handed back though the search hides it, and the order is that of `rows` (third, then
    // fourth), not that of the screen.
    expect(handed?.map((i) => i.title)).toEqual(['a2', 'b2']);
    expect(rows[3].selected).toBe(true);
  });

  it('clears every tick, confirms an empty list without touching the history, and closes with null', async () => {
    const { storage, signIn } = setup();
    await signIn('U1');
    await storage.setSearchHistory('history_salesorg', ['X']);
    const service = TestBed.inject(MultiListService);
    const rows = items('a', 'b');
    rows.forEach((r) => (r.selected = true));
    const handed: unknown[] = [];
    await service.open({ items: rows, historyKey: 'history_salesorg', confirmCb: (list) => handed.push(list) });
    // Hides row b, so that the next step shows Clear reaching rows that are not on screen.
    service.onSearch('a');
    service.clear();
    expect(rows.map((r) => r.selected)).toEqual([false, false]);
    service.submit();
    service.dismiss();
    // The two results mean different things to a caller: an empty list is a confirmed choice of
    // nothing, null is closing without a choice.
    expect(handed).toEqual([[], null]);
    expect(service.historyList).toEqual(['X']);
    expect(await storage.getSearchHistory('history_salesorg')).toEqual(['X']);
  });
});

describe('DriverHistoryListService', () => {
  it('keeps the vehicles containing the search text in either case', () => {
    const list = [driver('AB123'), driver('XAB'), driver('CD')];
    expect(filterDriverHistory(list, 'ab').map((d) => d.vehicleId)).toEqual(['AB123', 'XAB']);
    expect(filterDriverHistory(list, '')).toHaveLength(3);
  });

  it('asks SAP at every opening under the overlay and falls back to the last fetch of the same user', async () => {
    const { connector, overlay, menu, signIn } = setup();
    await signIn('U1');
    const service = TestBed.inject(DriverHistoryListService);
    connector.getDriverHistoryList.mockResolvedValueOnce([driver('AB1'), driver('CD2')]);
    await service.open({ searchString: 'ab', confirmCb: () => undefined, changeCb: () => undefined });
    // The `true` is the connector's `force` argument, passed so that opening asks for fresh data.
    expect(connector.getDriverHistoryList).toHaveBeenCalledWith(true);
    expect(service.filteredItems.map((d) => d.vehicleId)).toEqual(['AB1']);
    expect(menu.currentCommonPage).toBe(ECommonPageType.DriverHistorylist);

    connector.getDriverHistoryList.mockRejectedValueOnce(new Error('down'));
    // The failed fetch is logged; the spy keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.open({ confirmCb: () => undefined, changeCb: () => undefined });
    // The fallback is the whole last fetch, not the part shown before: CD2 is back because this
    // opening has no search text.
    expect(service.filteredItems.map((d) => d.vehicleId)).toEqual(['AB1', 'CD2']);
    // One dismissal per opening, so the overlay also goes away when the fetch fails.
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });

  it('never shows one user the drivers of another', async () => {
    const { connector, signIn, signOut } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn('U1');
    const service = TestBed.inject(DriverHistoryListService);
    connector.getDriverHistoryList.mockResolvedValueOnce([driver('AB1')]);
    await service.open({ confirmCb: () => undefined, changeCb: () => undefined });
    signOut();
    expect(service.items).toEqual([]);

    // Also without the sign-out event: another user in the record gets no fallback rows.
    connector.getDriverHistoryList.mockResolvedValueOnce([driver('AB1')]);
    await service.open({ confirmCb: () => undefined, changeCb: () => undefined });
    // The rows fetched just before belong to U1. With U2 now in the storage and no event emitted,
    // the service has to notice the change of user itself and show an empty list when the fetch
    // fails.
    await signIn('U2');
    connector.getDriverHistoryList.mockRejectedValueOnce(new Error('down'));
    await service.open({ confirmCb: () => undefined, changeCb: () => undefined });
    expect(service.filteredItems).toEqual([]);
  });

  it('drops an answer that arrives after a sign-out', async () => {
    const { connector, signIn, signOut } = setup();
    await signIn('U1');
    const service = TestBed.inject(DriverHistoryListService);
    let answer!: (list: DriverHistoryEntry[]) => void;
    // The promise stays open until the test calls `answer`, which puts the sign-out between
    // request and answer.
    connector.getDriverHistoryList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const opening = service.getHistory();
    // Waits until the request is really out; a sign-out before that would test a different case.
    await vi.waitFor(() => expect(connector.getDriverHistoryList).toHaveBeenCalled());
    signOut();
    answer([driver('AB1')]);
    await opening;
    expect(service.items).toEqual([]);
  });
});

describe('MasterContractSearchService', () => {
  // Months count from 0 in Date, so the first case is 31 May 2024 and gives 1 February to 31 May.
  // The range starts on the first day of the month three months back and ends on the last day of
  // the current month. The second case crosses the year: 15 January 2024 starts at 1 October 2023.
  // Moving 31 May back by months alone would give 31 February, which Date rolls over into March.
  it.each([
    [new Date(2024, 4, 31), new Date(2024, 1, 1), new Date(2024, 4, 31)],
    [new Date(2024, 0, 15), new Date(2023, 9, 1), new Date(2024, 0, 31)],
  ])('opened on %s searches from %s to %s', (today, from, to) => {
    expect(defaultShipRange(today)).toEqual({ from, to });
  });

  it('sends only the range, the date kind and the status when nothing narrows it', async () => {
    setup();
    const service = TestBed.inject(MasterContractSearchService);
    // The second argument is the moment taken as today. Its time of 15:00 leaves no trace, since
    // the body carries days only.
    await service.open({ confirmCb: () => undefined }, new Date(2024, 4, 31, 15, 0));
    expect(masterContractSearchBody(service)).toEqual({
      BEGDA: '20240201',
      ENDDA: '20240531',
      ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'S', ITYPE: 'C' }],
      STATUS: 'B',
    });
  });

  it('narrows by the given options, sends a reversed range as it is and skips empty values', async () => {
    setup();
    const service = TestBed.inject(MasterContractSearchService);
    await service.open({
      confirmCb: () => undefined,
      customer: { code: '0000100001', name: 'N' } as never,
      product: { number: '' } as never,
      entity: { code: '01' } as never,
      futureMonth: { name: 'M2405' } as never,
      priceType: 'NO PRICE',
      from: new Date(2024, 5, 1),
      to: new Date(2024, 2, 1),
    });
    expect(masterContractSearchBody(service)).toMatchObject({
      BEGDA: '20240601',
      ENDDA: '20240301',
      CUSTOMER: '0000100001',
      ENTITY: '01',
      FUTURE_MONTH: 'M2405',
      PRICE_TYPE: 'NO PRICE',
    });
    // The product was given, but its number is empty, so the key is left out altogether rather
    // than sent as an empty text.
    expect(masterContractSearchBody(service)).not.toHaveProperty('MATERIAL');
  });
});

describe('pick histories shared with the filters', () => {
  it('the multi list stores its ticked labels newest first under the key the filters read', async () => {
    const { storage, signIn } = setup();
    await signIn('U1');
    await storage.setSearchHistory('history_product', ['Meal']);
    const service = TestBed.inject(MultiListService);
    const rows: ListItem<string>[] = [
      { title: '0001', subtitle: 'Corn', value: '1', selected: true },
      { title: 'Oil', value: '2', selected: true },
      { title: 'Oil', value: '3', selected: true },
    ];
    await service.open({ items: rows, historyKey: 'history_product', confirmCb: () => undefined });
    service.submit();
    // The two rows titled "Oil" are stored as one label. The ticked labels keep the order of the
    // rows and go in front of the stored "Meal", which fills the three places exactly.
    await vi.waitFor(() => expect(service.historyList).toEqual(['Corn', 'Oil', 'Meal']));
    expect(await storage.getSearchHistory('history_product')).toEqual(['Corn', 'Oil', 'Meal']);
  });
});
