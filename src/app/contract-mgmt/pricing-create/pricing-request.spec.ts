/*
 * Tests the rules for a drafted pricing request and the body built from it, without any page or
 * service. The `row` builder gives a complete row that passes validation, and a test overrides
 * just the fields it is about, so a failure points to one rule. The body tests read the single
 * entries of HEADER and ITEMS and compare them with the row, user and time passed in.
 */
import { BusinessEntity } from '../../core/models/business-entity.model';
import { Customer } from '../../core/models/customer.model';
import { FutureMonth } from '../../core/models/future-month.model';
import { Product } from '../../core/models/product.model';
import {
  newMonthEnabled,
  PRICING_VALID,
  pricingRequestBody,
  type PricingRequestRow,
  productOfEntity,
} from './pricing-request';

const entity = Object.assign(new BusinessEntity(), { code: '01' });
const month = Object.assign(new FutureMonth(), { name: 'M2405', description: 'May' });
/**
 * The empty request type is the value of a normal request, not a missing choice; newMonthEnabled
 * treats '' and undefined separately but closes the field for both.
 */
const row = (fields: Partial<PricingRequestRow> = {}): PricingRequestRow => ({
  no: 2,
  selectedEntity: entity,
  entity: '01',
  qty: '100',
  price: '3000',
  selectedFutureMonth: month,
  futureMonth: 'M2405',
  requestType: '',
  ...fields,
});

describe('pricing request rows', () => {
  // RL and WH both open the new month, but WH may leave it empty. The last case has no
  // selectedEntity, so even an empty quantity passes.
  it.each([
    ['quantity "0" fails', row({ qty: '0' }), 'qty', false],
    ['price "0" fails', row({ price: '0' }), 'price', false],
    ['no futures month fails', row({ selectedFutureMonth: undefined }), 'futureMonth', false],
    ['basis roll without a new month fails', row({ requestType: 'RL' }), 'newFutureMonth', false],
    ['wash out without a new month passes', row({ requestType: 'WH' }), 'newFutureMonth', true],
    ['a blank row passes everything', { qty: '' } as PricingRequestRow, 'qty', true],
  ])('%s', (_name, r, key, valid) => {
    expect(PRICING_VALID[key](r)).toBe(valid);
  });

  it('normal and option rows cannot open the new futures month', () => {
    expect([row(), row({ requestType: 'OP' }), row({ requestType: 'RL' })].map(newMonthEnabled)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('the entity product is the first by number among its own', () => {
    const p = (number: string, e: string) => Object.assign(new Product(), { number, entity: e });
    // 0010 is the lowest number but belongs to entity 02, so the filter must come before the pick;
    // of 0030 and 0020 the latter sorts first.
    expect(productOfEntity([p('0030', '01'), p('0010', '02'), p('0020', '01')], '01')?.number).toBe('0020');
    expect(productOfEntity([p('0010', '02')], '01')).toBeUndefined();
  });

  it('the body: no customer and no responsible send no CUSTOMER and the user as RESPID; the quantity as typed', () => {
    // A fixed time with milliseconds; expectation and code both use getTime(), so the time zone of
    // the machine doesn't matter.
    const now = new Date(2024, 4, 2, 9, 0, 0, 123);
    const body = pricingRequestBody(row({ qty: '12.50' }), 'SALES01', now);
    const [header] = body['HEADER'] as Record<string, unknown>[];
    const [item] = body['ITEMS'] as Record<string, unknown>[];
    expect(body['PROCESS_IND']).toBe('I');
    // toEqual fails on additional keys with a value, which proves that neither CUSTOMER nor DOCTXT
    // was sent. UNIQID ends with the row number 2, straight after the milliseconds.
    expect(header).toEqual({
      REQID: '',
      UNIQID: `SALES01_${now.getTime()}2`,
      DOC_TYPE: '',
      ENTITY: '01',
      USERID: 'SALES01',
      RESPID: 'SALES01',
      CRTDATTIM: '',
      STATUS: 'INI',
    });
    // The quantity stays the text 12.50; converting it to a number would lose the trailing zero.
    expect(item).toMatchObject({
      POSNR: 1,
      PLAN_QTY: '12.50',
      UNIT: 'MT',
      FUTUREMONTH: 'M2405',
      FUTUREMONTHNM: 'May',
      PRICE: '3000',
      CURRENCY: 'CNY',
    });
    // toMatchObject above ignores additional keys, so the absence of the new month needs its own
    // check.
    expect(item).not.toHaveProperty('FUTUREMONTH_OPT');
  });

  it('the body carries the responsible by full name, the customer code, notes and a kept new month', () => {
    // The type is normal, which closes the new month field, yet a month already on the row must
    // still reach the body.
    const body = pricingRequestBody(
      row({
        requestType: '',
        newFutureMonth: 'M2407',
        notes: 'Call first',
        selectedCustomer: Object.assign(new Customer(), { code: '0000100001' }),
        selectedResponsible: Object.assign(new Customer(), { fullname: 'Li Wei' }),
      }),
      'SALES01',
      new Date(),
    );
    expect((body['HEADER'] as object[])[0]).toMatchObject({
      RESPID: 'Li Wei',
      CUSTOMER: '0000100001',
      DOCTXT: 'Call first',
    });
    expect((body['ITEMS'] as object[])[0]).toMatchObject({ FUTUREMONTH_OPT: 'M2407' });
  });

  it('two rows of one millisecond differ in UNIQID by their numbers', () => {
    const now = new Date();
    // Both calls share `now` and the user, so the row number is the one part that can tell the ids
    // apart.
    const id = (no: number) => (pricingRequestBody(row({ no }), 'U', now)['HEADER'] as { UNIQID: string }[])[0].UNIQID;
    expect(id(1)).not.toBe(id(2));
  });
});
