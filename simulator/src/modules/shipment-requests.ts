/*
 * Serves the shipment request calls: listing, creating, changing, deleting and deciding pickups,
 * and reporting their results later. A record passes through its action, which returns an Outcome,
 * and then through answerRow, which answers at once and stores the result under the user and PONUM
 * for YFMAS_MB_CREATION_RESULTS_NEW to hand out. The two can differ: a pickup may be accepted
 * first and refused in its result. Creating, changing and deleting also move the open quantity of
 * the contract, which has to stay in step with the stored requests. Results can be held back for
 * some queries, and a held delete takes effect only when its result is given out.
 */
import { DEMO_DROPDOWNS } from '../../fixtures/master-data';
import type { SapShipmentRequestRow } from '../../fixtures/requests';
import { buildShipmentRequestRow } from '../../fixtures/requests';
import { isoDate, parseSapDay, qtyText } from '../../fixtures/sap-format';
import type { DemoUser } from '../../fixtures/users';
import { SapErrors, type ModuleTable, type SapBody } from '../sap';
import { resultKey, type SimStore } from '../store';
import { copy, FRAMED, FRAMED_USERID, required, text } from './common';

type SapRecord = Record<string, unknown>;

/** A list of records of the body; SAP refuses anything else. */
function records(body: SapBody, field: string): SapRecord[] {
  const v = body[field];
  // Arrays are objects in JavaScript and so is null by typeof, so both need their own test to be
  // refused as rows.
  if (!Array.isArray(v) || v.some((r) => typeof r !== 'object' || r === null || Array.isArray(r))) {
    throw new SapErrors([`${field} must be a list of records`]);
  }
  return v as SapRecord[];
}

const str = (r: SapRecord, f: string) => (r[f] === undefined || r[f] === null ? '' : String(r[f]));

/** Status filter codes of the request lists to the request statuses they select. */
const STATUS_FILTER: Record<string, string[] | null> = {
  '1': null,
  '2': ['7'],
  '3': ['8'],
  '4': ['9'],
  '5': ['A'],
  '6': ['B'],
  '7': ['1'],
  // Approved requests whose vehicles may still be maintained, and open delivery orders.
  X: ['2', '7', 'A'],
  O: ['2', '4'],
};

/**
 * Actions of `YFMAS_GRC_SHIPMENT_OPT` that decide on a request, with the status each sets: the
 * customer side's decisions are listed under its approved and rejected filters ("2", "3"), the
 * sales side's under its own ("5", "6").
 */
const DECISIONS: Record<string, string> = { A: '7', R: '8', E: 'A', F: 'B' };

/**
 * The outer status and message go into the immediate answer. If result is set, the later creation
 * result uses that instead.
 */
interface Outcome {
  status: 'S' | 'E';
  message: string;
  /** What SAP's own run records for the request number, where it differs from the answer. */
  result?: Outcome;
}

/** The black-list entry of a driver or vehicle, if any. */
function blacklisted(driverId: string, vehicleId: string) {
  // An entry may name only a driver or only a vehicle. Testing ADDON1 and ADDON2 for content first
  // keeps its empty side from matching a request that leaves that ID out.
  return DEMO_DROPDOWNS['D'].find((d) => (d.ADDON1 && d.ADDON1 === driverId) || (d.ADDON2 && d.ADDON2 === vehicleId));
}

/** A request with this note is accepted, then refused in its creation result. */
export const LATE_REJECT_MARK = 'REJECT';
export const LATE_REJECT_TEXT = 'Pickup refused by the plant: no loading slot on that day';

/** Statuses whose requests can still be changed. */
const CHANGEABLE = ['1', '2', '4', '9'];

/** Vehicle-only users ("GCX4") request pickups without naming a contract. */
const isVehicleOnly = (user: DemoUser) =>
  user.roles.some((role) => role.operations.some((operation) => operation.code === 'GCX4'));

