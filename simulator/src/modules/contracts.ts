import {
  buildContractInfoAnswer,
  buildUnknownContractInfoAnswer,
  type SapContractItemRow,
  type SapContractRow,
} from '../../fixtures/contracts';
import type { DemoContract } from '../../fixtures/demo-data';
import { SapErrors, type ModuleTable, type SapBody } from '../sap';
import type { SimStore } from '../store';
import { addInfValue, copy, dateField, FRAMED, inRange, required, sameNumber, statusSet, text } from './common';

const PRICE_TYPES = ['FLAT', 'BASIS', 'NO PRICE', 'CASH'];

/** CONTRACTSTATUS of a new contract that waits for a decision. */
export const AWAITING_APPROVAL = ['A', '1', 'M', '5'];

/** The approval states a STATUS code of the approval list asks for: letters, or an applicant's digits. */
const APPROVAL_STATE: Record<string, 'pending' | 'P' | 'E'> = {
  A: 'pending',
  '1': 'pending',
  P: 'P',
  '2': 'P',
  E: 'E',
  '3': 'E',
};

/**
 * The approval list (REQ_PRICE "C") reads STATUS against the approval state: waiting, or decided
 * ("P" approved, "E" rejected) on a day within BEGDA and ENDDA.
 */
function approvalStateMatches(
  c: DemoContract,
  states: Set<string> | null,
  from: string | null,
  to: string | null,
): boolean {
  if (!states) return true;
  for (const code of states) {
    const state = APPROVAL_STATE[code];
    if (state === undefined) throw new SapErrors([`Approval status ${code} is unknown`]);
    if (state === 'pending' && AWAITING_APPROVAL.includes(c.row.CONTRACTSTATUS)) return true;
    if (state !== 'pending' && c.decision?.status === state && inRange(c.decision.day, from, to)) return true;
  }
  return false;
}

/**
 * The contracts of a list query, in fixture order. Each filter applies only when its
 * field is sent and not empty; a customer sees only the contracts of customers he may see.
 */
/** An applicant's request as the request list reads it: "A" awaiting approval, "E" rejected, "P" approved. */
export function requestState(row: SapContractRow): string {
  if (['A', '1', 'M', '5'].includes(row.CONTRACTSTATUS)) return 'A';
  if (row.CONTRACTSTATUS === '7') return 'E';
  return 'P';
}

export function filterContracts(contracts: DemoContract[], body: SapBody, userName = ''): DemoContract[] {
  const reqPrice = text(body, 'REQ_PRICE');
  if (reqPrice !== undefined && !['', 'X', 'C'].includes(reqPrice)) {
    throw new SapErrors([`REQ_PRICE must be "", "X" or "C"`]);
  }
  const number = text(body, 'CONTRACTNO');
  const kind = addInfValue(body, ['C', 'S', 'E']);
  const from = dateField(body, 'BEGDA');
  const to = dateField(body, 'ENDDA');
  const statuses = statusSet(body);
  const entity = text(body, 'ENTITY');
  const priceType = text(body, 'PRICE_TYPE');
  if (priceType && !PRICE_TYPES.includes(priceType)) throw new SapErrors([`Price type ${priceType} is unknown`]);
  const plant = text(body, 'PLANT');
  const reqType = text(body, 'REQ_TYPE');
  if (reqType !== undefined && !['', 'L', 'R', 'D', 'C', 'B'].includes(reqType))
    throw new SapErrors([`REQ_TYPE ${reqType} is unknown`]);
  const customer = text(body, 'CUSTOMER');
  const material = text(body, 'MATERIAL');
  const futureMonth = text(body, 'FUTURE_MONTH');
  // The approval list of new contracts; an applicant's own request list (REQ_TYPE "R") is not one.
  const approvalList = reqPrice === 'C' && reqType !== undefined && ['D', 'C', 'B'].includes(reqType);
  const dateOf = (r: SapContractRow) =>
    kind === 'S' ? r.VALIDITYFROMDT : kind === 'E' ? r.VALIDITYTODT : r.CREATE_DATE;
  const anyItem = (c: DemoContract, test: (i: SapContractItemRow) => boolean) => c.items.some(test);
  return contracts.filter(
    (c) =>
      (reqPrice === undefined || (reqPrice === 'X') === (c.row.REQ_PRICE === 'X')) &&
      // A number finds the contract itself and, for pricing lists, the pricing contracts of that master.
      (!number || c.row.CONTRACTNO.includes(number) || sameNumber(c.row.MASTER_CONTRACT || '-', number)) &&
      (approvalList
        ? approvalStateMatches(c, statuses, from, to)
        : inRange(dateOf(c.row), from, to) &&
          (!statuses || statuses.has(reqType === 'R' ? requestState(c.row) : c.row.CONTRACTSTATUS))) &&
      (!entity || c.row.ENTITY === entity) &&
      (!priceType || c.row.PRICE_TYPE === priceType) &&
      (!plant || anyItem(c, (i) => i.PLANT === plant)) &&
      (!customer || sameNumber(c.row.CUSTOMER, customer)) &&
      // "R": the applicant's own requests.
      (reqType !== 'R' || c.row.CREATOR === userName) &&
      (!material || anyItem(c, (i) => i.PRODUCTID === material)) &&
      (!futureMonth || anyItem(c, (i) => i.FUTTRD_MONTH === futureMonth)),
  );
}

export function contractModules(store: SimStore): ModuleTable {
  const visible = (user: Parameters<SimStore['canSee']>[0]) =>
    store.data.contracts.filter((c) => store.canSee(user, c.row.CUSTOMER));
  const findVisible = (user: Parameters<SimStore['canSee']>[0], no: string) =>
    no ? visible(user).find((c) => sameNumber(c.row.CONTRACTNO, no)) : undefined;

  return {
    YFMAS_MB_CONTRACT_LIST_NEW: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const found = filterContracts(visible(user), body, user.userName);
        return { CONTRACTS: copy(found.map((c) => c.row)), ITEMS: copy(found.flatMap((c) => c.items)) };
      },
    },

    // An unknown contract, or one of a customer the user may not see, answers with an empty CONTRACTNO.
    YFMAS_MB_CONTRACT_INFO_NEW: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const contract = findVisible(user, required(body, 'CONTRACTNO'));
        if (!contract) return buildUnknownContractInfoAnswer();
        const no = contract.row.CONTRACTNO;
        const deliveries = store.data.deliveries.filter((d) => d.contractNo === no);
        const open = deliveries.filter((d) => d.row.ORDERSTATUS !== 'E');
        const answer = buildContractInfoAnswer(contract.row, contract.items, {
          orderCount: deliveries.length,
          contractCount: store.data.contracts.filter((c) => c.row.MASTER_CONTRACT === no).length,
          generalMark: contract.generalMark,
        });
        for (const item of answer.ITEMS) {
          item.OPEN_DELIV_COUNT = String(open.length);
          item.OPEN_DELIV_QTY = open.reduce((sum, d) => sum + Number(d.row.QUANTITY), 0).toFixed(3);
        }
        return answer;
      },
    },

    YFMAS_MB_ORDER_LIST: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const contract = findVisible(user, required(body, 'CONTRACTNO'));
        const org = text(body, 'SALESORGCD');
        if (!contract || (org && org !== contract.row.SALESORGCD)) return { ORDER_LIST: [] };
        return { ORDER_LIST: copy(contract.orders) };
      },
    },
  };
}
