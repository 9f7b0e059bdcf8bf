/*
 * Serves the pricing calls: listing requests, creating and deciding them, and assigning dealt
 * quantities to contracts. A request starts as "INI", is dealt ("CFM") or rejected ("REJ") by
 * decide, and must be "CFM" before a contract can be assigned or an assignment decided. The
 * handlers work on the request rows in the store, limited to customers the user can see, so each
 * step finds what the earlier one wrote. Bodies of the wrong shape throw SapErrors, while a
 * refusal on business grounds becomes an "E" row in the answer.
 */
import { DEMO_PRODUCTS } from '../../fixtures/master-data';
import { buildPricingAssignmentRow, buildPricingRequestRow } from '../../fixtures/requests';
import { isoDate, parseSapDay, sapTimestamp } from '../../fixtures/sap-format';
import type { DemoUser } from '../../fixtures/users';
import { SapErrors, type ModuleTable, type SapBody } from '../sap';
import type { SimStore } from '../store';
import { copy, FRAMED_USERID, required, sameNumber, text } from './common';
import { hasOperation } from './contract-requests';

type SapRecord = Record<string, unknown>;
/**
 * Absent and null fields both read as "", while 0 becomes "0"; callers can therefore test for an
 * empty text alone.
 */
const str = (r: SapRecord | undefined, f: string) => (r?.[f] === undefined || r[f] === null ? '' : String(r[f]));

function recordList(body: SapBody, field: string, optional = false): SapRecord[] {
  const v = body[field];
  // Only an absent field counts as left out. An explicit null is still refused, even for an
  // optional list.
  if (v === undefined && optional) return [];
  if (!Array.isArray(v) || v.some((r) => typeof r !== 'object' || r === null || Array.isArray(r))) {
    throw new SapErrors([`${field} must be a list of records`]);
  }
  return v as SapRecord[];
}

/** An SAP select option: rows {SIGN "I"|"E", OPTION "EQ"|"BT"|"CP", LOW, HIGH}. */
export function matchesRange(value: string, ranges: SapRecord[]): boolean {
  const hit = (r: SapRecord) => {
    const low = str(r, 'LOW');
    switch (str(r, 'OPTION')) {
      case 'EQ':
        return value === low;
      case 'BT':
        // Both bounds are included and compared as text: "20240115" lies between "20240101" and
        // "20240131", but "9" does not lie between "1" and "10".
        return value >= low && value <= str(r, 'HIGH');
      case 'CP':
        // Only "*" is a wildcard. The pieces around it are escaped, so "A.1*" becomes ^A\.1.*$ and
        // matches "A.12" but not "AB12".
        return new RegExp(
          '^' +
            low
              .split('*')
              .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
              .join('.*') +
            '$',
        ).test(value);
      default:
        throw new SapErrors([`Select option ${str(r, 'OPTION')} is unknown`]);
    }
  };
  // A row without SIGN counts as including. With no including rows everything is let in, so a list
  // of exclusions alone means "all but these", and an exclusion outweighs an inclusion.
  const include = ranges.filter((r) => str(r, 'SIGN') !== 'E');
  const exclude = ranges.filter((r) => str(r, 'SIGN') === 'E');
  return (include.length === 0 || include.some(hit)) && !exclude.some(hit);
}

/** Reads the loose object notation the app sends (keys without quotes) as JSON; texts stay untouched. */
export function parseLoose(source: string): unknown {
  // Rebuilds the source as strict JSON in one pass: quoted texts are copied whole, bare keys get
  // quotes and other characters pass through. {REQID: "a: b"} becomes {"REQID": "a: b"}; the "a:"
  // inside the text is not taken for a key because the text is skipped first.
  let out = '';
  for (let i = 0; i < source.length;) {
    const ch = source[i];
    if (ch === '"') {
      // Copy a JSON text with its escapes as it is.
      let j = i + 1;
      // A backslash skips the character after it, so an escaped quote does not end the text. An
      // unclosed text runs to the end of the source and makes JSON.parse throw.
      while (j < source.length && source[j] !== '"') j += source[j] === '\\' ? 2 : 1;
      out += source.slice(i, j + 1);
      i = j + 1;
      continue;
    }
    // A word is a key only if a colon follows, so true, false and null as values stay unquoted.
    const key = /^[A-Za-z_]\w*(?=\s*:)/.exec(source.slice(i));
    if (key) {
      out += JSON.stringify(key[0]);
      i += key[0].length;
      continue;
    }
    out += ch;
    i++;
  }
  return JSON.parse(out);
}