export function shipmentRequestModules(store: SimStore): ModuleTable {
  const visible = (user: DemoUser) => store.data.shipmentRequests.filter((r) => store.canSee(user, r.customer));
  // Finds a contract only if the user can see its customer, so check reports a foreign contract as
  // having no open quantity.
  const openContract = (user: DemoUser, no: string) =>
    store.data.openContracts.find((c) => c.DOCU_NUM === no && store.canSee(user, c.CUSTOMER));
  // A negative delta takes quantity from the contract and a positive one gives it back: 30 open
  // with -12 leaves 18. The result never falls below 0, and a contract that is not found is
  // skipped.
  const adjustOpen = (user: DemoUser, no: string, delta: number) => {
    const c = openContract(user, no);
    if (c) c.UNAP_QTY = qtyText(Math.max(0, Number(c.UNAP_QTY) + delta));
  };

  /** Checks a request record against the open contract, the black list and the date; null when sound. */
  function check(user: DemoUser, r: SapRecord, allowance = 0): string | null {
    // Only a vehicle-only user may leave CONT_NUM empty. A contract number that is sent must be
    // found, even for such a user.
    const withoutContract = !str(r, 'CONT_NUM') && isVehicleOnly(user);
    const contract = openContract(user, str(r, 'CONT_NUM'));
    if (!contract && !withoutContract) return `Contract ${str(r, 'CONT_NUM')} has no open quantity`;
    const qty = Number(str(r, 'PICKUP_QTY'));
    if (!Number.isFinite(qty) || qty <= 0) return 'Pickup quantity must be a positive number';
    // The allowance is the quantity the request itself already holds. With 10 open and an old
    // quantity of 20, a change to 28 passes because 30 is available; without the allowance, the
    // request's own share would count against it.
    if (contract && qty > Number(contract.UNAP_QTY) + allowance) {
      return `Pickup quantity ${qty} exceeds the open quantity ${Number(contract.UNAP_QTY) + allowance} of contract ${contract.DOCU_NUM}`;
    }
    if (!parseSapDay(str(r, 'PICKUP_DATE'))) return 'Pickup date must be a date yyyyMMdd';
    // Only type "01" needs a vehicle; other pickup types pass without one.
    if (str(r, 'PICKUP_TYPE') === '01' && !str(r, 'VEHICLE_ID')) return 'Vehicle ID is required';
    const blocked = blacklisted(str(r, 'DRIVER_ID'), str(r, 'VEHICLE_ID'));
    if (blocked) return `Driver or vehicle is on the black list: ${blocked.DESCRIPTION}`;
    return null;
  }

  /** The request fields an editor may change, taken from a record. */
  function editable(r: SapRecord): Partial<SapShipmentRequestRow> {
    const day = parseSapDay(str(r, 'PICKUP_DATE'));
    const fields: Partial<SapShipmentRequestRow> = {};
    // Copies only fields the record carries, so a field left out keeps its stored value on a
    // change, while one sent empty overwrites it.
    const copyField = (from: string, to: keyof SapShipmentRequestRow = from as keyof SapShipmentRequestRow) => {
      if (r[from] !== undefined) (fields as Record<string, string>)[to] = str(r, from);
    };
    [
      'DRIVER_NM',
      'DRIVER_ID',
      'PHONE_NUM',
      'VEHICLE_ID',
      'PICKUP_QTY',
      'PICKUP_UNIT',
      'COMBINE',
      'MARK',
      'COMB_SEQ',
    ].forEach((f) => copyField(f));
    copyField('SHIPTO');
    copyField('BARGE_VEH_ID');
    copyField('PICKUP_PC');
    // The day is stored in ISO form. An unreadable date is left out here; create and change have
    // already refused it in check.
    if (day) fields.PICKUP_DATE = isoDate(day);
    return fields;
  }

  function create(user: DemoUser, r: SapRecord, loadingOrder = false): Outcome {
    // Nothing is stored and no number is drawn before the check has passed.
    const fault = check(user, r);
    if (fault) return { status: 'E', message: fault };
    // The record is sound, so the answer is "S", but no request is stored and no contract quantity
    // is used; the refusal shows only in the creation result.
    if (str(r, 'MARK') === LATE_REJECT_MARK) {
      return { status: 'S', message: '', result: { status: 'E', message: LATE_REJECT_TEXT } };
    }
    const contract = openContract(user, str(r, 'CONT_NUM')) ?? vehicleOnlyContract(user);
    // The editable fields are spread last so that sent values replace the empty defaults above
    // them. A loading order starts in status "4" with its own LO_NUM, a plain request in "1"
    // without one.
    store.data.shipmentRequests.push({
      customer: contract.CUSTOMER,
      row: buildShipmentRequestRow({
        CONT_NUM: contract.DOCU_NUM,
        DOCU_NUM: store.nextNumber('shipmentRequest', 61000001),
        LO_NUM: loadingOrder ? store.nextNumber('loadingOrder', 66000001) : '',
        PICKUP_TYPE: str(r, 'PICKUP_TYPE') || '01',
        STATUS: loadingOrder ? '4' : '1',
        SALE_ORG: contract.SALE_ORG,
        ORG_NAME: contract.ORG_NAME,
        PRODUCTID: contract.PRODUCTID,
        PRODUCTNM: contract.PRODUCTNM,
        CUSTOMER_NM: contract.CUSTOMER_NM,
        PACKAGE_TYPE: contract.PACKAGE_TYPE,
        YYDEST_NM: contract.YYDEST_NM,
        REQ_ID: store.nextNumber('requestId', 71000001),
        ERDAT: isoDate(store.today()),
        SHIPTO: '',
        MARK: '',
        COMBINE: '',
        COMB_SEQ: '',
        BARGE_VEH_ID: '',
        PICKUP_PC: '',
        ...editable(r),
      }),
    });
    // The full pickup quantity is taken from the contract at creation; remove gives it back. A
    // vehicle-only request has no DOCU_NUM and draws on nothing.
    if (contract.DOCU_NUM) adjustOpen(user, contract.DOCU_NUM, -Number(str(r, 'PICKUP_QTY')));
    return { status: 'S', message: '' };
  }

  /** The request of a vehicle-only user draws on no contract; it is the user's customer's. */
  function vehicleOnlyContract(user: DemoUser) {
    return {
      CUSTOMER: user.customer ?? '',
      DOCU_NUM: '',
      SALE_ORG: '',
      ORG_NAME: '',
      PRODUCTID: '',
      PRODUCTNM: '',
      CUSTOMER_NM: user.customerName ?? '',
      PACKAGE_TYPE: '',
      YYDEST_NM: '',
    };
  }

  function find(user: DemoUser, key: 'DOCU_NUM' | 'REQ_ID', value: string) {
    // A request can be found by its DOCU_NUM even when the key is REQ_ID. An empty value finds
    // nothing; otherwise it could match a request whose number is empty.
    return value ? visible(user).find((r) => r.row[key] === value || r.row.DOCU_NUM === value) : undefined;
  }

  function change(user: DemoUser, r: SapRecord, key: 'DOCU_NUM' | 'REQ_ID', value: string): Outcome {
    const request = find(user, key, value);
    if (!request) return { status: 'E', message: `Shipment request ${value} not found` };
    if (!CHANGEABLE.includes(request.row.STATUS)) {
      return { status: 'E', message: `Shipment request ${value} can no longer be changed` };
    }
    // Contract and pickup type may be left out of a change, so the stored ones are filled in for
    // check. The quantity is not filled in: a record without PICKUP_QTY is refused.
    const merged = { CONT_NUM: request.row.CONT_NUM, PICKUP_TYPE: request.row.PICKUP_TYPE, ...r };
    // Read before Object.assign below overwrites the row; both the allowance and the difference
    // booked on the contract depend on the old value.
    const oldQty = Number(request.row.PICKUP_QTY);
    const fault = check(user, merged, oldQty);
    if (fault) return { status: 'E', message: fault };
    if (str(r, 'MARK') === LATE_REJECT_MARK) {
      return { status: 'S', message: '', result: { status: 'E', message: LATE_REJECT_TEXT } };
    }
    Object.assign(request.row, editable(r));
    // Books only the difference: going from 20 to 28 takes 8 more from the contract, going from 20
    // to 15 gives 5 back.
    adjustOpen(user, request.row.CONT_NUM, oldQty - Number(request.row.PICKUP_QTY));
    return { status: 'S', message: '' };
  }

  /** A delete whose result is held stays listed until SAP has processed it, as in SAP. */
  function remove(user: DemoUser, key: 'DOCU_NUM' | 'REQ_ID', value: string, ponum = ''): Outcome {
    const request = find(user, key, value);
    if (!request) return { status: 'E', message: `Shipment request ${value} not found` };
    // Removing the row and giving back its quantity are kept in one function, so a held delete
    // does both together or neither yet.
    const apply = () => {
      store.data.shipmentRequests = store.data.shipmentRequests.filter((r) => r !== request);
      adjustOpen(user, request.row.CONT_NUM, Number(request.row.PICKUP_QTY));
    };
    // Both counters are tested because answerRow sets the hold for this PONUM only after remove
    // has returned. Without a PONUM no result could ever trigger the effect, so the delete is
    // applied at once.
    if (ponum && (store.holdNextResults > 0 || (store.resultHolds.get(ponum) ?? 0) > 0)) {
      store.heldEffects.set(resultKey(user.userName, ponum), apply);
    } else {
      apply();
    }
    return { status: 'S', message: '' };
  }

  function decide(user: DemoUser, action: string, r: SapRecord): Outcome {
    const value = str(r, 'REQ_ID');
    const request = find(user, 'REQ_ID', value);
    if (!request) return { status: 'E', message: `Shipment request ${value} not found` };
    const approver = user.roles.some((role) => role.role === 'LP');
    // Decisions "A" and "R" are open to the "LP" role and to employees; "E" and "F" below are for
    // employees only.
    if ((action === 'A' || action === 'R') && !approver && !user.isEmployee) {
      return { status: 'E', message: 'No authorization to approve shipment requests' };
    }
    if ((action === 'E' || action === 'F') && !user.isEmployee) {
      return { status: 'E', message: 'No authorization to approve shipment requests as sales' };
    }
    // Only approvals look at the black list again, since an entry may match the request by now; a
    // request with a blocked driver can still be rejected.
    if (action === 'A' || action === 'E') {
      const blocked = blacklisted(request.row.DRIVER_ID, request.row.VEHICLE_ID);
      if (blocked) return { status: 'E', message: `Driver or vehicle is on the black list: ${blocked.DESCRIPTION}` };
      // Taken, then refused by SAP's own run: the request stays as it was.
      if (request.approvalFault) {
        return { status: 'S', message: '', result: { status: 'E', message: request.approvalFault } };
      }
    }
    // Reached with "A", "R", "E" or "F" only, because the caller sends the other actions
    // elsewhere. "A" sets "7", which status filter "2" lists.
    request.row.STATUS = DECISIONS[action];
    if (action === 'R' || action === 'F') request.row.REJ_REASON = str(r, 'REJ_REASON');
    return { status: 'S', message: '' };
  }

  /** Records the outcome under the record's PONUM for the creation results, and answers its item row. */
  function answerRow(user: DemoUser, r: SapRecord, outcome: Outcome) {
    const ponum = str(r, 'PONUM');
    if (ponum) {
      // A number gets its hold count once; the has test keeps a count that has run down to 0 from
      // starting again when the same PONUM is sent later.
      if (store.holdNextResults > 0 && !store.resultHolds.has(ponum))
        store.resultHolds.set(ponum, store.holdNextResults);
      const result = outcome.result ?? outcome;
      // A later record with the same PONUM from the same user replaces the earlier result. Without
      // a PONUM nothing is recorded, and the immediate answer is all the caller gets.
      store.creationResults.set(resultKey(user.userName, ponum), {
        status: result.status,
        messages: result.message ? [{ MSGTYPE: 'E', MSGTXT: result.message }] : [],
      });
    }
    return { PONUM: ponum, STATUS: outcome.status, ERR_MSG: outcome.message };
  }

  return {
    // The plant pickups of the user, without any filter.
    YFMAS_MB_SHIPMENT_LIST: {
      rule: FRAMED,
      handle: ({ user }) => ({
        T_RESPONSE: copy(
          visible(user)
            .filter((r) => r.row.PICKUP_TYPE === '01')
            .map((r) => r.row),
        ),
      }),
    },

    YFMAS_GRC_SHIPMENT_LIST: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const pickupType = text(body, 'PICKUP_TYPE');
        // Without a filter code "1" applies, which sets no limit by status. An absent or empty
        // pickup type lists all types.
        const filter = text(body, 'STATUS') ?? '1';
        if (!(filter in STATUS_FILTER)) throw new SapErrors([`Status filter ${filter} is unknown`]);
        const statuses = STATUS_FILTER[filter];
        const rows = visible(user).filter(
          (r) => (!pickupType || r.row.PICKUP_TYPE === pickupType) && (!statuses || statuses.includes(r.row.STATUS)),
        );
        return { T_LIST: copy(rows.map((r) => r.row)) };
      },
    },

    YFMAS_MB_SHIPMENT_CRT: {
      rule: FRAMED,
      // The default type is put in before create runs, so check already sees "01" and asks for a
      // vehicle; a type in the record replaces it. Records run in order, so an earlier one reduces
      // the open quantity for the next.
      handle: ({ user, body }) => ({
        T_RESPONSE: records(body, 'T_REQUEST').map((r) =>
          answerRow(user, r, create(user, { PICKUP_TYPE: '01', ...r })),
        ),
      }),
    },

    YFMAS_MB_SHIPMENT_CHG: {
      rule: FRAMED,
      handle: ({ user, body }) => ({
        T_RESPONSE: records(body, 'T_REQUEST').map((r) =>
          answerRow(user, r, change(user, r, 'DOCU_NUM', str(r, 'DO_NUM'))),
        ),
      }),
    },

    YFMAS_MB_SHIPMENT_DEL: {
      rule: FRAMED,
      // The PONUM is handed to remove as well as to answerRow, because remove needs it to tell
      // whether the delete must wait.
      handle: ({ user, body }) => ({
        T_RESPONSE: records(body, 'T_REQUEST').map((r) =>
          answerRow(user, r, remove(user, 'DOCU_NUM', str(r, 'DO_NUM'), str(r, 'PONUM'))),
        ),
      }),
    },

    YFMAS_GRC_SHIPMENT_OPT: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const action = required(body, 'OPT_IND');
        if (!['C', 'M', 'D', 'A', 'R', 'E', 'F', 'X'].includes(action)) {
          throw new SapErrors([`OPT_IND ${action} is unknown`]);
        }
        const rows = records(body, 'T_REQUEST_GRC').map((r) => {
          const key = str(r, 'REQ_ID');
          let outcome: Outcome;
          // "C" and "X" differ only in the loading order flag. "M" and "D" look the request up by
          // REQ_ID, and the remaining codes are decisions.
          if (action === 'C') outcome = create(user, r);
          else if (action === 'X') outcome = create(user, r, true);
          else if (action === 'M') outcome = change(user, r, 'REQ_ID', key);
          else if (action === 'D') outcome = remove(user, 'REQ_ID', key, str(r, 'PONUM'));
          else outcome = decide(user, action, r);
          return answerRow(user, r, outcome);
        });
        return { T_LIST: rows };
      },
    },

    // RESULTS lists only the request numbers SAP has processed for this user; the app asks again until it does.
    YFMAS_MB_CREATION_RESULTS_NEW: {
      rule: FRAMED_USERID,
      handle: ({ user, body }) => {
        let ponums: unknown;
        try {
          ponums = JSON.parse(required(body, 'PONUMS'));
        } catch {
          throw new SapErrors(['PONUMS must be the JSON text of a list of request numbers']);
        }
        if (!Array.isArray(ponums)) throw new SapErrors(['PONUMS must be the JSON text of a list of request numbers']);
        const RESULTS: { PONUM: string; STATUS: string }[] = [];
        const ERRMSG: { PONUM: string; MSGTYPE: string; MSGTXT: string }[] = [];
        // Numbers may come as JSON numbers or texts; String brings them to the form used in the
        // keys.
        for (const ponum of ponums.map(String)) {
          const key = resultKey(user.userName, ponum);
          const result = store.creationResults.get(key);
          // A number without a recorded result is left out of the answer rather than reported as
          // an error.
          if (!result) continue;
          const held = store.resultHolds.get(ponum) ?? 0;
          // Each query uses up one hold: with a count of 2, the first two queries leave the number
          // out and the third reports it.
          if (held > 0) {
            store.resultHolds.set(ponum, held - 1);
            continue;
          }
          // Runs a delete that was waiting for this result, then drops it. The result itself
          // stays, so asking again reports the same status without giving the quantity back twice.
          store.heldEffects.get(key)?.();
          store.heldEffects.delete(key);
          RESULTS.push({ PONUM: ponum, STATUS: result.status });
          // A successful result has no messages and therefore appears in RESULTS alone.
          for (const m of result.messages) ERRMSG.push({ PONUM: ponum, ...m });
        }
        return { RESULTS, ERRMSG };
      },
    },
  };
}
