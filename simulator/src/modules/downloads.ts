/*
 * Answers two downloads from the store: open contracts as headers, items and texts, and truck
 * reservations. Both keep only rows of customers the user may see, then apply the filters of the
 * body. The contract answer is assembled from stored rows, fixed defaults and a small table of
 * per-contract extras, which are merged in last for headers and items so that they override the
 * defaults.
 */
import { DEMO_PLANTS, SALES_ORGS } from '../../fixtures/master-data';
import { type ModuleTable, type SapBody, SapErrors } from '../sap';
import type { SimStore } from '../store';
import { copy, dateField, FRAMED, inRange, text, textList } from './common';

/**
 * What some contracts' download answers carry beyond the contract data: zeros sent as numbers
 * where SAP mostly sends texts, an earlier status text the later one replaces, a text the app
 * does not know.
 */
const OPEN_CONTRACT_EXTRAS: Record<
  string,
  { header?: Record<string, unknown>; item?: Record<string, unknown>; texts?: { TEXTID: string; TEXTVALUE: string }[] }
> = {
  '0040000001': {
    header: { WASHOUT_TIM: '1' },
    texts: [
      { TEXTID: 'STAT', TEXTVALUE: 'Released' },
      { TEXTID: 'ZAS9', TEXTVALUE: 'Internal note' },
    ],
  },
  '0040000003': {
    header: { WASHOUT_TIM: 0 },
    item: { SCHEDULED_QTY: 0, DISCOUNTAMT: 0, PRICEBYDAYS: 0, CANCELEDNUM: '0.000' },
  },
};

/**
 * Checks flag and period against each other in both directions and returns nothing. With a date
 * the flag must equal the given value, so SHPDAT_FROM needs SHPDAT_FLAG "S"; without dates the
 * flag must be absent, and even the right letter is refused.
 */
function requireFlag(body: SapBody, field: string, value: string, periodGiven: boolean): void {
  const flag = text(body, field);
  if (periodGiven ? flag !== value : flag !== undefined) {
    throw new SapErrors([periodGiven ? `${field} must be "${value}" with its dates` : `${field} without dates`]);
  }
}

