import type { SapBody } from '../../../core/gateway/connector.service';
import type { SalesOrg } from '../../../core/models/dropdown-list.model';
import type { SheetCell } from '../../../shared/spreadsheet/sheet-cell.model';
import { sapDayOf } from '../../../core/dates';

export interface ReservationFilters {
  contractNumber: string;
  reservationFromString: string;
  reservationToString: string;
}

/** SAP's stand-in for "any loading order". */
const ANY_LOADING_ORDER = '9999';

/** The sales orgs are not sent: SAP cannot filter reservations by them. */
export function reservationBody(filters: ReservationFilters): SapBody {
  // Sent as typed: SAP matches the number exactly.
  const body: SapBody = { LO_NUM: filters.contractNumber || ANY_LOADING_ORDER };
  const from = sapDayOf(filters.reservationFromString);
  const to = sapDayOf(filters.reservationToString);
  if (from) body['REQ_DATE'] = from;
  if (to) body['REQ_TO_DATE'] = to;
  return body;
}

type SapRow = Record<string, unknown>;

const sapText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The T_LIST rows whose SALES_ORG is one of the chosen codes; all of them when none is chosen. */
export function keepChosenSalesOrgs(rows: readonly SapRow[], salesOrgs: readonly SalesOrg[]): SapRow[] {
  if (!salesOrgs.length) return [...rows];
  const codes = new Set(salesOrgs.map((o) => o.code));
  return rows.filter((row) => {
    const org = sapText(row['SALES_ORG']);
    return org !== undefined && codes.has(org);
  });
}

/** RESV_TEXT is "day time remark...": the parts before the first and the second blank. */
export function splitReservationText(text: string | undefined): { date: string; time: string } {
  if (text === undefined) return { date: '', time: '' };
  const [date, time = ''] = text.split(' ');
  return { date, time };
}

export const RESERVATION_HEADER_KEYS: readonly string[] = [
  'SalesOrg',
  'ContractNumber',
  'ReservationDate',
  'ReservationTime',
  'TruckType',
  'MaterialType',
  'ReservationRemark',
].map((key) => `DOWNLOAD.RESERVATION.${key}`);
export const RESERVATION_FILE_NAME_KEY = 'DOWNLOAD.RESERVATION.FileName';
export const RESERVATION_EMPTY_KEY = 'DOWNLOAD.RESERVATION.ListEmpty';

/**
 * The 7 text cells of a reservation. The sales-org column shows SALES_ORG, the code the sales-org
 * filter tests; the remark is the whole RESV_TEXT.
 */
export function reservationRow(row: SapRow): SheetCell[] {
  const text = sapText(row['RESV_TEXT']);
  const { date, time } = splitReservationText(text);
  return [
    sapText(row['SALES_ORG']),
    sapText(row['LO_NUM']),
    date,
    time,
    sapText(row['TRUCK_TYPE']),
    sapText(row['MATERIAL_TYPE']),
    text ?? '',
  ];
}
