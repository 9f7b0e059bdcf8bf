/*
 * Answers the gateway modules that list contract changes, decide on requests, create contracts and
 * name a backup approver. One table of handlers is built around a store, and they read and change
 * its data directly, so a contract created by one call can be decided by a later one. Refusals of
 * a well-formed request come back inside the answer with an error status, while a malformed field
 * throws SapErrors.
 */
import { buildContractItemRow, buildContractRow } from '../../fixtures/contracts';
import { DEMO_PLANTS, DEMO_PRODUCTS, SALES_ORGS } from '../../fixtures/master-data';
import { parseSapDay, qtyText, sapDate } from '../../fixtures/sap-format';
import type { DemoUser } from '../../fixtures/users';
import { SapErrors, type ModuleTable, type SapBody } from '../sap';
import type { SimStore } from '../store';
import { copy, dateField, FRAMED, FRAMED_USERID, sameNumber, statusSet, text } from './common';
import { AWAITING_APPROVAL } from './contracts';

type SapRecord = Record<string, unknown>;
/**
 * Gives '' for an absent or null field and text for anything else, so a number 5 reads as "5" and
 * callers can add defaults with `||`.
 */
const str = (r: SapRecord | undefined, f: string) => (r?.[f] === undefined || r[f] === null ? '' : String(r[f]));

/**
 * An absent field is an error here, but an empty list passes, so callers must allow for a missing
 * first row.
 */
function recordList(body: SapBody, field: string): SapRecord[] {
  const v = body[field];
  if (!Array.isArray(v) || v.some((r) => typeof r !== 'object' || r === null || Array.isArray(r))) {
    throw new SapErrors([`${field} must be a list of records`]);
  }
  return v as SapRecord[];
}

/** Price type of a contract by business type ("01" to "06"). */
const PRICE_TYPE_OF_BUSINESS: Record<string, string> = {
  '01': 'FLAT',
  '02': 'BASIS',
  '03': 'NO PRICE',
  '04': 'BASIS',
  '05': 'BASIS',
  '06': 'NO PRICE',
};

/** Decisions on new contracts: approval opens the contract, rejection closes it. */
const CONTRACT_DECISION: Record<string, string> = { P: 'O', E: '7' };

/** An operation of module "GTM" among the user's roles. */
export function hasOperation(user: DemoUser, code: string): boolean {
  // An operation that names no module counts as one of "GTM".
  return user.roles.some((r) => r.operations.some((o) => o.code === code && (o.module ?? 'GTM') === 'GTM'));
}

