/*
 * Checks the dates of the customer detail request and the addresses the detail links to. Each case
 * that depends on the day passes in its own moment, built in local time, so the results hold on
 * any day and in any time zone. Apart from one plain address, the links are read back through
 * Angular's own URL parser instead of being compared as text, so a character that was left
 * unencoded shows up as a changed segment, key or value.
 */
import { DefaultUrlSerializer } from '@angular/router';
import {
  accountUrl,
  contractListUrl,
  customerDetailRequest,
  customerDetailUrl,
  shipmentListUrl,
} from './customer-links';
import { toSapDay } from '../../../core/dates';

/** A local date and time. */
function local(y: number, m: number, d: number, h = 0, min = 0): Date {
  // Months are counted from 1 here but from 0 in `Date`, so local(2021, 12, 1) is 1 December.
  return new Date(y, m - 1, d, h, min);
}

/**
 * Unencoded, "&" would end the value, "#" would start the fragment and "+" would be read as a
 * blank.
 */
const HARBOUR = 'Harbour & Sons + Partners #2 = East';

/** What the router makes of a link: the path segments and the decoded query values. */
function parse(url: string) {
  // The parser splits at "/" first and decodes afterwards, so an encoded slash stays inside its
  // segment.
  const tree = new DefaultUrlSerializer().parse(url);
  return {
    segments: tree.root.children['primary']?.segments.map((s) => s.path) ?? [],
    query: tree.queryParams,
    keys: Object.keys(tree.queryParams),
  };
}

describe('customer detail request dates', () => {
  // A day the target month lacks carries over into the next one: 30 December plus two months is 30
  // February 2022, hence 2 March, while 29 December 2023 meets the leap day 29 February 2024.
  // Deliveries count 21 days back instead: 10 January gives 20 December.
  it.each([
    // today, BEGIN_DATE, END_DATE, DLV_BEGIN_DATE
    [local(2021, 3, 31, 15, 30), '20210303', '20210531', '20210310'],
    [local(2021, 12, 31), '20211201', '20220303', '20211210'],
    [local(2021, 5, 15), '20210415', '20210715', '20210424'],
    [local(2021, 3, 29), '20210301', '20210529', '20210308'],
    [local(2021, 3, 30), '20210302', '20210530', '20210309'],
    [local(2021, 12, 30), '20211130', '20220302', '20211209'],
    [local(2023, 12, 29), '20231129', '20240229', '20231208'],
    [local(2022, 1, 31), '20211231', '20220331', '20220110'],
    [local(2022, 1, 10), '20211210', '20220310', '20211220'],
    [local(2021, 8, 31, 23, 59), '20210731', '20211031', '20210810'],
  ])('on %s asks from %s to %s, deliveries from %s', (now, begin, end, deliveryBegin) => {
    expect(customerDetailRequest('0000100003', now)).toEqual({
      CUSTOMER: '0000100003',
      REQ_BUSINESS: 'X',
      REQ_CONTACT: 'X',
      BEGIN_DATE: begin,
      END_DATE: end,
      DLV_BEGIN_DATE: deliveryBegin,
      DLV_END_DATE: toSapDay(now),
    });
  });
});

describe('customer links', () => {
  it('puts codes into paths percent-encoded, so a code cannot change the address', () => {
    expect(customerDetailUrl('0000100003')).toBe('/app/customer/0000100003');
    // Left raw, this code would give the segments "a" and "b", a query "c" and a fragment "d".
    expect(parse(customerDetailUrl('a/b?c#d')).segments).toEqual(['app', 'customer', 'a/b?c#d']);
    expect(parse(accountUrl('x/../y')).segments).toEqual(['app', 'account', 'x/../y']);
  });

  it('opens the master contracts of the detail period by validity start, marked as from the customer detail', () => {
    const now = local(2021, 12, 31, 10, 0);
    const link = parse(contractListUrl('0000100003', HARBOUR, now));

    expect(link.segments).toEqual(['app', 'contract', 'm']);
    // The keys come in the order they are parsed, so this fixes the order of the parameters as
    // well as their names.
    expect(link.keys).toEqual([
      'type',
      'date',
      'customerShowHeader',
      'forceReload',
      'date_from',
      'date_to',
      'customer',
      'customer_search_label',
      'fromCustomerDetail',
    ]);
    expect(link.query).toMatchObject({
      type: 'master',
      date: 'S',
      customerShowHeader: 'true',
      forceReload: 'true',
      customer: '0000100003',
      customer_search_label: HARBOUR,
      fromCustomerDetail: 'true',
    });
    // Local midnights of 1 December and 3 March, as UTC instants with milliseconds.
    expect(link.query['date_from']).toBe(local(2021, 12, 1).toISOString());
    // 31 December plus two months is 31 February 2022, three days past the 28th.
    expect(link.query['date_to']).toBe(local(2022, 3, 3).toISOString());
    expect(link.query['date_from']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('opens the deliveries of the past 21 days up to the tap', () => {
    // 21 days before 5 January is 15 December. The start is cut to midnight, while the end keeps
    // 9:41.
    const now = local(2022, 1, 5, 9, 41);
    const link = parse(shipmentListUrl('0000100003', HARBOUR, now));

    expect(link.segments).toEqual(['app', 'shipment', 'list']);
    expect(link.keys).toEqual([
      'customerShowHeader',
      'forceReload',
      'date',
      'date_from',
      'date_to',
      'customer',
      'customer_search_label',
    ]);
    expect(link.query).toMatchObject({
      customerShowHeader: 'true',
      forceReload: 'true',
      date: 'D',
      customer: '0000100003',
      customer_search_label: HARBOUR,
      date_from: local(2021, 12, 15).toISOString(),
      date_to: now.toISOString(),
    });
  });

  // Covers blanks at both ends, quotes, angle brackets and non-Latin letters; `toBe` allows no
  // trimming.
  it.each(['A & B', 'A+B', 'No. #1', 'a=b', '  blanks  ', '华北 "Grain" <b>'])(
    'hands the name %j to the list whole',
    (name) => {
      expect(parse(contractListUrl('1', name, local(2021, 5, 15))).query['customer_search_label']).toBe(name);
      expect(parse(shipmentListUrl('1', name, local(2021, 5, 15))).query['customer_search_label']).toBe(name);
    },
  );
});
