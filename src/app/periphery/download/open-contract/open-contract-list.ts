import type { SapBody } from '../../../core/gateway/connector.service';
import type { SalesOrg } from '../../../core/models/dropdown-list.model';
import { toPercent } from '../../../core/models/sap-helpers';
import type { TransportModeOption } from '../../../core/models/transport-mode-option.model';
import {
  ECellFormat,
  NumericCell,
  readDecimal,
  type SheetCell,
  toNumber,
  toNumericCell,
} from '../../../shared/spreadsheet/sheet-cell.model';
import { formatSapDate, sapDayOf } from '../../../core/dates';

/** The open-contract filters; dates are ISO texts, "" for none. */
export interface OpenContractFilters {
  salesOrgs: readonly SalesOrg[];
  contractNumber: string;
  shipmentFromString: string;
  shipmentToString: string;
  transportModes: readonly TransportModeOption[];
  postingFromString: string;
  postingToString: string;
}

/** Only what is set is sent; SAP reads either period only under its flag. */
export function openContractBody(filters: OpenContractFilters): SapBody {
  const body: SapBody = {};
  if (filters.salesOrgs.length) body['SALESORG_T'] = filters.salesOrgs.map((o) => o.code);
  // Sent as typed: SAP matches the number exactly.
  if (filters.contractNumber) body['CONTRACT_T'] = [filters.contractNumber];
  const shipFrom = sapDayOf(filters.shipmentFromString);
  const shipTo = sapDayOf(filters.shipmentToString);
  if (shipFrom) body['SHPDAT_FROM'] = shipFrom;
  if (shipTo) body['SHPDAT_TO'] = shipTo;
  if (shipFrom || shipTo) body['SHPDAT_FLAG'] = 'S';
  const postFrom = sapDayOf(filters.postingFromString);
  const postTo = sapDayOf(filters.postingToString);
  if (postFrom) body['DATE_FROM'] = postFrom;
  if (postTo) body['DATE_TO'] = postTo;
  if (postFrom || postTo) body['DATE_FLAG'] = 'P';
  if (filters.transportModes.length) body['TRANSMOD_T'] = filters.transportModes.map((m) => m.type);
  return body;
}

type SapRow = Record<string, unknown>;

/** Where a column's value comes from: the contract's header, its first item, or its texts by TEXTID. */
type Source = 'header' | 'item' | 'text';
type Kind = 'text' | 'quantity' | 'amount' | 'number' | 'date' | 'percent';

/** Header key after "DOWNLOAD.OPENCONTRACT.", source, SAP field (or TEXTID), cell kind. */
const COLUMNS: readonly [string, Source, string, Kind][] = [
  ['CustomerName', 'header', 'CUSTOMER_NAME', 'text'],
  ['SalesOrg', 'header', 'ORG_NAME', 'text'],
  ['PlantName', 'item', 'PLANT_NAME', 'text'],
  ['PostingDate', 'header', 'CREATE_DATE', 'date'],
  ['BusinessType', 'header', 'BUSTXT', 'text'],
  ['ContractStatus', 'text', 'STAT', 'text'],
  ['Product', 'item', 'PRODUCTNM', 'text'],
  // The sheet shows TKONN; the joins go by CONTRACTNO.
  ['ContractNumber', 'header', 'TKONN', 'text'],
  ['ReferenceDocument', 'header', 'MASTER_CONTRACT', 'text'],
  ['Quantity', 'item', 'QUANTITY', 'quantity'],
  // UNAPPLED_QTY, UNSHEDULE_QTY and LIGHTET_PRICE are spelt so by SAP.
  ['OpenQty', 'item', 'UNAPPLED_QTY', 'quantity'],
  ['ScheduledQty', 'item', 'SCHEDULED_QTY', 'quantity'],
  ['UndeliveredQty', 'item', 'UNSHEDULE_QTY', 'quantity'],
  ['UnpricedQty', 'item', 'UNPRICED_QTY', 'quantity'],
  ['CanceledQty', 'item', 'CANCELEDNUM', 'quantity'],
  ['ContractPricedByDays', 'item', 'PRICEBYDAYS', 'number'],
  ['PriceDueDate', 'item', 'PRICE_DUE_DATE', 'date'],
  ['ShipmentPeriodStart', 'header', 'VALIDITYFROMDT', 'date'],
  ['ShipmentPeriodEnd', 'header', 'VALIDITYTODT', 'date'],
  ['DeliveryMonth', 'item', 'POSITION_MONTH', 'text'],
  ['CustomerPrice', 'item', 'PRICE_WITH_TAX', 'amount'],
  ['FuturesPrice', 'item', 'NOPRICEAMT', 'amount'],
  ['FutureMonth', 'item', 'FUTTRD_MONTH', 'text'],
  ['AdjustedBasisPrice', 'item', 'BASISAMT', 'amount'],
  ['TransportMode', 'item', 'TRANSPORTTYPE_NAME', 'text'],
  ['DestinationStationPort', 'item', 'TRAINPORTDESTNM', 'text'],
  ['NetPrice', 'item', 'PRICE', 'amount'],
  ['RebareDiscount', 'item', 'DISCOUNTAMT', 'amount'],
  ['Freight', 'item', 'FREIGHTAMT', 'amount'],
  ['LightetageCost', 'item', 'LIGHTET_PRICE', 'amount'],
  ['ProteinAdjustment', 'item', 'PROTEIN_DIF', 'text'],
  ['PackagingAdjustment', 'item', 'PACKAGE_DIF', 'text'],
  ['PriceAdjustment', 'item', 'ADJUST_PRICE', 'amount'],
  ['OriginDocument', 'item', 'ORIG_DOCU', 'text'],
  ['OrderReason', 'item', 'ORD_REASON', 'text'],
  ['Remark', 'text', 'ZAS1', 'text'],
  ['RollTimes', 'text', 'ROLL', 'text'],
  ['WashoutTimes', 'header', 'WASHOUT_TIM', 'text'],
  ['PerformanceBondPercentage', 'item', 'PERFORMANCEBOUNDCNT', 'percent'],
  ['DepositPercentage', 'item', 'DEPOSITPRCNT', 'percent'],
  ['PaymentTerms', 'header', 'PAYMENT_TMTEXT', 'text'],
  ['WeightSettlementTerm', 'item', 'WEIGHTSETTLETERM_NAME', 'text'],
  ['CustomerSalesRepresentativeDescription', 'header', 'RESP_NAME', 'text'],
];

