/*
 * Checks the three pure steps of the open-contract download with hand-made data and no mocks:
 * filters become a request body, the answer's tables become sheet rows, and values that read as
 * zero become empty cells. The row cases build small T_HEADER, T_ITEM and T_TEXT tables, run the
 * whole join and then pick out single cells by header key. They therefore cover both the column
 * table and the conversion of each kind of cell.
 */
import { SalesOrg } from '../../../core/models/dropdown-list.model';
import { TransportModeOption } from '../../../core/models/transport-mode-option.model';
import { ECellFormat, NumericCell } from '../../../shared/spreadsheet/sheet-cell.model';
import {
  blankZero,
  OPEN_CONTRACT_HEADER_KEYS,
  openContractBody,
  type OpenContractFilters,
  openContractRows,
} from './open-contract-list';

/**
 * Header keys and row cells are both mapped from one column table, so an index in the one fits the
 * other. An unknown key must throw: row[-1] would read as undefined and satisfy the cases that
 * expect undefined.
 */
const column = (key: string) => {
  const index = OPEN_CONTRACT_HEADER_KEYS.indexOf(`DOWNLOAD.OPENCONTRACT.${key}`);
  if (index < 0) throw new Error(`no column ${key}`);
  return index;
};

const NO_FILTER: OpenContractFilters = {
  salesOrgs: [],
  contractNumber: '',
  shipmentFromString: '',
  shipmentToString: '',
  transportModes: [],
  postingFromString: '',
  postingToString: '',
};

describe('openContractBody', () => {
  // Half past midnight in local time is often the previous day in UTC. At UTC+8, 1 March 00:30
  // becomes 28 February 16:30Z, yet the body must say 20260301, so cutting the day out of the ISO
  // text would fail there.
  const localDay = (y: number, m: number, d: number) => new Date(y, m - 1, d, 0, 30).toISOString();
  const org = (code: string) => Object.assign(new SalesOrg(), { code, name: code });
  const mode = (type: string) => Object.assign(new TransportModeOption(), { type, desc: type });

  // One end of a period is enough to set its flag, and the missing end leaves no key behind. The
  // blank in ' 004' has to survive.
  it.each([
    ['no filter', {}, {}],
    [
      'only the end of the shipment period',
      { shipmentToString: localDay(2026, 3, 1) },
      { SHPDAT_TO: '20260301', SHPDAT_FLAG: 'S' },
    ],
    [
      'only the start of the posting dates',
      { postingFromString: localDay(2025, 12, 31) },
      { DATE_FROM: '20251231', DATE_FLAG: 'P' },
    ],
    [
      'everything',
      {
        salesOrgs: [org('1020'), org('1010')],
        contractNumber: ' 004',
        shipmentFromString: localDay(2026, 1, 1),
        shipmentToString: localDay(2026, 1, 31),
        transportModes: [mode('07')],
        postingFromString: localDay(2025, 1, 1),
        postingToString: localDay(2025, 6, 30),
      },
      {
        SALESORG_T: ['1020', '1010'],
        CONTRACT_T: [' 004'],
        SHPDAT_FROM: '20260101',
        SHPDAT_TO: '20260131',
        SHPDAT_FLAG: 'S',
        DATE_FROM: '20250101',
        DATE_TO: '20250630',
        DATE_FLAG: 'P',
        TRANSMOD_T: ['07'],
      },
    ],
  ])('%s', (_label, filters, body) => {
    expect(openContractBody({ ...NO_FILTER, ...filters })).toEqual(body);
  });
});

