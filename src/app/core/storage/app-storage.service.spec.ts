/*
 * Exercises `AppStorageService` against in-memory stores: what is written through its setters or
 * straight under a key must come back under the right key, for the right user and environment,
 * within its age and as the right model. Every test builds its own service, database and clock
 * through `setup`, so nothing carries over between tests. Time moves when a test calls `advance`,
 * and per-user lists need a `signIn` first. Some tests swap in a store that keeps what JSON can
 * express, so that rebuilding a model is tested from plain data.
 */
import { TestBed } from '@angular/core/testing';
import { Md5 } from 'ts-md5';
import { buildContractItemRow, buildContractRow } from '../../../../simulator/fixtures/contracts';
import { buildPlantRow, buildProductRow } from '../../../../simulator/fixtures/master-data';
import { Contract } from '../models/contract.model';
import { CustomerDiscount } from '../models/dropdown-list.model';
import { AppNotification } from '../models/notification.model';
import { Plant } from '../models/plant.model';
import { Product } from '../models/product.model';
import { ShipmentRequest } from '../models/shipment-request.model';
import { UserInfo } from '../models/user-info.model';
import { AppStorageService } from './app-storage.service';
import { CredentialStore, MemoryCredentialStore } from './credential-store';
import { KeyValueDatabase, MemoryKeyValueDatabase } from './key-value-database';
import { DEFAULT_MAX_AGE } from './stored-value.model';

/**
 * A fixed start for the test clock, so that an entry's age depends on `advance` alone and not on
 * when the suite runs.
 */
const T0 = Date.UTC(2024, 0, 5, 8, 0, 0);

/** A database that stores what JSON keeps, as the browser's fallback stores do. */
class JsonKeyValueDatabase extends MemoryKeyValueDatabase {
  /**
   * The JSON round trip strips prototypes, turns a `Date` into an ISO string and drops properties
   * that are `undefined`. A model read back from here is therefore whole only if its rebuild
   * function restored it.
   */
  override set(key: string, value: unknown): Promise<void> {
    return super.set(key, JSON.parse(JSON.stringify(value)));
  }
}

/**
 * Wires the real service to in-memory stores. A test passes its own `db` to choose how values are
 * kept; otherwise it gets the plain memory one, which is returned so that raw keys can be
 * inspected.
 */
function setup(db: MemoryKeyValueDatabase = new MemoryKeyValueDatabase()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueDatabase, useValue: db },
      { provide: CredentialStore, useValue: new MemoryCredentialStore() },
    ],
  });
  const storage = TestBed.inject(AppStorageService);
  let now = T0;
  // The service takes the time from this closure, so raising `now` ages everything already stored
  // without timers or waiting.
  storage.now = () => now;
  // Stores a minimal profile. Calling it again with another id switches the user without wiping
  // anything, which the per-user tests rely on.
  const signIn = (userId: string) =>
    storage.setAuthProfile({ accesToken: 'a', refreshToken: 'r', userInfo: { userId } });
  return { storage, db, signIn, advance: (ms: number) => (now += ms) };
}

/**
 * The expected raw key, spelt out here rather than taken from the service: a change of layout
 * would leave lists already on devices unreachable, and should fail a test. A qualifier belongs to
 * `key`, so it stands before the hash.
 */
const userKey = (key: string, userId: string) => `${key}_${Md5.hashStr(userId)}_userkey`;

