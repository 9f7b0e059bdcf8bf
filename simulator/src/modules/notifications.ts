/*
 * Answers the notification calls: a user's notification list, the tag subscriptions and the
 * registered devices. Each handler reads or changes the entry of the signed-in user in the shared
 * store, so a tag change shows in the next tag read. Malformed stamps, flags and UPDATE values are
 * thrown as SapErrors, while a bad tag list or an empty device number comes back in ERR_MSG.
 */
import { NOTIFICATION_TAGS } from '../../fixtures/notifications';
import { SapErrors, type BodyRule, type ModuleTable } from '../sap';
import type { SimStore, TagState } from '../store';
import { copy, required, text } from './common';

/** The tag and device registrations carry neither MODULE nor LANGU. */
const BARE_USERID: BodyRule = { module: false, langu: false, userField: 'USERID' };

/** SAP writes the tag list in a loose object notation whose keys are not quoted. */
export function looseTagText(tags: TagState[]): string {
  // Values go through JSON.stringify, so quotes inside a code stay escaped although the keys are
  // bare; an empty list gives "[]".
  return (
    '[' + tags.map((t) => `{tag: ${JSON.stringify(t.tag)}, del_flag: ${JSON.stringify(t.del_flag)}}`).join(', ') + ']'
  );
}

function update(body: Record<string, unknown>): 'I' | 'D' {
  const v = required(body, 'UPDATE');
  if (v !== 'I' && v !== 'D') throw new SapErrors(['UPDATE must be "I" or "D"']);
  return v;
}

export function notificationModules(store: SimStore): ModuleTable {
  return {
    // Incremental: only notifications newer than the report stamp REP_DATE (yyyyMMddHHmmss).
    YFMAS_MB_NOTIF_LIST: {
      rule: { module: false, langu: true, userField: 'USERID' },
      handle: ({ user, body }) => {
        const stamp = text(body, 'REP_DATE') ?? '';
        if (!/^\d{0,14}$/.test(stamp)) throw new SapErrors(['REP_DATE must be a time stamp yyyyMMddHHmmss']);
        const isSales = text(body, 'IS_SALES') ?? '';
        if (isSales !== '' && isSales !== 'X') throw new SapErrors(['IS_SALES must be "X" or ""']);
        // Only a full 14-digit stamp filters. A shorter one, such as "20240131", passes the check
        // above but counts as no lower limit.
        const since = stamp.length === 14 ? stamp : '';
        // Stamps are compared as text, which follows time order for digits of equal length. The
        // comparison is strict, so a notification stamped exactly REP_DATE is not sent again.
        const rows = (store.data.notifications[user.userName] ?? []).filter((n) => n.TIMESTAMP > since);
        return { ET_NOTIFLIST: copy(rows) };
      },
    },

    // Without TAGS and UPDATE it reads the subscriptions; with them it changes them.
    YFMAS_MB_TAG_REG: {
      rule: BARE_USERID,
      handle: ({ user, body }) => {
        const tags = store.tags.get(user.userName) ?? [];
        if (body['TAGS'] === undefined && body['UPDATE'] === undefined) {
          return { ET_TAGS: looseTagText(tags), ERR_MSG: '' };
        }
        const flag = update(body);
        let codes: unknown;
        try {
          codes = JSON.parse(required(body, 'TAGS'));
        } catch {
          return { EV_OK: '', ERR_MSG: 'TAGS is not a JSON list of tag codes' };
        }
        // The whole list is checked before the loop, so one unknown code leaves every subscription
        // as it was.
        if (!Array.isArray(codes) || codes.some((c) => !(NOTIFICATION_TAGS as readonly unknown[]).includes(c))) {
          return { EV_OK: '', ERR_MSG: 'TAGS holds an unknown tag code' };
        }
        for (const code of codes as string[]) {
          // Unsubscribing keeps the entry and marks it "X"; subscribing again clears the mark. "D"
          // for a tag the user never had is ignored, and a code given twice finds the entry its
          // first occurrence added.
          const entry = tags.find((t) => t.tag === code);
          const del_flag = flag === 'D' ? 'X' : '';
          if (entry) entry.del_flag = del_flag;
          else if (flag === 'I') tags.push({ tag: code, del_flag });
        }
        // Needed for a user's first registration, when the list is a new array the store does not
        // hold yet.
        store.tags.set(user.userName, tags);
        return { EV_OK: 'X', ERR_MSG: '' };
      },
    },

    YFMAS_MB_DEVICE_ID_REG: {
      rule: BARE_USERID,
      handle: ({ user, body }) => {
        const id = required(body, 'DEVCID');
        const flag = update(body);
        if (!id) return { ERR_MSG: 'DEVCID must not be empty' };
        const devices = store.devices.get(user.userName) ?? new Set<string>();
        // Devices form a set, so registering a number twice or removing an unknown one changes
        // nothing and still succeeds.
        if (flag === 'I') devices.add(id);
        else devices.delete(id);
        store.devices.set(user.userName, devices);
        return { ERR_MSG: '' };
      },
    },
  };
}