export function contractRequestModules(store: SimStore): ModuleTable {
  const mayDecide = (user: DemoUser) => user.isEmployee;

  /** A master-contract request becomes an unapproved contract, as SAP would create it. */
  function createContract(user: DemoUser, body: SapBody): { STATUS: string; ERR_MSEG: string; CONTRACTNO: string } {
    // Only the first row of each list is read; further rows are ignored.
    const header = recordList(body, 'HEADER')[0];
    const item = recordList(body, 'ITEMS')[0];
    const fail = (msg: string) => ({ STATUS: 'E', ERR_MSEG: msg, CONTRACTNO: '' });
    if (!header || !item) return fail('HEADER and ITEMS need one row each');
    const customerNo = str(header, 'CUSTOMER');
    const customer = store.data.customers.find((c) => sameNumber(c.CUSTOMER, customerNo));
    // A customer the user may not see gets the same answer as one that does not exist. Numbers
    // match without regard to leading zeros, and the stored form is the one written to the
    // contract.
    if (!customer || !store.canSee(user, customer.CUSTOMER)) return fail(`Customer ${customerNo} is not known`);
    const product = DEMO_PRODUCTS.find((p) => p.PRODUCTNO === str(item, 'PRODUCTID'));
    if (!product) return fail(`Product ${str(item, 'PRODUCTID')} is not known`);
    // A missing quantity reads as '' and becomes 0, which the check refuses, and "12,5" becomes
    // NaN, refused as well.
    const qty = Number(str(item, 'QUANTITY'));
    if (!Number.isFinite(qty) || qty <= 0) return fail('Quantity must be a positive number');
    const from = parseSapDay(str(item, 'VALIDATEFROMDT'));
    const to = parseSapDay(str(item, 'VALIDATETODT'));
    // The order is checked only when both dates can be read, and a period of a single day passes.
    // A missing or unreadable date is no error: the contract gets today in its place.
    if (from && to && from > to) return fail('The ship period ends before it starts');
    // The number is drawn after the last check, so a refused request uses none up.
    const no = store.nextNumber('contract', 45000001);
    // Entity and sales organization sent in the header win over those of the product.
    const entity = str(header, 'ENTITY') || product.ENTITY;
    const org = str(header, 'SALESORGCD') || product.SALESORGCD;
    const plant = DEMO_PLANTS.find((p) => p.PLANT === str(item, 'PLANT'));
    const today = sapDate(store.today());
    // The whole quantity starts as unapplied, since the contract has no orders yet. An unknown
    // plant does not refuse the request; it leaves both plant fields empty.
    store.data.contracts.push({
      row: buildContractRow({
        CREATOR: user.userName,
        CONTRACTNO: no,
        CREATE_DATE: today,
        CUSTOMER: customer.CUSTOMER,
        CUSTOMER_NAME: customer.CUSTOMER_NAME,
        DELIVERTO: str(header, 'SHIPTO') || customer.CUSTOMER,
        DELIVERTO_ADDRESS: customer.CUSTOMER_ADDRESS,
        ENTITY: entity,
        MASTER_CONTRACT: str(header, 'CONTRACTNO'),
        PRICE_TYPE: PRICE_TYPE_OF_BUSINESS[str(header, 'BUSTYP')] ?? 'FLAT',
        SALESORGCD: org,
        ORG_NAME: SALES_ORGS.find((o) => o.code === org)?.name ?? '',
        CONTRACTSTATUS: 'A',
        VALIDITYFROMDT: from ? sapDate(from) : today,
        VALIDITYTODT: to ? sapDate(to) : today,
        PRICE_DATE: str(header, 'PRICEDATE') || today,
        PO_DATE: str(header, 'PODATE') || today,
        OTR_REF: str(header, 'OTHER_REF'),
      }),
      items: [
        buildContractItemRow({
          CONTRACTNO: no,
          PRODUCTID: product.PRODUCTNO,
          PRODUCTNM: product.PRODUCTNM,
          QUANTITY: qtyText(qty),
          UNAPPLED_QTY: qtyText(qty),
          UNIT: str(item, 'UNIT') || product.UNIT,
          CURRENCYCD: str(item, 'CURRENCYCD') || 'CNY',
          PLANT: plant?.PLANT ?? '',
          PLANT_NAME: plant?.NAME1 ?? '',
          FUTTRD_MONTH: str(item, 'FUTURETRDMNTH'),
          TRANSPORTTYPE: str(item, 'TRANSPORTTYPE'),
          TRAINPORTDEST: str(item, 'TRAINPORTDEST'),
          WEIGHTSETTLETERM: str(item, 'WEIGHTSETTLETERM'),
        }),
      ],
      orders: [],
    });
    return { STATUS: 'S', ERR_MSEG: '', CONTRACTNO: no };
  }

  return {
    YFMAS_MB_CONTCHNG_LIST: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const statuses = statusSet(body);
        const no = text(body, 'CONTRACTNO');
        const entity = text(body, 'ENTITY');
        const priceType = text(body, 'PRICE_TYPE');
        const material = text(body, 'MATERIAL');
        const customer = text(body, 'CUSTOMER');
        // A change is filtered by entity and price type through its contract. When that contract
        // is not found, the change drops out as soon as either filter is set.
        const contractOf = (c: { CONTRACTNO: string }) =>
          store.data.contracts.find((k) => sameNumber(k.row.CONTRACTNO, c.CONTRACTNO))?.row;
        // All filters must hold, and an absent or empty one lets every row through. CONTRACTNO
        // matches any part of the number, so "4500" finds "45000001", while the customer must
        // match in full apart from leading zeros.
        const rows = store.data.contractChanges.filter(
          (c) =>
            store.canSee(user, c.CUSTOMER) &&
            (!statuses || statuses.has(c.APP_STATUS_N)) &&
            (!no || c.CONTRACTNO.includes(no)) &&
            (!entity || contractOf(c)?.ENTITY === entity) &&
            (!priceType || contractOf(c)?.PRICE_TYPE === priceType) &&
            (!material || c.PRODUCTID === material) &&
            (!customer || sameNumber(c.CUSTOMER, customer)),
        );
        return { CONTRACTS: copy(rows) };
      },
    },

    // REQ_LIST rows {REQID, REASON, STATUS "P"|"E"}; OPT_IND "M" decides on contract changes, else on new contracts.
    YFMAS_SET_REQ_STATUS_NEW: {
      rule: FRAMED_USERID,
      handle: ({ user, body }) => {
        // Only an absent OPT_IND means the plain case; an empty one is refused as unknown. This is
        // checked before any row is handled, so a bad value changes nothing.
        const optInd = text(body, 'OPT_IND');
        if (optInd !== undefined && optInd !== 'C' && optInd !== 'M')
          throw new SapErrors([`OPT_IND ${optInd} is unknown`]);
        // Each row is decided and answered on its own, in the order sent. A refused row neither
        // stops the later ones nor undoes the earlier ones.
        const RETURN = recordList(body, 'REQ_LIST').map((r) => {
          const reqId = str(r, 'REQID');
          const decision = str(r, 'STATUS');
          const answer = (status: string, msg: string, contract = reqId) => ({
            STATUS: status,
            ERR_MSEG: msg,
            CONTRACTNO: contract,
          });
          if (!mayDecide(user)) return answer('E', `No authorization to decide on ${reqId}`);
          if (decision !== 'P' && decision !== 'E') return answer('E', `Status ${decision} is no decision`);
          if (optInd === 'M') {
            // The answer names the request in CONTRACTNO.
            if (!hasOperation(user, 'CTM2')) return answer('E', `No authorization to decide on change ${reqId}`);
            const change = store.data.contractChanges.find((c) => c.REQID === reqId);
            if (!change) return answer('E', `Change request ${reqId} not found`);
            // "A" and "2" are the states still open. A decision overwrites the state with "P" or
            // "E", so the same request sent twice is accepted once and then refused.
            if (change.APP_STATUS_N !== 'A' && change.APP_STATUS_N !== '2') {
              return answer('E', `Change request ${reqId} is already decided`);
            }
            change.APP_STATUS_N = decision;
            return answer('S', '');
          }
          // Contract numbers match without leading zeros, so "0045000001" finds "45000001"; a
          // change request's REQID above must match exactly.
          const contract = store.data.contracts.find((c) => sameNumber(c.row.CONTRACTNO, reqId));
          if (!contract) return answer('E', `Contract ${reqId} not found`);
          if (!AWAITING_APPROVAL.includes(contract.row.CONTRACTSTATUS)) {
            return answer('E', `Contract ${reqId} is not waiting for approval`);
          }
          // EDI contracts are decided with OPT_IND "C", the others without.
          if ((optInd === 'C') !== (contract.row.CREATOR === 'EDI')) {
            return answer('E', `Contract ${reqId} ${optInd === 'C' ? 'is no' : 'is an'} EDI contract`);
          }
          contract.row.CONTRACTSTATUS = CONTRACT_DECISION[decision];
          // The contract's status is a translated code ("P" gives "O", "E" gives "7"), so the
          // decision itself is kept beside it with its day.
          contract.decision = { status: decision === 'P' ? 'P' : 'E', day: sapDate(store.today()) };
          if (decision === 'E') contract.row.REASON = str(r, 'REASON');
          // An EDI contract's remarks come back as REASON, approving or rejecting.
          if (optInd === 'C') contract.row.OTR_REF = str(r, 'REASON');
          return answer('S', '');
        });
        return { RETURN };
      },
    },

    // Started as a job; its result carries RESULT [{STATUS, ERR_MSEG, CONTRACTNO}].
    YFMAS_MB_CREATE_CONTRACT_NEW: {
      rule: { module: true, langu: false, userField: 'USER_ID' },
      // A refused creation is also a RESULT row, with STATUS "E" and an empty CONTRACTNO, so the
      // caller has to look at the row to know the outcome.
      handle: ({ user, body }) => ({ RESULT: [createContract(user, body)] }),
    },

    // No UPDATE: which backup is set (ERR_MSG "<full name> <yyyyMMdd>"); "I" sets one, "D" clears it.
    YFMAS_MB_SET_BACKUP: {
      rule: { module: false, langu: true, userField: 'USERID' },
      handle: ({ user, body }) => {
        if (!user.isEmployee) return { EV_OK: 'N', ERR_MSG: 'No authorization to name a backup approver' };
        const update = text(body, 'UPDATE');
        // Backups are stored under the signed-in user's name, so a user has one at most, and
        // setting another replaces it.
        const current = store.data.backups[user.userName];
        if (update === undefined || update === '') {
          return current
            ? { EV_OK: 'Y', ERR_MSG: `${current.backup} ${current.expiry}` }
            : { EV_OK: 'N', ERR_MSG: 'No backup approver is set' };
        }
        // Removing succeeds even when no backup was set.
        if (update === 'D') {
          delete store.data.backups[user.userName];
          return { EV_OK: 'Y', ERR_MSG: 'Backup approver removed' };
        }
        if (update !== 'I') throw new SapErrors([`UPDATE ${update} is unknown`]);
        const backup = text(body, 'BACKUP') ?? '';
        if (!store.data.backupApprovers.some((a) => a.FULLNAME === backup)) {
          return { EV_OK: 'N', ERR_MSG: `User ${backup} cannot be a backup approver` };
        }
        // An unreadable date throws inside dateField, whereas an absent one gives null and is
        // refused here. Dates of the form yyyyMMdd have a fixed width, so comparing them as text
        // orders them by day; today itself is accepted.
        const expiry = dateField(body, 'EXPIRY_DATE');
        if (!expiry || expiry < sapDate(store.today())) {
          return { EV_OK: 'N', ERR_MSG: 'The expiry date must be today or later' };
        }
        store.data.backups[user.userName] = { backup, expiry };
        return { EV_OK: 'Y', ERR_MSG: `Backup approver ${backup} set until ${expiry}` };
      },
    },
  };
}
