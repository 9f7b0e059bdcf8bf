/*
 * Answers the customer queries from the store: the partner lists, a customer's detail and his
 * credit account. Customer lookups pass `store.canSee`, and the detail and account handlers give a
 * customer out of the user's sight the same answer as one that does not exist. Stored records go
 * through `copy` first, then the parts the body did not ask for are cut from the result. Ship-to
 * parties are not stored but derived from their sold-to customer on each call.
 */
import { buildForeignAccountAnswer, type SapCustomerInfoResult } from '../../fixtures/account';
import { buildCustomerRow, buildUnknownCustomerDetailAnswer, type SapCustomerRow } from '../../fixtures/customers';
import { SapErrors, type ModuleTable } from '../sap';
import type { SimStore } from '../store';
import { copy, dateField, FRAMED, required, sameNumber, text } from './common';

/** Two ship-to parties per sold-to customer. */
function shipToParties(customer: SapCustomerRow): SapCustomerRow[] {
  // The number is 300000 plus ten times the last five digits plus the index: customer 0000010001
  // gives 0000400010 and 0000400011. The factor ten keeps the pairs of neighbouring customers
  // apart, but customers who share their last five digits would get the same numbers. The
  // overrides must follow the spread, or the sold-to values would win.
  return ['A', 'B'].map((wh, i) =>
    buildCustomerRow({
      ...customer,
      CUSTOMER: String(300000 + Number(customer.CUSTOMER.slice(-5)) * 10 + i).padStart(10, '0'),
      CUSTOMER_NAME: `${customer.CUSTOMER_NAME} - warehouse ${wh}`,
      FULLNAME: `${customer.FULLNAME} - warehouse ${wh}`,
      CUSTOMER_ADDRESS: `${i + 3} Depot Road, ${customer.CITY}`,
      PARTNER_TYPE: 'S',
      SALES_PERSONS: [],
    }),
  );
}

/**
 * A missing field and an empty one both mean false; a text other than "X" throws instead of
 * counting as false.
 */
function flag(body: Record<string, unknown>, field: string): boolean {
  const v = text(body, field);
  if (v !== undefined && v !== '' && v !== 'X') throw new SapErrors([`Field ${field} must be "X" or ""`]);
  return v === 'X';
}

export function customerModules(store: SimStore): ModuleTable {
  return {
    YFMAS_MB_CUSTOMER: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const type = text(body, 'PARTNER_TYPE');
        const visible = store.data.customers.filter((c) => store.canSee(user, c.CUSTOMER));
        switch (type) {
          case 'C':
            return { RESULT: copy(visible) };
          case 'S': {
            const soldTo = required(body, 'CUSTOMER');
            const entity = text(body, 'ENTITY');
            // The search runs over the visible customers only, so a sold-to customer the user may
            // not see yields an empty list, not an error.
            const customer = visible.find((c) => sameNumber(c.CUSTOMER, soldTo));
            // Ship-to parties serve every business entity of their sold-to customer.
            const parties = customer ? shipToParties(customer) : [];
            return { RESULT: entity ? parties.map((p) => ({ ...p, ENTITY: entity })) : parties };
          }
          // The backup approvers are one list for all users; visibility does not narrow it.
          case 'U':
            return { RESULT: copy(store.data.backupApprovers) };
          default:
            throw new SapErrors([`Partner type ${type ?? '(none)'} is not supported`]);
        }
      },
    },

    // A customer the user may not see answers as an unknown one: an empty CUSTOMER.
    YFMAS_MB_CUSTOMER_DETAIL: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const code = required(body, 'CUSTOMER');
        // The results are dropped: the periods are read here but do not narrow the answer.
        for (const f of ['BEGIN_DATE', 'END_DATE', 'DLV_BEGIN_DATE', 'DLV_END_DATE']) dateField(body, f);
        // Both flags are read before the lookup, so a bad flag is refused even when the customer
        // is unknown.
        const withBusiness = flag(body, 'REQ_BUSINESS');
        const withContacts = flag(body, 'REQ_CONTACT');
        // The stored key is found by number, not by indexing with the sent code, and from here on
        // that key is used for the access check and the read.
        const key = Object.keys(store.data.customerDetails).find((k) => sameNumber(k, code));
        if (!key || !store.canSee(user, key)) return buildUnknownCustomerDetailAnswer();
        const answer = copy(store.data.customerDetails[key]);
        if (!withBusiness) answer.RESULT.BUSINESS = [];
        if (!withContacts) answer.RESULT.CONTACTS = [];
        return answer;
      },
    },

    // Sent without MODULE. CREDIT_EREA (spelt so) narrows the account to one credit control area.
    YFMAS_MB_CUSTOMER_INFO: {
      rule: { module: false, langu: true, userField: 'USER_ID' },
      handle: ({ user, body }) => {
        const code = required(body, 'CUSTOMER');
        const area = text(body, 'CREDIT_EREA');
        const key = Object.keys(store.data.accounts).find((k) => sameNumber(k, code));
        if (!key || !store.canSee(user, key)) return buildForeignAccountAnswer(code);
        const { result, balanceByArea } = store.data.accounts[key];
        const answer: SapCustomerInfoResult = copy(result);
        if (area) {
          // An area without an entry has a zero balance; open items and exposure keep only the
          // rows of that area.
          answer.BALANCE = balanceByArea[area] ?? '0.00';
          answer.OPENITEM = answer.OPENITEM?.filter((r) => r.KKBER === area);
          answer.EXPOSURE = answer.EXPOSURE?.filter((r) => r.KKBER === area);
        }
        // Open items and exposure vanish from the answer when not requested, while BALANCE stays
        // as "0.00". This must come after the area step, which would otherwise put a balance back.
        if (!flag(body, 'REQ_OPEN')) delete answer.OPENITEM;
        if (!flag(body, 'REQ_EXPOSURE')) delete answer.EXPOSURE;
        if (!flag(body, 'REQ_BALANCE')) answer.BALANCE = '0.00';
        return { RESULT: answer };
      },
    },
  };
}