/** Operations that may see the approvers' pricing list. */
const APPROVING_RIGHTS = ['RQAV', 'RQGA', 'COAV', 'CTM1'];

/** Approval codes of an assignment; the pricing list's own codes are "INI", "CFM" and "REJ". */
const ASSIGN_CODES = ['A', 'P', 'E'];

/**
 * STATUS rows with assignment codes read the assignment's approval (ASN_STATUS; "P" also finds
 * those approved by the salesman, "2"); the others read the request's status.
 */
function matchesStatus(row: { STATUS: string; ASN_STATUS: string }, statuses: SapRecord[]): boolean {
  if (statuses.length === 0) return true;
  // Each row is tried alone and one match is enough, so request codes and assignment codes can be
  // mixed in one filter.
  return statuses.some((range) => {
    const code = str(range, 'LOW');
    if (!ASSIGN_CODES.includes(code)) return matchesRange(row.STATUS, [range]);
    // For the code "P", a row approved by the salesman is compared as if it were "P"; for the
    // other codes "2" stays "2".
    const asn = code === 'P' && row.ASN_STATUS === '2' ? 'P' : row.ASN_STATUS;
    // Assignment codes apply to dealt requests only; a pending or rejected request never matches
    // them, whatever its ASN_STATUS.
    return row.STATUS === 'CFM' && matchesRange(asn, [range]);
  });
}

