import { DEMO_PLANTS } from '../../fixtures/master-data';
import type { ModuleTable } from '../sap';
import type { SimStore } from '../store';
import { dateField, FRAMED, inRange, text, textList } from './common';

export function downloadModules(store: SimStore): ModuleTable {
  return {
    // Open master contracts with their items and texts (TEXTID "ROLL", "ZAS1", "STAT"), joined by CONTRACTNO / TKONN.
    YFMAS_MB_OPEN_CONT_LIST: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const orgs = textList(body, 'SALESORG_T');
        const numbers = textList(body, 'CONTRACT_T');
        const modes = textList(body, 'TRANSMOD_T');
        const shipFrom = dateField(body, 'SHPDAT_FROM');
        const shipTo = dateField(body, 'SHPDAT_TO');
        const postFrom = dateField(body, 'DATE_FROM');
        const postTo = dateField(body, 'DATE_TO');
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
        return {
          T_HEADER: found.map(({ row }) => ({
            CONTRACTNO: row.CONTRACTNO,
            TKONN: row.CONTRACTNO,
            BUSTXT: row.PRICE_TYPE,
            CREATE_DATE: row.CREATE_DATE,
            CUSTOMER_NAME: row.CUSTOMER_NAME,
            MASTER_CONTRACT: row.MASTER_CONTRACT,
            ORG_NAME: row.ORG_NAME,
            PAYMENT_TMTEXT: '30 days net',
            RESP_NAME: 'Zhang Min',
            VALIDITYFROMDT: row.VALIDITYFROMDT,
            VALIDITYTODT: row.VALIDITYTODT,
            WASHOUT_TIM: '0',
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
            })),
          ),
          T_TEXT: found.flatMap(({ row }) => [
            { TKONN: row.CONTRACTNO, TEXTID: 'STAT', TEXTVALUE: row.CONTRACTSTATUS === 'B' ? 'In execution' : 'Open' },
            { TKONN: row.CONTRACTNO, TEXTID: 'ZAS1', TEXTVALUE: row.OTR_REF },
            { TKONN: row.CONTRACTNO, TEXTID: 'ROLL', TEXTVALUE: '0' },
          ]),
        };
      },
    },

    // Truck reservations; LO_NUM "9999" means any loading order.
    YFMAS_DR_RESERV_PERIOD: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const lo = text(body, 'LO_NUM') ?? '9999';
        const from = dateField(body, 'REQ_DATE');
        const to = dateField(body, 'REQ_TO_DATE');
        const rows = store.data.shipmentRequests
          .filter((r) => store.canSee(user, r.customer) && r.row.LO_NUM)
          .filter((r) => lo === '9999' || r.row.LO_NUM.includes(lo) || r.row.CONT_NUM.includes(lo))
          .filter((r) => inRange(r.row.PICKUP_DATE.replace(/-/g, ''), from, to))
          .map((r, i) => ({
            SALES_ORG: r.row.SALE_ORG,
            PONUM: `${r.row.REQ_ID}_R${i + 1}`,
            LO_NUM: r.row.LO_NUM,
            RESV_TEXT: `${r.row.PICKUP_DATE} 08:00-10:00 ${r.row.VEHICLE_ID}`,
            TRUCK_TYPE: r.row.PACKAGE_TYPE === 'B' ? 'Bulk truck' : 'Flatbed',
            MATERIAL_TYPE: r.row.PRODUCTNM,
          }));
        return { T_LIST: rows };
      },
    },
  };
}