export const OPEN_CONTRACT_HEADER_KEYS: readonly string[] = COLUMNS.map(([key]) => `DOWNLOAD.OPENCONTRACT.${key}`);
export const OPEN_CONTRACT_FILE_NAME_KEY = 'DOWNLOAD.OPENCONTRACT.FileName';
export const OPEN_CONTRACT_EMPTY_KEY = 'DOWNLOAD.OPENCONTRACT.ListEmpty';

/** The texts a contract's T_TEXT rows give; the others are ignored. */
const TEXT_IDS = new Set(['ROLL', 'ZAS1', 'STAT']);

type SapValue = string | number | undefined;

/** A value as SAP sent it; anything but a text or a number counts as missing. */
function sapValue(value: unknown): SapValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

const CELL: Record<Kind, (value: SapValue) => SheetCell> = {
  text: (v) => v,
  quantity: (v) => toNumericCell(v, ECellFormat.Quantity),
  amount: (v) => toNumericCell(v, ECellFormat.Amount),
  number: (v) => toNumber(v),
  date: (v) => (typeof v === 'string' ? formatSapDate(v) : v),
  percent: (v) => toPercent(v),
};

/**
 * A value that reads as zero shows as an empty cell: "", blanks, "0", "0.00", "000" and the
 * number 0. Numeric cells stay, so a quantity sent as "0.000" is written as a numeric zero.
 */
export function blankZero(cell: SheetCell): SheetCell {
  if (cell instanceof NumericCell) return cell;
  if (cell === 0) return '';
  if (typeof cell === 'string' && (cell.trim() === '' || readDecimal(cell) === 0)) return '';
  return cell;
}

function rowsOf(answer: SapBody, table: string): SapRow[] {
  const rows = answer[table];
  return Array.isArray(rows) ? rows.filter((r): r is SapRow => typeof r === 'object' && r !== null) : [];
}

const keyOf = (value: unknown): string => String(sapValue(value) ?? '');

/** The T_HEADER rows of the answer. */
export function openContractHeaders(answer: SapBody): SapRow[] {
  return rowsOf(answer, 'T_HEADER');
}

/**
 * One sheet row per header that has an item, in answer order: the header, its first item and its
 * texts (a later text of the same TEXTID replacing an earlier one), each value in its column's kind.
 */
export function openContractRows(answer: SapBody): SheetCell[][] {
  const firstItems = new Map<string, SapRow>();
  for (const item of rowsOf(answer, 'T_ITEM')) {
    const key = keyOf(item['CONTRACTNO']);
    if (!firstItems.has(key)) firstItems.set(key, item);
  }
  const texts = new Map<string, SapRow>();
  for (const text of rowsOf(answer, 'T_TEXT')) {
    const id = text['TEXTID'];
    if (typeof id !== 'string' || !TEXT_IDS.has(id)) continue;
    const key = keyOf(text['TKONN']);
    const own = texts.get(key) ?? {};
    own[id] = text['TEXTVALUE'];
    texts.set(key, own);
  }

  const rows: SheetCell[][] = [];
  for (const header of openContractHeaders(answer)) {
    const key = keyOf(header['CONTRACTNO']);
    const item = firstItems.get(key);
    if (!item) continue;
    const sources: Record<Source, SapRow> = { header, item, text: texts.get(key) ?? {} };
    rows.push(
      COLUMNS.map(([, source, field, kind]) => {
        const value = sapValue(sources[source][field]);
        // A text no row gives is the empty text.
        return blankZero(CELL[kind](source === 'text' ? (value ?? '') : value));
      }),
    );
  }
  return rows;
}