describe('openContractRows', () => {
  // TKONN differs from CONTRACTNO on purpose, so a case can tell which one was joined on and which
  // one was shown.
  const header = (no: string, o: Record<string, unknown> = {}) => ({ CONTRACTNO: no, TKONN: `T${no}`, ...o });
  const item = (no: string, o: Record<string, unknown> = {}) => ({ CONTRACTNO: no, ...o });
  // The contract number goes into TKONN here, because that is the field by which text rows are
  // matched to a header's CONTRACTNO.
  const text = (no: string, id: string, value: string) => ({ TKONN: no, TEXTID: id, TEXTVALUE: value });

  it('writes one row per header with items, from its first item and its last text of each kind', () => {
    const rows = openContractRows({
      T_HEADER: [header('C1'), header('C2'), header('C3')],
      T_ITEM: [
        item('C3', { PRODUCTNM: 'oil' }),
        item('C1', { PRODUCTNM: 'meal' }),
        item('C1', { PRODUCTNM: 'second item' }),
      ],
      T_TEXT: [
        text('C1', 'STAT', 'Released'),
        text('C1', 'ZAS1', 'berth 3'),
        text('C1', 'STAT', 'In execution'),
        text('C1', 'XXXX', 'ignored'),
        // Texts go by the header's CONTRACTNO, not by its TKONN.
        text('TC3', 'STAT', 'wrong join'),
      ],
    });
    expect(rows).toHaveLength(2);
    // One cell per column, so this number changes whenever a column is added or removed.
    expect(rows.map((r) => r.length)).toEqual([43, 43]);
    // Rows follow the headers: C1 comes first although T_ITEM starts with C3, and C2 drops out for
    // want of an item.
    const [first, third] = rows;
    expect([first[column('ContractNumber')], first[column('Product')]]).toEqual(['TC1', 'meal']);
    // The second STAT text replaces the first. No ROLL text was sent, and that gives an empty
    // text, not undefined.
    expect([first[column('ContractStatus')], first[column('Remark')], first[column('RollTimes')]]).toEqual([
      'In execution',
      'berth 3',
      '',
    ]);
    expect([third[column('ContractNumber')], third[column('Product')], third[column('ContractStatus')]]).toEqual([
      'TC3',
      'oil',
      '',
    ]);
  });

  it('writes no row when no header has an item', () => {
    expect(openContractRows({ T_HEADER: [header('C1')], T_ITEM: [item('C2')], T_TEXT: [] })).toEqual([]);
  });

  // Builds the expected cell: '1,234.500' becomes the number text '1234.500', with the text as
  // sent kept beside it.
  const quantity = (text: string) => new NumericCell(text.replace(/,/g, ''), ECellFormat.Quantity, text);
  const amount = (text: string) => new NumericCell(text.replace(/,/g, ''), ECellFormat.Amount, text);

  // Blanking runs after the conversion by kind, which explains the pairs that look uneven. A
  // quantity of '0.000' is already a numeric cell and stays, while the number 0 ends up empty; a
  // deposit of '0' has become '0%' and no longer reads as zero.
  it.each([
    ['CREATE_DATE', 'header', 'PostingDate', '20240105', '2024-01-05'],
    ['CREATE_DATE', 'header', 'PostingDate', '00000000', ''],
    ['CREATE_DATE', 'header', 'PostingDate', '2024-01-05', '2024-01-05'],
    ['PRICEBYDAYS', 'item', 'ContractPricedByDays', '30', 30],
    ['PRICEBYDAYS', 'item', 'ContractPricedByDays', '0', ''],
    ['PRICEBYDAYS', 'item', 'ContractPricedByDays', 0, ''],
    ['QUANTITY', 'item', 'Quantity', '1,234.500', quantity('1,234.500')],
    ['QUANTITY', 'item', 'Quantity', '0.000', quantity('0.000')],
    ['QUANTITY', 'item', 'Quantity', 0, ''],
    ['QUANTITY', 'item', 'Quantity', '', ''],
    ['QUANTITY', 'item', 'Quantity', undefined, undefined],
    ['PRICE', 'item', 'NetPrice', 3850, amount('3850')],
    ['DISCOUNTAMT', 'item', 'RebareDiscount', 0, ''],
    ['WASHOUT_TIM', 'header', 'WashoutTimes', 0, ''],
    ['WASHOUT_TIM', 'header', 'WashoutTimes', '2', '2'],
    ['PROTEIN_DIF', 'item', 'ProteinAdjustment', '0.00', ''],
    ['PROTEIN_DIF', 'item', 'ProteinAdjustment', '000', ''],
    ['PROTEIN_DIF', 'item', 'ProteinAdjustment', '  ', ''],
    ['PROTEIN_DIF', 'item', 'ProteinAdjustment', '-15.00', '-15.00'],
    ['DEPOSITPRCNT', 'item', 'DepositPercentage', '10', '10%'],
    ['DEPOSITPRCNT', 'item', 'DepositPercentage', '0', '0%'],
    ['DEPOSITPRCNT', 'item', 'DepositPercentage', '', ''],
    ['CUSTOMER_NAME', 'header', 'CustomerName', '<b>华北</b> & Oil', '<b>华北</b> & Oil'],
    // Anything but a text or a number counts as missing.
    ['CUSTOMER_NAME', 'header', 'CustomerName', { a: 1 }, undefined],
  ] as const)('%s (%s) %j', (field, source, key, sent, cell) => {
    const fields = { [field]: sent };
    // The field is put on one side only, so a column that reads the wrong table finds undefined
    // instead of the value sent.
    const [row] = openContractRows({
      T_HEADER: [header('C1', source === 'header' ? fields : {})],
      T_ITEM: [item('C1', source === 'item' ? fields : {})],
      T_TEXT: [],
    });
    expect(row[column(key)]).toEqual(cell);
  });
});

describe('blankZero', () => {
  // Only a text that reads as zero as a whole is blanked; '0040000001' keeps its leading zeros.
  it.each([
    ['', ''],
    [' ', ''],
    ['0', ''],
    ['0.00', ''],
    [0, ''],
    ['0%', '0%'],
    ['2024-01-05', '2024-01-05'],
    ['0040000001', '0040000001'],
    [12, 12],
    [undefined, undefined],
  ])('%j gives %j', (value, cell) => {
    expect(blankZero(value)).toBe(cell);
  });

  it('keeps a numeric zero', () => {
    const zero = new NumericCell('0.000', ECellFormat.Quantity, '0.000');
    // The same instance must come back, so that the sheet gets a number and not an empty cell.
    expect(blankZero(zero)).toBe(zero);
  });
});
