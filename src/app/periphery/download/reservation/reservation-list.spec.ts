/*
 * Checks the pure steps behind the reservation download: building the request, narrowing the
 * answer by sales org, splitting RESV_TEXT and laying out a row. All of them run on literal data,
 * so a failure points at the rule itself.
 */
import { SalesOrg } from '../../../core/models/dropdown-list.model';
import { keepChosenSalesOrgs, reservationBody, reservationRow, splitReservationText } from './reservation-list';

/**
 * The name differs from the code, so matching by name would fail.
 */
const org = (code: string) => Object.assign(new SalesOrg(), { code, name: `Org ${code}` });

describe('reservationBody', () => {
  const day = (d: number) => new Date(2026, 0, d, 15, 30).toISOString();

  it.each([
    ['any loading order', '', day(10), day(12), { LO_NUM: '9999', REQ_DATE: '20260110', REQ_TO_DATE: '20260112' }],
    [
      'the typed number as typed',
      ' 65000101',
      day(10),
      day(12),
      { LO_NUM: ' 65000101', REQ_DATE: '20260110', REQ_TO_DATE: '20260112' },
    ],
    ['no dates', '', '', '', { LO_NUM: '9999' }],
  ])('%s', (_label, contractNumber, reservationFromString, reservationToString, body) => {
    expect(reservationBody({ contractNumber, reservationFromString, reservationToString })).toEqual(body);
  });
});

describe('keepChosenSalesOrgs', () => {
  // PONUM holds the row's position, which lets the cases name the rows kept. The codes include a
  // prefix ('100'), a joined pair ('1000#2000'), a missing one and the number 1000.
  const rows = ['1000', '100', '', '2000', '1000#2000', undefined, 1000].map((SALES_ORG, i) => ({
    SALES_ORG,
    PONUM: `${i}`,
  }));
  const kept = (codes: string[]) => keepChosenSalesOrgs(rows, codes.map(org)).map((r) => r['PONUM']);

  // Choosing '1000' keeps rows 0 and 6, as a numeric code is compared as text. With nothing
  // chosen, even the rows without a code stay.
  it.each([
    ['none chosen: every row', [], ['0', '1', '2', '3', '4', '5', '6']],
    // Neither a part of a code nor an empty one passes.
    ['one code', ['1000'], ['0', '6']],
    ['two codes', ['1000', '2000'], ['0', '3', '6']],
    ['a code no row has', ['3000'], []],
  ])('%s', (_label, codes, ponums) => {
    expect(kept(codes)).toEqual(ponums);
  });
});

describe('reservation rows', () => {
  // Two blanks in a row leave an empty part between them, so '2026-01-10  08:00' has no time.
  it.each([
    ['2026-01-10 08:00-10:00 Gate 2', '2026-01-10', '08:00-10:00'],
    ['2026-01-10', '2026-01-10', ''],
    ['2026-01-10  08:00', '2026-01-10', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('RESV_TEXT %j gives day %j and time %j', (text, date, time) => {
    expect(splitReservationText(text)).toEqual({ date, time });
  });

  it('writes the 7 texts as SAP sent them: the sales-org code, the number, day, time, truck, material, remark', () => {
    const row = {
      SALES_ORG: '1010',
      PONUM: '0070000001_R1',
      LO_NUM: '0065000101',
      RESV_TEXT: '2026-01-10 08:00-10:00 <b>Gate</b> 2',
      TRUCK_TYPE: 'Flatbed',
      MATERIAL_TYPE: '0',
    };
    // The number column takes LO_NUM, not PONUM, and a material of '0' is not blanked.
    expect(reservationRow(row)).toEqual([
      '1010',
      '0065000101',
      '2026-01-10',
      '08:00-10:00',
      'Flatbed',
      '0',
      '2026-01-10 08:00-10:00 <b>Gate</b> 2',
    ]);
    // Missing fields stay undefined, but the three cells taken from RESV_TEXT become empty texts.
    expect(reservationRow({})).toEqual([undefined, undefined, '', '', undefined, undefined, '']);
  });
});
