/*
 * Exercises one editor visit of `DraftSession` with Vitest, and the stamping of new rows, against
 * fakes for alert, translation and storage. `setUp` wires a fresh session to a mutable drafts
 * section and records each alert, so a test can start the leave question, press a button and then
 * await the answer. The session reads that same section through its `drafts` callback, so rows a
 * test pushes there are what the question inspects and what "No" overwrites.
 */
import type { TranslateService } from '@ngx-translate/core';
import type { AlertButton } from '@ionic/angular';
import type { AlertRecord, AlertService } from '../../core/app/alert.service';
import { ECreateRowStatus } from '../../core/models/pricing-codes';
import type { StorageService } from '../../core/storage/storage.service';
import type { TableViewSection } from '../table-view/table-view.model';
import { type DraftRow, DraftSession, stampNewRow } from './draft-session';

interface Row extends DraftRow {
  qty?: string;
}

function setUp(signedIn = true) {
  const drafts: TableViewSection<Row> = { title: 'Draft', data: [], open: true };
  const shown: AlertRecord[] = [];
  // Resolves once the alert is recorded, not once it is answered; the answer arrives only through
  // a button's handler, which `press` calls.
  const alert = {
    infoAlert: vi.fn(async (options: AlertRecord) => {
      shown.push(options);
      return {} as HTMLIonAlertElement;
    }),
  } as unknown as AlertService;
  // Echoes the key, so expected texts and button lookups name translation keys, such as
  // `t(GLOBAL.No)`.
  const translate = { instant: (key: string) => `t(${key})` } as unknown as TranslateService;
  const storage = {
    getAuthProfile: async () => (signedIn ? { accesToken: 'a' } : undefined),
  } as unknown as StorageService;
  const save = vi.fn(async () => undefined);
  const storeDrafts = vi.fn(async (rows: Row[]) => void rows);
  const session = new DraftSession<Row>({ drafts: () => drafts, save, storeDrafts }, { alert, translate, storage });
  // Looks in the latest alert only, and throws if no alert was shown or no button has that text.
  const press = (text: string) => {
    const button = (shown.at(-1)?.buttons as AlertButton[]).find((b) => b.text === text);
    return (button?.handler as () => unknown)();
  };
  return { drafts, shown, session, save, storeDrafts, press };
}

const row = (draftId: string, fields: Partial<Row> = {}): Row => ({ draftId, status: ECreateRowStatus.New, ...fields });

describe('DraftSession', () => {
  it('takes the snapshot of the stored drafts, unselected and unchanged', () => {
    const t = setUp();
    const stored = [row('a', { selected: true, dirty: true, qty: '5' }), row('b')];
    t.session.begin(stored);
    expect(stored.map((r) => [r.selected, r.dirty])).toEqual([
      [false, false],
      [false, false],
    ]);
    // Edits the stored row after `begin`; the snapshot still holds '5' because it consists of
    // copies.
    stored[0].qty = '6';
    expect(t.session.snapshot[0].qty).toBe('5');
  });

  it('stores every 5000 ms while open, once more on leaving, then no more', async () => {
    vi.useFakeTimers();
    try {
      const t = setUp();
      t.session.startAutosave();
      // Ticks fall at 5000 and 10,000 ms, hence two saves; leaving adds the third.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(t.save).toHaveBeenCalledTimes(2);
      await t.session.leave();
      expect(t.save).toHaveBeenCalledTimes(3);
      // With the timer already cleared, a second `leave` returns before saving.
      await t.session.leave();
      await vi.advanceTimersByTimeAsync(20_000);
      expect(t.save).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failing save is only logged', async () => {
    const t = setUp();
    t.save.mockRejectedValueOnce(new Error('disk full'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(t.session.save()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  describe('the leave question', () => {
    // Each case fails just one of the two conditions for asking: a signed-in user and at least one
    // dirty row.
    it.each([
      ['untouched drafts', true, false],
      ['signed out with changed drafts', false, true],
    ])('%s: leave at once, nothing asked', async (_name, signedIn, changed) => {
      const t = setUp(signedIn);
      t.drafts.data.push(row('a', { dirty: changed }));
      expect(await t.session.canDeactivate()).toBe(true);
      expect(t.shown).toEqual([]);
    });

    it('changed drafts: "Yes" leaves them as they are', async () => {
      const t = setUp();
      t.session.begin([row('a')]);
      t.drafts.data.push(row('a', { dirty: true, qty: '9' }));
      const answer = t.session.canDeactivate();
      // `canDeactivate` awaits the sign-in record before it shows the alert, so pressing a button
      // straight away would find none.
      await vi.waitFor(() => expect(t.shown).toHaveLength(1));
      expect(t.shown[0]).toMatchObject({
        header: 't(GLOBAL.Draft)',
        message: 't(CONTRACT.CREATE.SaveAsDraftQuestion)',
        backdropDismiss: false,
      });
      t.press('t(GLOBAL.Yes)');
      expect(await answer).toBe(true);
      expect(t.drafts.data[0].qty).toBe('9');
      expect(t.storeDrafts).not.toHaveBeenCalled();
    });

    it('"No" puts the snapshot back without the sent rows, keeping rows that came back Rejected on top', async () => {
      const t = setUp();
      const stored = [
        row('a', { qty: '1' }),
        row('b', { qty: '2' }),
        row('old', { status: ECreateRowStatus.Rejected }),
      ];
      t.session.begin(stored);
      // The section gets the same row objects as `stored`, so the later edits to `stored[0]`
      // change the draft on show but not the snapshot's copy.
      t.drafts.data.push(...stored);
      // "b" is sent, then comes back rejected with SAP's reason; "a" is changed.
      t.session.forgetSent(stored[1]);
      t.drafts.data.splice(1, 1);
      t.drafts.data.unshift({ ...stored[1], status: ECreateRowStatus.Rejected, message: 'No credit' });
      stored[0].qty = '7';
      stored[0].dirty = true;
      const answer = t.session.canDeactivate();
      await vi.waitFor(() => expect(t.shown).toHaveLength(1));
      t.press('t(GLOBAL.No)');
      expect(await answer).toBe(true);
      expect(t.drafts.data.map((r) => [r.draftId, r.qty ?? r.message])).toEqual([
        ['b', '2'],
        ['a', '1'],
        ['old', undefined],
      ]);
      expect(t.drafts.data[0]).toMatchObject({ status: ECreateRowStatus.Rejected, message: 'No credit' });
      expect(t.storeDrafts).toHaveBeenCalledWith(t.drafts.data);
    });
  });

  it('stamps a new row with an id, no message, New, and the next number when given', () => {
    const fresh = stampNewRow<Row>({ message: 'old' }, 7);
    expect(fresh).toMatchObject({ status: ECreateRowStatus.New, message: '', no: 7 });
    expect(fresh.draftId).toMatch(/^[A-Za-z0-9]{10}$/);
    // A status already set survives stamping; New is only the default.
    expect(stampNewRow<Row>({ status: ECreateRowStatus.Copy }).status).toBe(ECreateRowStatus.Copy);
  });
});
