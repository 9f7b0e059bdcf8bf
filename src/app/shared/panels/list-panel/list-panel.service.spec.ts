/*
 * Runs the same two tests against the simple list and the multi list, covering what happens when
 * asynchronous history work overlaps with a newer opening. Storage is backed by in-memory stores
 * and the menu is a stub, so the tests watch only the service's state, the stored history and the
 * menu kinds opened.
 */
import { TestBed } from '@angular/core/testing';
import { AppStorageService } from '../../../core/storage/app-storage.service';
import { CredentialStore, MemoryCredentialStore } from '../../../core/storage/credential-store';
import { KeyValueDatabase, MemoryKeyValueDatabase } from '../../../core/storage/key-value-database';
import { EMenuType, MenuService } from '../../ui/menu.service';
import type { ListItem } from '../list-item.model';
import { MultiListService } from '../multi-list/multi-list.service';
import { SimpleListService } from '../simple-list/simple-list.service';

async function setup() {
  const menu = { opened: [] as EMenuType[], setCommonPageType: vi.fn(), open: vi.fn(), close: vi.fn(async () => true) };
  // Records each opened menu kind in order, so a test can tell one opening from two.
  menu.open.mockImplementation(async (kind: EMenuType) => void menu.opened.push(kind));
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueDatabase, useValue: new MemoryKeyValueDatabase() },
      { provide: CredentialStore, useValue: new MemoryCredentialStore() },
      { provide: MenuService, useValue: menu },
    ],
  });
  const storage = TestBed.inject(AppStorageService);
  await storage.setAuthProfile({ accesToken: 'a', refreshToken: 'r', userInfo: { userId: 'U1' } });
  return { storage, menu };
}

const rows = (...titles: string[]): ListItem<string>[] => titles.map((title) => ({ title, value: title }));

/**
 * The services are wrapped in functions because they can be injected only after `setup` has
 * configured the test module.
 */
const panels: [string, () => SimpleListService | MultiListService][] = [
  ['simple list', () => TestBed.inject(SimpleListService)],
  ['multi list', () => TestBed.inject(MultiListService)],
];

describe.each(panels)('the %s', (_, panel) => {
  it('ignores an opening overtaken by a newer one while its history was read', async () => {
    const { storage, menu } = await setup();
    await storage.setSearchHistory('history_old', ['OLD']);
    const service = panel();
    const older = vi.fn();
    const newer = vi.fn();
    // Both calls start before either is awaited, so the second opening is registered while the
    // first still waits for its history.
    await Promise.all([
      service.open({ items: rows('old'), historyKey: 'history_old', confirmCb: older }),
      service.open({ items: rows('new'), confirmCb: newer }),
    ]);
    expect(service.filteredItems.map((i) => i.title)).toEqual(['new']);
    expect(service.historyList).toEqual([]);
    expect(service.confirmCb).toBe(newer);
    expect(menu.opened).toEqual([EMenuType.CommonPage]);
  });

  it('leaves a newer opening its own history when a pick is saved after it', async () => {
    const { storage } = await setup();
    await storage.setSearchHistory('history_next', ['NEXT']);
    const service = panel();
    const first = rows('picked');
    // The tick matters to the multi list, whose `submit` saves ticked rows only.
    first[0].selected = true;
    await service.open({ items: first, historyKey: 'history_first', confirmCb: () => undefined });
    if (service instanceof SimpleListService) service.pick(first[0]);
    else service.submit();
    await service.open({ items: rows('next'), historyKey: 'history_next', confirmCb: () => undefined });
    // The pick is saved in the background, so the test polls storage until the label arrives.
    await vi.waitFor(async () => expect(await storage.getSearchHistory('history_first')).toEqual(['picked']));
    expect(service.historyList).toEqual(['NEXT']);
  });
});
