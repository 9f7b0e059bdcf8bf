/*
 * Checks the small models that each give their own meaning to the same generic drop-down row of an
 * entry, a description and add-on columns. The first block reads one shared row through several
 * models, then looks closely at the flag and the discount, which are converted from text. The
 * second block covers BusinessType, which also needs a lookup built beforehand from the deposit
 * boundaries.
 */
import { buildDepositLookup, BusinessType, EBusinessTypeValue } from './business-type.model';
import {
  BlacklistedDriver,
  CustomerDiscount,
  DepositBoundary,
  DriverHistoryEntry,
  EDropdownListType,
  EntityOption,
  PaymentGuarantee,
  PriceChangeFlag,
  SalesOrg,
  SapDropdownRow,
} from './dropdown-list.model';

/**
 * Every column holds a different text, so a model that reads the wrong column gives a visibly
 * wrong value.
 */
const ROW: SapDropdownRow = {
  ENTRY: 'E',
  DESCRIPTION: 'Desc',
  ADDON1: 'a1',
  ADDON2: 'a2',
  ADDON3: 'a3',
  ADDON4: 'a4',
  ADDON5: 'a5',
};

describe('drop-down list rows', () => {
  it('names 26 distinct list types', () => {
    const codes = Object.values(EDropdownListType);
    expect(codes).toHaveLength(26);
    // Two members with the same code would still count as two in the list above; only the set
    // shrinks and reveals the duplicate.
    expect(new Set(codes).size).toBe(26);
  });

  it.each<[string, object, object]>([
    ['a payment guarantee', new PaymentGuarantee(ROW), { entry: 'E', description: 'Desc' }],
    [
      'a deposit boundary',
      new DepositBoundary(ROW),
      { entity: 'a1', priceType: 'Desc', performanceBond: 'a2', description: 'a3', deposit: 'a4', type: 'a5' },
    ],
    ['a sales org', new SalesOrg(ROW), { code: 'E', name: 'Desc' }],
    ['an entity', new EntityOption(ROW), { code: 'E', name: 'Desc' }],
    ['a blacklisted driver', new BlacklistedDriver(ROW), { description: 'Desc', driverId: 'a1', vehicleId: 'a2' }],
    [
      'a driver-history entry',
      new DriverHistoryEntry(ROW),
      { salesOrg: 'E', vehicleId: 'Desc', driverName: 'a1', driverId: 'a2', phoneNumber: 'a3' },
    ],
  ])('reads %s', (_name, model, expected) => {
    // The whole object is compared, so a model that fills a property beyond the expected ones
    // fails as well.
    expect({ ...model }).toEqual(expected);
  });

  it.each<[string | undefined, boolean]>([
    ['X', true],
    ['x', true],
    ['', false],
    ['N', false],
    [undefined, false],
  ])('reads a price-change flag %j as %s', (addon1, enabled) => {
    expect(new PriceChangeFlag({ ENTRY: '1010', ADDON1: addon1 })).toEqual({ salesOrg: '1010', enabled });
  });

  // Missing and empty discounts count as 0 and surrounding spaces are ignored. A decimal comma is
  // not understood: "2,5" gives NaN, which toEqual treats as equal to NaN.
  it.each<[string | undefined, number]>([
    ['2.5', 2.5],
    ['', 0],
    [undefined, 0],
    [' 3 ', 3],
    ['2,5', NaN],
  ])('reads a customer discount %j as %s', (addon2, discount) => {
    expect(new CustomerDiscount({ ENTRY: '0000100001', ADDON1: '1010', ADDON2: addon2 })).toEqual({
      customer: '0000100001',
      salesOrg: '1010',
      discount,
    });
  });
});

describe('BusinessType', () => {
  // The first and third boundaries share the label "Basis contract", so the lookup has to choose.
  // BASIS comes first and must win; a map simply overwritten in order would end with OTHER.
  const boundaries = [
    new DepositBoundary({ DESCRIPTION: 'BASIS', ADDON3: 'Basis contract' }),
    new DepositBoundary({ DESCRIPTION: 'FLAT', ADDON3: 'Flat contract' }),
    new DepositBoundary({ DESCRIPTION: 'OTHER', ADDON3: 'Basis contract' }),
  ];
  const lookup = buildDepositLookup(boundaries);

  it('looks a deposit up by its label, the first boundary of a description winning', () => {
    expect(lookup.get('Basis contract')).toBe('BASIS');
    // The deposit is found through the description text and the value through the entry code, so
    // the two are independent: entry 02 gives "B" even without a lookup.
    const type = new BusinessType({ ENTRY: '02', DESCRIPTION: 'Basis contract', ADDON2: 'ZB' }, lookup);
    expect(type).toMatchObject({ entry: '02', label: 'Basis contract', type: 'ZB', deposit: 'BASIS', value: 'B' });
  });

  it('has no deposit for a label no boundary describes, nor without a lookup', () => {
    expect(new BusinessType({ ENTRY: '01', DESCRIPTION: 'Unknown' }, lookup).deposit).toBeUndefined();
    expect(new BusinessType({ ENTRY: '01', DESCRIPTION: 'Basis contract' }).deposit).toBeUndefined();
  });

  // The entry "constructor" guards against a lookup in a plain object, where that name would find
  // an inherited function instead of undefined.
  it.each<[string, EBusinessTypeValue | undefined]>([
    ['01', EBusinessTypeValue.Flat],
    ['02', EBusinessTypeValue.Basis],
    ['03', EBusinessTypeValue.NoPrice],
    ['04', EBusinessTypeValue.BasisNoPrice],
    ['05', EBusinessTypeValue.BasisFlat],
    ['06', EBusinessTypeValue.NoPricePrice],
    ['07', undefined],
    ['constructor', undefined],
  ])('gives entry %s the price-type letters %j', (entry, value) => {
    expect(new BusinessType({ ENTRY: entry }).value).toBe(value);
  });

  it('names the letters for the editors', () => {
    expect(BusinessType.Value.BasisNoPrice).toBe('BN');
    // Value is addressed by name but Label by entry code, so 06 has to lead to the same letters as
    // the NoPricePrice entry.
    expect(BusinessType.Label.get('06')).toBe('PN');
  });
});