describe('AppStorageService', () => {
  // The underscore appears only with a truthy qualifier, so a caller without an entity reaches the
  // bare key and no key ends in a stray "_".
  it.each([
    ['plantslist', '', 'plantslist'],
    ['plantslist', undefined, 'plantslist'],
    ['plantslist', '01', 'plantslist_01'],
    ['shipmentrequestdeletelist', 'plant', 'shipmentrequestdeletelist_plant'],
  ])('entityKey(%j, %j) is %j', (key, qualifier, expected) => {
    const { storage } = setup();
    expect(storage.entityKey(key, qualifier)).toBe(expected);
  });

  it('keeps the entity-less plant list apart from the per-entity ones', async () => {
    const { storage, db } = setup();
    await storage.setPlantsList('', [new Plant(buildPlantRow({ PLANT: '1000' }))]);
    await storage.setPlantsList('01', [new Plant(buildPlantRow({ PLANT: '1011' }))]);
    // Comparing the whole key list also shows that the two writes created no further entries.
    expect([...db.entries.keys()]).toEqual(['plantslist', 'plantslist_01']);
    expect((await storage.getPlantsList())?.map((p) => p.code)).toEqual(['1000']);
    expect((await storage.getPlantsList('01'))?.map((p) => p.code)).toEqual(['1011']);
    // An entity without a stored list gives `undefined`; it does not fall back to the entity-less
    // list stored above.
    expect(await storage.getPlantsList('02')).toBeUndefined();
  });

  // Pairs each getter with its literal key, so renaming a key in `STORED_LISTS` fails here. `as
  // const` keeps the getter names as literal types, which `storage[getter]` needs to compile.
  it.each([
    ['getBusinessEntityList', 'businessentitylist'],
    ['getProductsList', 'productslist'],
    ['getCustomersList', 'customerslist'],
    ['getPriceChangeList', 'pricechangelist'],
    ['getCustomerDiscountsList', 'customerdiscountlist'],
    ['getPaymentGuaranteeList', 'paymentguaranteelist'],
    ['getPriceTypeList', 'pricetypelist'],
    ['getDepositList', 'depositlist'],
    ['getSalesOrgList', 'salesorglist'],
    ['getEntityList', 'entitylist'],
    ['getDriversBlackList', 'driversblacklist'],
    ['getTrainPortDestinationList', 'trainportdestinationlist'],
    ['getTransportModeList', 'tranportmode'],
    ['getWeightSettlementTermsList', 'weightsettlementtermlist'],
    ['getDriverHistoryList', 'driverhistorylist'],
  ] as const)('%s reads the list stored under %j for 24 hours', async (getter, key) => {
    const { storage, advance } = setup();
    // Written with the generic `set`, not the named setter: a wrong key shared by getter and
    // setter would otherwise go unnoticed. A row without fields is enough, since only the count is
    // checked.
    await storage.set(key, [{}]);
    expect(await storage[getter]()).toHaveLength(1);
    // One millisecond beyond the limit. The getter then answers `undefined`, the same as for a
    // list that was never stored.
    advance(DEFAULT_MAX_AGE + 1);
    expect(await storage[getter]()).toBeUndefined();
  });

  it('reads a list back as its models, so that derived members work', async () => {
    const { storage } = setup(new JsonKeyValueDatabase());
    await storage.setPlantsList('01', [new Plant(buildPlantRow({ PLANT: '1011', NAME1: 'Northport' }))]);
    await storage.setProductsList([new Product(buildProductRow())]);
    const [plant] = (await storage.getPlantsList('01')) ?? [];
    expect(plant).toBeInstanceOf(Plant);
    expect(plant.displayLabel).toBe('1011 Northport');
    const [product] = (await storage.getProductsList()) ?? [];
    expect(product).toBeInstanceOf(Product);
    // Checked before `every`, which is true for an empty array and would prove nothing. The units
    // are nested rows that `rebuildProduct` turns back into `ProductUnit` one by one.
    expect(product.units.length).toBeGreaterThan(0);
    expect(product.units.every((u) => u.constructor.name === 'ProductUnit')).toBe(true);
  });

  // Switching the environment hides a list but does not delete it: back under DEV, both the shared
  // discounts and the user's draft are readable again, without a new sign-in.
  it('hides every list written under another environment', async () => {
    const { storage, signIn } = setup();
    await storage.setEnv('DEV');
    await signIn('U1');
    await storage.setCustomerDiscountsList([new CustomerDiscount({ ENTRY: 'C1', ADDON1: 'S1', ADDON2: '2' })]);
    await storage.setContractCreateList([{ id: 'draft' }]);
    await storage.setEnv('STG');
    expect(await storage.getCustomerDiscountsList()).toBeUndefined();
    await storage.setEnv('DEV');
    expect((await storage.getCustomerDiscountsList())?.[0].discount).toBe(2);
    expect(await storage.getContractCreateList()).toEqual([{ id: 'draft' }]);
  });

  describe('per-user lists', () => {
    it('keeps each user to his own drafts, pending requests, histories and inbox', async () => {
      const { storage, db, signIn } = setup();
      await signIn('U1');
      await storage.setContractCreateList([{ id: 'u1' }]);
      await storage.setShipmentRequestPendingList('plant', [{ ponum: 'U1_1' }]);
      await storage.setSearchHistory('history_customer', ['Acme']);
      await storage.setNotifications([new AppNotification({ MSGCAT: 'C', SUBTYP: '1' })]);
      expect(db.entries.has(userKey('contractcreatelist', 'U1'))).toBe(true);
      // The menu is part of the key before the user is added: "shipmentrequestpendinglist", then
      // "_plant", then the hash of U1 and the suffix.
      expect(db.entries.has(userKey('shipmentrequestpendinglist_plant', 'U1'))).toBe(true);

      await signIn('U2');
      // A second user gets empty arrays rather than `undefined`, because these getters replace a
      // missing list with `[]`.
      expect(await storage.getContractCreateList()).toEqual([]);
      expect(await storage.getShipmentRequestPendingList('plant')).toEqual([]);
      expect(await storage.getSearchHistory('history_customer')).toEqual([]);
      expect(await storage.getNotifications()).toEqual([]);

      await signIn('U1');
      expect(await storage.getContractCreateList()).toEqual([{ id: 'u1' }]);
      expect(await storage.getShipmentRequestPendingList('plant')).toEqual([{ ponum: 'U1_1' }]);
      // Another menu of the same user has its own key, so U1's "plant" request does not show up
      // there.
      expect(await storage.getShipmentRequestPendingList('other')).toEqual([]);
    });

    it('finds a user’s lists again after sign-out, while the reference lists are gone', async () => {
      const { storage, signIn } = setup();
      await signIn('U1');
      await storage.setPricingPendingList([{ reqId: 'R1' }]);
      await storage.setSearchHistory('history_plant', ['1011']);
      await storage.setNotificationToken('token-1');
      await storage.setNotificationTimestamp('20240105080000');
      await storage.setNotifications([new AppNotification({ MSGCAT: 'D', SUBTYP: '3' })]);
      await storage.setProductsList([new Product(buildProductRow())]);
      // Stands for the sign-out. The clock has not moved, so the product list missing below was
      // removed by this call and did not expire.
      await storage.wipeAllData();
      await signIn('U1');
      expect(await storage.getPricingPendingList()).toEqual([{ reqId: 'R1' }]);
      expect(await storage.getSearchHistory('history_plant')).toEqual(['1011']);
      // `PushService` depends on the token outliving a sign-out: `firstTimeOnDevice` then answers
      // false at the next sign-in, and the tags are not subscribed a second time.
      expect(await storage.getNotificationToken()).toBe('token-1');
      expect(await storage.getNotificationTimestamp()).toBe('20240105080000');
      expect(await storage.getNotifications()).toHaveLength(1);
      expect(await storage.getProductsList()).toBeUndefined();
    });

    it('reads drafts for 24 hours, the inbox, token and pending deletions without limit', async () => {
      const { storage, signIn, advance } = setup();
      await signIn('U1');
      await storage.setShipmentRequestCreateList('plant', [{ draftId: 'd1' }]);
      await storage.setShipmentRequestDeleteList('plant', [new ShipmentRequest({ REQ_ID: 'Q1' })]);
      await storage.setNotifications([new AppNotification({ MSGCAT: 'C', SUBTYP: '1' })]);
      await storage.setNotificationToken('token-1');
      await storage.setSearchHistory('history_product', ['Meal']);
      await storage.setAssignedContracts([new Contract(buildContractRow())]);
      // A single step past the default age separates the two groups: drafts, histories and
      // assignments use that default, while deletions, inbox and token are read with `NO_EXPIRY`.
      advance(DEFAULT_MAX_AGE + 1);
      expect(await storage.getShipmentRequestCreateList('plant')).toEqual([]);
      expect(await storage.getSearchHistory('history_product')).toEqual([]);
      expect(await storage.getAssignedContracts()).toEqual([]);
      expect((await storage.getShipmentRequestDeleteList('plant')).map((r) => r.reqId)).toEqual(['Q1']);
      expect(await storage.getNotifications()).toHaveLength(1);
      expect(await storage.getNotificationToken()).toBe('token-1');
    });

    it('filters the inbox to the unread notifications on request', async () => {
      const { storage, signIn } = setup();
      await signIn('U1');
      const read = new AppNotification({ MSGCAT: 'C', SUBTYP: '1' });
      read.unread = false;
      // The second notification is left as constructed and counts as unread. The categories
      // differ, so the result shows which of the two passed the filter.
      await storage.setNotifications([read, new AppNotification({ MSGCAT: 'A', SUBTYP: '2' })]);
      const unread = await storage.getNotifications(true);
      expect(unread.map((n) => n.type)).toEqual(['A']);
      expect(unread[0]).toBeInstanceOf(AppNotification);
    });
  });

  describe('search histories', () => {
    // First row traced: the result starts as A, takes B, skips the A already there and takes C. In
    // the second, four new labels already exceed `SEARCH_HISTORY_SIZE`, so nothing stored is added
    // and the final slice drops D. In the third, D takes A and B and stops at three, losing C.
    it.each([
      [['A'], ['B', 'A', 'C'], ['A', 'B', 'C']],
      [['A', 'B', 'C', 'D'], ['E'], ['A', 'B', 'C']],
      [['D'], ['A', 'B', 'C'], ['D', 'A', 'B']],
      [[], ['A', 'B'], ['A', 'B']],
      [['A'], [], ['A']],
    ])('new %j over stored %j keeps %j', async (newEntries, stored, expected) => {
      const { storage, signIn } = setup();
      await signIn('U1');
      // Written directly, so the stored side is exactly the row's list and has not been through
      // the merge under test.
      await storage.setForUser('history_customer', stored);
      await storage.setSearchHistory('history_customer', newEntries);
      expect(await storage.getSearchHistory('history_customer')).toEqual(expected);
    });

    it('loses no label when two updates of one key overlap', async () => {
      const { storage, signIn } = setup();
      await signIn('U1');
      // Both calls start before either has finished. `updateHistory` queues the second behind the
      // first: one writes A, the next reads A and puts B in front. Without the queue both could
      // read an empty history, and the later write would erase the other label.
      await Promise.all([
        storage.setSearchHistory('history_customer', ['A']),
        storage.setSearchHistory('history_customer', ['B']),
      ]);
      expect(await storage.getSearchHistory('history_customer')).toEqual(['B', 'A']);
    });

    it('clears a history by storing an empty list', async () => {
      const { storage, signIn } = setup();
      await signIn('U1');
      await storage.setSearchHistory('history_trainport', ['P1']);
      await storage.clearSearchHistory('history_trainport');
      expect(await storage.getSearchHistory('history_trainport')).toEqual([]);
      // `getSearchHistory` also answers `[]` for a missing entry, so the raw value is read to show
      // that an empty list was really stored.
      expect(await storage.getForUser('history_trainport')).toEqual([]);
    });
  });

  describe('rebuilt models after a round trip through the store', () => {
    // The cases hold factories, so each run gets a fresh database. The JSON store hands dates back
    // as strings and the other keeps them as dates; the rebuild must cope with both.
    it.each([
      ['a structured-clone store', () => new MemoryKeyValueDatabase()],
      ['a JSON store', () => new JsonKeyValueDatabase()],
    ])('gives back assigned contracts whole through %s', async (_, makeDb) => {
      const { storage, signIn } = setup(makeDb());
      await signIn('U1');
      const contract = new Contract(buildContractRow({ PRICE_TYPE: 'BASIS', CONTRACTSTATUS: 'O' }), [
        buildContractItemRow({
          PRICEBYDAYS: '30',
          BASISAMT: '3700.00',
          ADJUST_PRICE: '20',
          PRICE_DUE_DATE: '20240220',
        }),
      ]);
      // Runs before the copy, so that the stored assignment includes the calculated prices. The
      // adjusted price expected below, 3720, is the item's 3700.00 plus its 20.
      contract.recalculatePrices([]);
      // These fields are laid on after construction and are not in the row passed to the
      // constructor, so they survive only if the rebuild carries over stored fields as well.
      const assignment = Object.assign(contract.copy(), {
        assigned: 120,
        assignedDiscount: 5,
        assignedId: 'k3j2h1',
        assignedReqId: 'R1',
        remarks: 'first lot',
      });
      await storage.setAssignedContracts([assignment]);

      const [back] = await storage.getAssignedContracts();
      expect(back).toBeInstanceOf(Contract);
      expect(back).toMatchObject({ assigned: 120, assignedDiscount: 5, assignedId: 'k3j2h1', assignedReqId: 'R1' });
      // Months count from zero, so this is 10 January at local midnight. Building the expected ISO
      // string from the same local date keeps the test independent of the machine's time zone.
      expect(back.validityFrom).toEqual(new Date(2024, 0, 10));
      expect(back.validityFromISO).toBe(new Date(2024, 0, 10).toISOString());
      expect(back.priceDueDate).toEqual(new Date(2024, 1, 20));
      expect([back.statusLabel, back.statusColor, back.priceTypeLabel]).toEqual([
        'CONTRACT.STATUS.Open',
        'success',
        'CONTRACT.PRICE_TYPE.SpecialBasis',
      ]);
      expect([back.productName, back.adjustedPrice, back.transportTypeDesc]).toEqual([
        'Soybean meal 43%',
        3720,
        '01 Truck',
      ]);
    });

    it.each([
      ['a structured-clone store', () => new MemoryKeyValueDatabase()],
      ['a JSON store', () => new JsonKeyValueDatabase()],
    ])('gives back pending deletions as shipment requests through %s', async (_, makeDb) => {
      const { storage, signIn } = setup(makeDb());
      await signIn('U1');
      // `ponum` and `reqStatus` are local additions, absent from the row given to the constructor.
      // They must come back beside the fields that were read from the row.
      const request = Object.assign(
        new ShipmentRequest({
          REQ_ID: 'Q1',
          STATUS: '1',
          PACKAGE_TYPE: 'B',
          PICKUP_PC: '20',
          PICKUP_DATE: '2024-01-05',
        }),
        { ponum: 'U1_17000000000000', reqStatus: 'hourglass-outline' },
      );
      await storage.setShipmentRequestDeleteList('plant', [request]);

      const [back] = await storage.getShipmentRequestDeleteList('plant');
      expect(back).toBeInstanceOf(ShipmentRequest);
      expect([back.reqId, back.statusLabel, back.numOfPackages, back.ponum, back.reqStatus]).toEqual([
        'Q1',
        'SHIPMENT.STATUS.1',
        undefined,
        'U1_17000000000000',
        'hourglass-outline',
      ]);
      // Local midnight is expected. Parsing "2024-01-05" with a plain `new Date` would give UTC
      // midnight, a different moment in most time zones.
      expect(back.pickupDate).toEqual(new Date(2024, 0, 5));
      expect(back.pickupDateISO).toBe(new Date(2024, 0, 5).toISOString());
      // The request was given no creation date, so its ISO form must be `undefined`; calling
      // `toISOString` on an invalid date would throw.
      expect(back.createDateISO).toBeUndefined();
    });

    it('gives back the signed-in user with working access tests, and none without a sign-in', async () => {
      const { storage } = setup(new JsonKeyValueDatabase());
      // Before any sign-in the override answers `undefined`, turning a `NoSignedInUserError` into
      // "no user" so that callers need not catch it.
      expect(await storage.getUserInfo()).toBeUndefined();
      const user = new UserInfo({
        RESULT: {
          USER_ID: 'sales01',
          IS_EMPLOYEE: 'X',
          ROLES: [{ ROLE: 'SL', OPERATIONS: [{ OPERATION: 'CTLS', MODULE: 'GTM', ROLE: 'SL', DESCRIPTION: '' }] }],
        },
      } as ConstructorParameters<typeof UserInfo>[0]);
      await storage.setAuthProfile({ accesToken: 'a', refreshToken: 'r', userInfo: user });
      const back = await storage.getUserInfo();
      expect(back).toBeInstanceOf(UserInfo);
      // The id given as "sales01" comes back in upper case. `hasOperation` is a method, which JSON
      // cannot keep, so it works here because the profile was rebuilt as a `UserInfo` with its
      // nested roles.
      expect([back?.userId, back?.isTrader, back?.hasOperation('CTLS')]).toEqual(['SALES01', true, true]);
    });
  });
});