export function pricingModules(store: SimStore): ModuleTable {
  // The handlers reach requests through this filter, so a request of a customer the user cannot
  // see is answered like one that does not exist.
  const visible = (user: DemoUser) => store.data.pricingRequests.filter((p) => store.canSee(user, p.row.CUSTOMER));
  const find = (user: DemoUser, reqId: string) =>
    reqId ? visible(user).find((p) => sameNumber(p.row.REQID, reqId)) : undefined;
  const now = () => sapTimestamp(store.now());

  function createRequest(user: DemoUser, body: SapBody) {
    // Only the first HEADER row and the first ITEMS row are used; further rows are ignored.
    const header = recordList(body, 'HEADER')[0];
    const item = recordList(body, 'ITEMS')[0];
    const uniqId = str(header, 'UNIQID');
    // Refusals echo UNIQID with an empty REQID, so the caller can match the answer to its own
    // entry although no request number was given.
    const fail = (msg: string) => ({ STATUS: 'E', ERR_MSEG: msg, REQID: '', UNIQID: uniqId });
    if (!header || !item) return fail('HEADER and ITEMS need one row each');
    // The header's customer comes first, then the user's own. If both are empty the request is
    // created without a customer.
    const customer = str(header, 'CUSTOMER') || user.customer || '';
    const row = customer ? store.data.customers.find((c) => sameNumber(c.CUSTOMER, customer)) : undefined;
    // An unknown customer and one the user cannot see get the same message, so the answer does not
    // tell them apart.
    if (customer && (!row || !store.canSee(user, row.CUSTOMER))) return fail(`Customer ${customer} is not known`);
    const qty = Number(str(item, 'PLAN_QTY'));
    // Number("") is 0, so a missing quantity is refused here together with zero, negative and
    // non-numeric ones.
    if (!Number.isFinite(qty) || qty <= 0) return fail('Planned quantity must be a positive number');
    const price = Number(str(item, 'PRICE'));
    if (!Number.isFinite(price)) return fail('Price must be a number');
    // Drawn after the last check, so a refused request uses up no number.
    const reqId = store.nextNumber('pricingRequest', 201);
    const entity = str(header, 'ENTITY');
    const responsible = store.data.backupApprovers.find((a) => a.FULLNAME === str(header, 'RESPID'));
    // A new request has its planned quantity in PLAN_QTY, OPEN_QTY and UNP_QTY alike, and no
    // assignments. The customer number is taken from the customer record rather than from the
    // header, so the row holds the stored spelling.
    store.data.pricingRequests.push({
      row: buildPricingRequestRow({
        REQID: reqId,
        UNIQID: uniqId,
        STATUS: 'INI',
        DOC_TYPE: str(header, 'DOC_TYPE'),
        ENTITY: entity,
        USERID: user.userName,
        CRT_BY: user.userName,
        RESPID: str(header, 'RESPID') || user.userName,
        RESPID_NAM: responsible?.CUSTOMER_NAME ?? '',
        CRTDATTIM: now(),
        CUST_APPTIME: now(),
        DOCTXT: str(header, 'DOCTXT'),
        CUSTOMER: row?.CUSTOMER ?? '',
        CUSTOMERNM: row?.CUSTOMER_NAME ?? '',
        PLAN_QTY: qty,
        OPEN_QTY: qty,
        UNP_QTY: qty,
        PRICE: price,
        UNIT: str(item, 'UNIT') || 'MT',
        CURRENCY: str(item, 'CURRENCY') || 'CNY',
        FUTUREMONTH: str(item, 'FUTUREMONTH'),
        FUTUREMONTHNM: str(item, 'FUTUREMONTHNM'),
        FUTUREMONTH_OPT: str(item, 'FUTUREMONTH_OPT'),
        MATERIAL_NAME: DEMO_PRODUCTS.find((p) => p.ENTITY === entity)?.PRODUCTNM ?? '',
      }),
      assignments: [],
    });
    return { STATUS: 'S', ERR_MSEG: '', REQID: reqId, UNIQID: uniqId };
  }

  /** Deals, rejections ("R") and assignment approvals ("P"), one result per HEADER row. */
  function decide(user: DemoUser, body: SapBody, processInd: string) {
    const items = recordList(body, 'ITEMS', true);
    // Rows are decided in order and independently: a refused row gives its own "E" result and does
    // not undo or stop the others.
    return recordList(body, 'HEADER').map((h, i) => {
      const reqId = str(h, 'REQID');
      const status = str(h, 'STATUS');
      // The ITEMS entry of the same place, else the first of the request; it names the item by POSNR.
      const item = str(items[i], 'REQID') === reqId ? items[i] : items.find((it) => str(it, 'REQID') === reqId);
      // Several items can share a REQID. A POSNR picks the exact item; without one, or if none
      // fits, the first visible item of the request is taken.
      const posnr = str(item, 'POSNR');
      const request =
        (posnr ? visible(user).find((p) => sameNumber(p.row.REQID, reqId) && p.row.POSNR === posnr) : undefined) ??
        find(user, reqId);
      const result = (s: string, msg: string) => ({
        STATUS: s,
        ERR_MSEG: msg,
        REQID: reqId,
        UNIQID: request?.row.UNIQID ?? '',
      });
      if (!request) return result('E', `Pricing request ${reqId} not found`);
      if (!user.isEmployee) return result('E', 'No authorization to decide on pricing requests');
      const row = request.row;
      if (processInd === 'R' && (status === 'CFM' || status === 'REJ')) {
        // A request is dealt or rejected once; after that its status is no longer "INI" and a
        // second decision ends here.
        if (row.STATUS !== 'INI') return result('E', `Pricing request ${reqId} is no longer pending`);
        const trader = str(item, 'TRADER');
        // TRADER may be left out, but a name that is sent must be the signed-in user's, since that
        // user is recorded as the trader below.
        if (trader && trader !== user.userName) return result('E', `Trader ${trader} is not the signed-in user`);
        if (status === 'CFM') {
          // A value sent empty is no deal; one not sent at all keeps the planned value.
          const given = (f: string) => (item && f in item ? str(item, f) : undefined);
          const qty = given('CFM_QTY');
          const price = given('CFM_PRICE');
          // Checked before the row is touched, so a refused deal changes nothing. With PLAN_QTY
          // 500, a missing CFM_QTY deals 500, "300" deals 300 and "" is refused.
          if (qty === '' || price === '') return result('E', `Deal volume and deal price of ${reqId} are required`);
          row.CFM_QTY = qty === undefined ? row.PLAN_QTY : Number(qty);
          row.CFM_PRICE = price === undefined ? row.PRICE : Number(price);
          row.ASN_STATUS = 'A';
        }
        if (status === 'REJ') row.REASON = str(item, 'REASON');
        row.STATUS = status;
        row.TRDTIME = now();
        row.TRADER = user.userName;
        return result('S', '');
      }
      // On a dealt request, "E" under PROCESS_IND "R" refuses the assignment and "P" under "P"
      // approves it. Both write ASN_STATUS and leave STATUS at "CFM".
      if ((processInd === 'R' && status === 'E') || (processInd === 'P' && status === 'P')) {
        if (!hasOperation(user, 'RQGA')) return result('E', 'No authorization to decide on pricing assignments');
        if (row.STATUS !== 'CFM') return result('E', `Pricing request ${reqId} is not dealt`);
        row.ASN_STATUS = status;
        if (status === 'E') row.REASON = str(item, 'REASON');
        return result('S', '');
      }
      return result('E', `Status ${status} cannot be set with PROCESS_IND ${processInd}`);
    });
  }

  return {
    // CREATOR and RESPID together select the requests the user created or is responsible for.
    YFMAS_MB_PRC_RQ_LIST_NEW: {
      rule: FRAMED_USERID,
      handle: ({ user, body }) => {
        // The approvers' list: only a user with an approving right gets it.
        if (text(body, 'REQ_APPROVE') === 'X' && !APPROVING_RIGHTS.some((code) => hasOperation(user, code))) {
          throw new SapErrors(['No authorization to approve pricing requests']);
        }
        const range = (f: string) => recordList(body, f, true);
        const creator = range('CREATOR');
        const responsible = range('RESPID');
        const statuses = range('STATUS');
        const reqIds = range('REQID');
        const tradeTimes = range('TRDTIME');
        const found = visible(user).filter(({ row }) => {
          // The length tests matter because matchesRange accepts everything for an empty list:
          // without them, a filter on CREATOR alone would let in all requests through the empty
          // RESPID side.
          const byPerson =
            (!creator.length && !responsible.length) ||
            (creator.length > 0 && matchesRange(row.USERID, creator)) ||
            (responsible.length > 0 && matchesRange(row.RESPID, responsible));
          // All filters must hold together. Once trade times are asked for, rows with an empty
          // TRDTIME drop out; otherwise a filter made only of exclusions would let them in.
          return (
            byPerson &&
            matchesStatus(row, statuses) &&
            matchesRange(row.REQID, reqIds) &&
            (!tradeTimes.length || (row.TRDTIME !== '' && matchesRange(row.TRDTIME, tradeTimes)))
          );
        });
        // ASSIGNMENT is one flat list over the requests found; its rows refer back to their
        // request by REQID.
        return { T_LIST: copy(found.map((p) => p.row)), ASSIGNMENT: copy(found.flatMap((p) => p.assignments)) };
      },
    },

    // PROCESS_IND "I" creates a request; "R" deals or rejects, "P" approves an assignment.
    YFMAS_MB_PRC_REQUEST_NEW: {
      rule: FRAMED_USERID,
      handle: ({ user, body }) => {
        const processInd = required(body, 'PROCESS_IND');
        // A creation handles one request but is wrapped in a list, so RESULTS has the same shape
        // as for decisions.
        if (processInd === 'I') return { RESULTS: [createRequest(user, body)] };
        if (processInd === 'R' || processInd === 'P') return { RESULTS: decide(user, body, processInd) };
        throw new SapErrors([`PROCESS_IND ${processInd} is unknown`]);
      },
    },

    // INPUTS: the assignments as loose object notation; each answer row's MSGTX tells its type.
    YFMAS_MB_PRC_RQ_ASSIGN_JSON: {
      rule: FRAMED_USERID,
      handle: ({ user, body }) => {
        if (text(body, 'PROCESS_IND') !== 'I') throw new SapErrors(['PROCESS_IND must be "I"']);
        let inputs: unknown;
        try {
          inputs = parseLoose(required(body, 'INPUTS'));
        } catch {
          throw new SapErrors(['INPUTS cannot be read']);
        }
        if (!Array.isArray(inputs)) throw new SapErrors(['INPUTS must be a list']);
        // The text is a list of loose pairs without braces, such as type: "S", message: "...".
        // Stringifying both values keeps quotes inside a message escaped.
        const msg = (type: string, message: string) => ({
          MSGTX: `type: ${JSON.stringify(type)}, message: ${JSON.stringify(message)}`,
        });
        return {
          RESULTS: (inputs as SapRecord[]).map((a) => {
            // Entries are handled in order and stored at once, so two entries for the same request
            // in one call share its remaining quantity.
            const request = find(user, str(a, 'REQID'));
            const qty = Number(str(a, 'APLY_QTY'));
            if (!request) return msg('E', `Pricing request ${str(a, 'REQID')} not found`);
            if (request.row.STATUS !== 'CFM') return msg('E', `Pricing request ${request.row.REQID} is not dealt`);
            const contract = store.data.contracts.find((c) => sameNumber(c.row.CONTRACTNO, str(a, 'TKONN_MC')));
            if (!contract || !store.canSee(user, contract.row.CUSTOMER)) {
              return msg('E', `Contract ${str(a, 'TKONN_MC')} not found`);
            }
            const assigned = request.assignments.reduce((sum, r) => sum + Number(r.APLY_QTY), 0);
            // The dealt quantity is the limit; the planned one stands in when CFM_QTY is empty or
            // zero.
            const limit = Number(request.row.CFM_QTY) || Number(request.row.PLAN_QTY);
            // Written as !(qty > 0) so that NaN from a non-numeric quantity is refused too. With a
            // limit of 100 and 60 assigned, 40 passes, while 50 is refused with 40 named as left.
            if (!(qty > 0) || assigned + qty > limit) {
              return msg('E', `Quantity ${str(a, 'APLY_QTY')} exceeds what is left to assign (${limit - assigned})`);
            }
            // The app bounds the deposit from below only; SAP refuses more than the whole price.
            const deposit = Number(str(a, 'DEPOSITPRCNT')) || 0;
            if (deposit < 0 || deposit > 100) return msg('E', `Deposit ${str(a, 'DEPOSITPRCNT')} % is out of range`);
            // The contract's validity period becomes the shipping period of the assignment; a day
            // that cannot be parsed leaves its end empty.
            const from = parseSapDay(contract.row.VALIDITYFROMDT);
            const to = parseSapDay(contract.row.VALIDITYTODT);
            request.assignments.push(
              buildPricingAssignmentRow({
                REQID: request.row.REQID,
                APLY_QTY: qty,
                TKONN_PRC: contract.row.CONTRACTNO,
                SHIP_START: from ? isoDate(from) : '',
                SHIP_END: to ? isoDate(to) : '',
                MATERIAL_NAME: contract.items[0]?.PRODUCTNM ?? '',
                CUSTOMERNM_PRC: contract.row.CUSTOMER_NAME,
                DOCTXT: str(a, 'DOCTXT'),
                DEPOSITPRCNT: deposit,
              }),
            );
            // Overwrites any earlier decision, so a request already marked "P" goes back to "A"
            // when another contract is assigned.
            request.row.ASN_STATUS = 'A';
            return msg('S', `Contract ${contract.row.CONTRACTNO} assigned`);
          }),
        };
      },
    },
  };
}
