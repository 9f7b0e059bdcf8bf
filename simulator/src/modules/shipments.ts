/*
 * Builds two read-only function modules over the store's demo data: one lists open contracts or
 * the delivery orders derived from them, the other filters shipment records by period and optional
 * criteria. Each handler checks its request fields, keeps the rows whose customer the calling user
 * may see, and passes them through `copy` into the answer. A bad field ends the call with
 * `SapErrors`.
 */
import type { ModuleTable } from '../sap';
import { SapErrors } from '../sap';
import type { SimStore } from '../store';
import { copy, dateField, FRAMED, inRange, text, textList } from './common';

/**
 * The handlers read `store.data` on each call, because a store reset replaces that object; a
 * reference taken here would go stale.
 */
export function shipmentModules(store: SimStore): ModuleTable {
  return {
    // IS_DO "X" lists the open delivery orders (DOCU_NUM the order, REF_NUM its contract).
    YFMAS_GRC_OPEN_CONT_LIST: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const isDo = text(body, 'IS_DO') ?? '';
        if (isDo !== '' && isDo !== 'X') throw new SapErrors(['IS_DO must be "X" or ""']);
        const pickupType = text(body, 'PICKUP_TYPE');
        if (pickupType && !['01', '02', '03'].includes(pickupType)) {
          throw new SapErrors([`Pickup type ${pickupType} is unknown`]);
        }
        // Every open contract may be picked up in any of the three ways.
        const rows = store.data.openContracts.filter((r) => store.canSee(user, r.CUSTOMER));
        // Contract "0041234567" becomes order "0051234567" with REF_NUM "0041234567": `slice(3)`
        // drops the first three characters. The spread comes first so that the two new values win.
        const list = isDo
          ? rows.map((r) => ({ ...r, REF_NUM: r.DOCU_NUM, DOCU_NUM: `005${r.DOCU_NUM.slice(3)}` }))
          : rows;
        return { T_LIST: copy(list) };
      },
    },

    YFMAS_MB_SHPM_DOWNL_LIST: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const from = dateField(body, 'PICKUP_BEGDA');
        const to = dateField(body, 'PICKUP_ENDDA');
        if (!from || !to) throw new SapErrors(['PICKUP_BEGDA and PICKUP_ENDDA are required']);
        const contract = text(body, 'CONTRACT_NUM');
        const order = text(body, 'ORDER_NUM');
        const invoice = text(body, 'INVOICE_NUM');
        const products = textList(body, 'PRODUCT_ID');
        const orgs = textList(body, 'SALE_ORG');
        const customers = textList(body, 'CUSTOMER');
        // An empty or missing filter lets all rows through. The contract filter accepts a match in
        // either of two fields.
        const rows = store.data.shipmentDownloads.filter(
          (r) =>
            store.canSee(user, r.CUSTOMER) &&
            inRange(r.PICKUP_DATE, from, to) &&
            (!contract || r.CONTRACT_NUM === contract || r.PRC_CONT_NUM === contract) &&
            (!order || r.ORDER_NUM === order) &&
            (!invoice || r.INVOICE_NUM === invoice) &&
            (!products.length || products.includes(r.PRODUCTID)) &&
            (!orgs.length || orgs.includes(r.SALE_ORG)) &&
            (!customers.length || customers.includes(r.CUSTOMER)),
        );
        return { T_RESPONSE: copy(rows) };
      },
    },
  };
}