export function downloadModules(store: SimStore): ModuleTable {
  return {
    // Open master contracts with their items and texts (TEXTID "ROLL", "ZAS1", "STAT"), joined by CONTRACTNO / TKONN.
    YFMAS_MB_OPEN_CONT_LIST: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        // An empty list here means no restriction, not an empty answer.
        const orgs = textList(body, 'SALESORG_T');
        const numbers = textList(body, 'CONTRACT_T');
        const modes = textList(body, 'TRANSMOD_T');
        const shipFrom = dateField(body, 'SHPDAT_FROM');
        const shipTo = dateField(body, 'SHPDAT_TO');
        const postFrom = dateField(body, 'DATE_FROM');
        const postTo = dateField(body, 'DATE_TO');
        // SAP reads a period only under its flag.
        requireFlag(body, 'SHPDAT_FLAG', 'S', Boolean(shipFrom || shipTo));
        // One bound is enough to make a period, so a lone DATE_TO needs the flag as well.
        requireFlag(body, 'DATE_FLAG', 'P', Boolean(postFrom || postTo));
        // Rows marked REQ_PRICE "X" are left out, as are all statuses but "B", "C" and "D". A
        // contract number matches on a part: "0001" finds 0040000001. One item with a wanted
        // transport mode is enough to keep the contract, and then all its items are sent, those
        // with other modes included.
        const found = store.data.contracts.filter(
          (c) =>
            store.canSee(user, c.row.CUSTOMER) &&
            c.row.REQ_PRICE !== 'X' &&
            ['B', 'C', 'D'].includes(c.row.CONTRACTSTATUS) &&
            (!orgs.length || orgs.includes(c.row.SALESORGCD)) &&
            (!numbers.length || numbers.some((n) => c.row.CONTRACTNO.includes(n))) &&
            (!modes.length || c.items.some((i) => modes.includes(i.TRANSPORTTYPE))) &&
            inRange(c.row.VALIDITYFROMDT, shipFrom, shipTo) &&
            inRange(c.row.CREATE_DATE, postFrom, postTo),
        );
        // The three tables come from the same contracts, so their keys line up. The spread order
        // decides the values: 0040000003 gets WASHOUT_TIM as the number 0 in place of the text
        // "0", and its items SCHEDULED_QTY 0 in place of "0.000". Extra texts are put first
        // instead, so 0040000001 sends five texts with two "STAT" rows, the one derived from its
        // status second; a contract without extras sends three.
        return {
          T_HEADER: found.map(({ row }) => ({
            CONTRACTNO: row.CONTRACTNO,
            TKONN: row.CONTRACTNO,
            BUSTXT: row.PRICE_TYPE,
            CREATE_DATE: row.CREATE_DATE,
            CUSTOMER_NAME: row.CUSTOMER_NAME,
            MASTER_CONTRACT: row.MASTER_CONTRACT,
            // The generated contracts carry the first org's name whatever their code.
            ORG_NAME: SALES_ORGS.find((o) => o.code === row.SALESORGCD)?.name ?? row.ORG_NAME,
            PAYMENT_TMTEXT: '30 days net',
            RESP_NAME: 'Zhang Min',
            VALIDITYFROMDT: row.VALIDITYFROMDT,
            VALIDITYTODT: row.VALIDITYTODT,
            WASHOUT_TIM: '0',
            ...OPEN_CONTRACT_EXTRAS[row.CONTRACTNO]?.header,
          })),
          T_ITEM: found.flatMap((c) =>
            c.items.map((i) => ({
              ...i,
              PLANT_NAME: DEMO_PLANTS.find((p) => p.PLANT === i.PLANT)?.NAME1 ?? i.PLANT_NAME,
              DISCOUNTAMT: '0.00',
              LIGHTET_PRICE: '0.00',
              ORD_REASON: '',
              ORIG_DOCU: '',
              PACKAGE_DIF: '0.00',
              POSITION_MONTH: i.FUTTRD_MONTH,
              PROTEIN_DIF: '0.00',
              SCHEDULED_QTY: '0.000',
              UNSHEDULE_QTY: i.UNAPPLED_QTY,
              ...OPEN_CONTRACT_EXTRAS[i.CONTRACTNO]?.item,
            })),
          ),
          T_TEXT: found.flatMap(({ row }) => [
            ...(OPEN_CONTRACT_EXTRAS[row.CONTRACTNO]?.texts ?? []).map((t) => ({ TKONN: row.CONTRACTNO, ...t })),
            { TKONN: row.CONTRACTNO, TEXTID: 'STAT', TEXTVALUE: row.CONTRACTSTATUS === 'B' ? 'In execution' : 'Open' },
            { TKONN: row.CONTRACTNO, TEXTID: 'ZAS1', TEXTVALUE: row.OTR_REF },
            { TKONN: row.CONTRACTNO, TEXTID: 'ROLL', TEXTVALUE: '0' },
          ]),
        };
      },
    },

    // Truck reservations; LO_NUM "9999" means any loading order, another one matches a loading order or contract.
    YFMAS_DR_RESERV_PERIOD: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        // A missing LO_NUM counts as "9999". An empty one also finds every reservation, because
        // each text contains the empty text.
        const lo = text(body, 'LO_NUM') ?? '9999';
        const from = dateField(body, 'REQ_DATE');
        const to = dateField(body, 'REQ_TO_DATE');
        // Customer, contract and day sit beside the row and serve only for the access check and
        // the filters; the last step strips them, so the answer holds plain rows.
        const rows = store.data.reservations
          .filter((r) => store.canSee(user, r.customer))
          .filter((r) => lo === '9999' || r.row.LO_NUM.includes(lo) || r.contract.includes(lo))
          .filter((r) => inRange(r.day, from, to))
          .map((r) => r.row);
        return { T_LIST: copy(rows) };
      },
    },
  };
}
