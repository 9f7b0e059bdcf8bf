/*
 * Checks how pricing requests are summed into rows per sales organisation and entity, and in which
 * order the rows appear. The small builders make models from raw SAP fields, and `groupRequests`
 * splits the volumes into two windows at `BOUNDARY`. The functions under test take plain arguments
 * and keep no state, so no test bed is needed.
 */
import { BusinessEntity } from '../../core/models/business-entity.model';
import { SalesOrg } from '../../core/models/dropdown-list.model';
import { PricingRequest } from '../../core/models/pricing-request.model';
import { groupRequests, orderCodes, UNKNOWN_ENTITY_KEY } from './pricing-summary.model';

/**
 * Months count from zero, so 2 is March: this is the same local time that `AT` spells out.
 */
const BOUNDARY = new Date(2024, 2, 11, 21, 0, 0);
const BEFORE = '20240311150000';
const AT = '20240311210000';
const AFTER = '20240311220000';

const org = (code: string, name = `Org ${code}`) => new SalesOrg({ ENTRY: code, DESCRIPTION: name });
const entity = (code: string, salesOrg: string, desc = `Entity ${code}`) =>
  new BusinessEntity({ ENTITY: code, SALESORGCD: salesOrg, DESCRIPTION: desc });
const request = (ENTITY: string, STATUS: 'CFM' | 'REJ', TRDTIME: string, PLAN_QTY: number, CFM_QTY = 0) =>
  new PricingRequest({ REQID: '1', ENTITY, STATUS, TRDTIME, PLAN_QTY, CFM_QTY });

describe('pricing summary grouping', () => {
  it('orders plain whole numbers first by value, then the other codes as given', () => {
    // "200" comes before "1000" by value, though not as text; "0100" has a leading zero and so
    // stays with the other codes.
    expect(orderCodes(['0100', '1000', 'A1', '200'])).toEqual(['200', '1000', '0100', 'A1']);
    expect(orderCodes(['B', '0', '07', '3'])).toEqual(['0', '3', 'B', '07']);
  });

  // The dealt request counts 80, not its planned 100, and the rejected one 40, not its deal
  // quantity 35. Entity 01 trades at or before the boundary and entity 02 after it, so the
  // organisation row shows both windows filled.
  it('adds deal volume of dealt and planned volume of rejected requests, a boundary trade to the previous window', () => {
    const summary = groupRequests(
      [entity('01', '1010'), entity('02', '1010')],
      [org('1010')],
      [
        request('01', 'CFM', AT, 100, 80),
        request('01', 'REJ', BEFORE, 40, 35),
        request('02', 'CFM', AFTER, 10, 12.5),
        request('02', 'REJ', AFTER, 7.25),
      ],
      BOUNDARY,
    );
    const row = summary.dataSet['1010'];
    expect([row.dealQtyLast, row.rejQtyLast, row.dealQty, row.rejQty]).toEqual([80, 40, 12.5, 7.25]);
    const e1 = row.entities['01'];
    const e2 = row.entities['02'];
    expect([e1.dealQtyLast, e1.rejQtyLast, e1.dealQty, e1.rejQty]).toEqual([80, 40, 0, 0]);
    expect([e2.dealQtyLast, e2.rejQtyLast, e2.dealQty, e2.rejQty]).toEqual([0, 0, 12.5, 7.25]);
    expect(summary.salesOrgs).toEqual(['1010']);
    expect(row.entityKeys).toEqual(['01', '02']);
  });

  it('shows the sales organisations with requests, numbers first, and an unknown entity in a row of its own', () => {
    const orgs = ['0100', '1000', 'A1', '200', '300'].map((code) => org(code));
    const entities = [
      entity('E4', 'A1'),
      entity('E1', '0100'),
      entity('20', '200'),
      entity('3', '200'),
      entity('E2', '1000'),
      entity('E5', '9999', 'Entity of an org the list lacks'),
    ];
    // "ZZ" is met before "E5", yet its row must still come after the "9999" row that E5 creates
    // later. The two ZZ requests share one row.
    const summary = groupRequests(
      entities,
      orgs,
      [
        request('E4', 'CFM', AFTER, 5, 5),
        request('ZZ', 'CFM', AFTER, 9, 9),
        request('E1', 'CFM', AFTER, 1, 1),
        request('20', 'REJ', BEFORE, 2),
        request('3', 'REJ', BEFORE, 3),
        request('E2', 'CFM', BEFORE, 4, 4),
        request('E5', 'REJ', AFTER, 6),
        request('ZZ', 'REJ', BEFORE, 1),
      ],
      BOUNDARY,
    );
    // "300" has no request and no row; the unknown entity comes last, after every sales organisation.
    expect(summary.salesOrgs).toEqual(['200', '1000', '9999', '0100', 'A1', UNKNOWN_ENTITY_KEY + 'ZZ']);
    // Entity 20 is met first in the requests; the keys are put in numeric order only after
    // everything is counted.
    expect(summary.dataSet['200'].entityKeys).toEqual(['3', '20']);
    const lacking = summary.dataSet['9999'];
    expect([lacking.code, lacking.name, lacking.rejQty, lacking.entities['E5'].desc]).toEqual([
      '9999',
      '',
      6,
      'Entity of an org the list lacks',
    ]);
    const unknown = summary.dataSet[UNKNOWN_ENTITY_KEY + 'ZZ'];
    expect([unknown.code, unknown.dealQty, unknown.rejQtyLast, unknown.entityKeys]).toEqual(['ZZ', 9, 1, []]);
    // No volume drops out of the grid.
    const total = (key: string) => {
      const r = summary.dataSet[key];
      return r.dealQtyLast + r.rejQtyLast + r.dealQty + r.rejQty;
    };
    // The summands are the volumes of the eight requests in the order given, 31 in all, so a
    // request dropped or counted twice would change the total.
    expect(summary.salesOrgs.reduce((sum, key) => sum + total(key), 0)).toBe(5 + 9 + 1 + 2 + 3 + 4 + 6 + 1);
  });

  // The organisation is still registered in `dataSet` with zero requests; only the list of keys to
  // show leaves it out.
  it('has no row at all without requests', () => {
    expect(groupRequests([entity('01', '1010')], [org('1010')], [], BOUNDARY).salesOrgs).toEqual([]);
  });
});
