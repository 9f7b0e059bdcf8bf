import { buildNotificationRow } from '../../../../simulator/fixtures/notifications';
import { ServerResponseError } from '../app/errors';
import { AppNotification } from '../models/notification.model';
import { EUpdateFlag, NotificationTagSubscription } from '../models/notification-tag.model';
import { parseLooseTags } from './connector.service';
import { HttpFailure } from './http-transport';
import { caught, type ConnectorTestBed, JobErrors, setUpConnector } from './connector.service.testing';

describe('ConnectorService business operations', () => {
  let t: ConnectorTestBed;

  beforeEach(async () => {
    t = await setUpConnector('SALES01');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('getUserNotifications', () => {
    it('asks for the inbox since the stamp as a job without MODULE and builds notifications', async () => {
      const rows = [buildNotificationRow(), buildNotificationRow({ MSGCAT: 'D', SUBTYP: '3' }, '0080000001')];
      t.gateway.answer = () => ({ ET_NOTIFLIST: rows });
      const list = await t.connector.getUserNotifications('20240105083000123456', true);

      expect(t.gateway.calls).toEqual([
        {
          kind: 'job',
          module: 'YFMAS_MB_NOTIF_LIST',
          body: { LANGU: 'E', USERID: '', REP_DATE: '20240105083000', IS_SALES: 'X' },
        },
      ]);
      expect(list).toEqual(rows.map((r) => new AppNotification(r)));
      list.forEach((n) => expect(n).toBeInstanceOf(AppNotification));
      expect(list[1].target).toBe('0080000001');
    });

    it('sends an empty stamp and IS_SALES "" by default, and shares identical calls', async () => {
      t.gateway.answer = () => ({ ET_NOTIFLIST: [] });
      await Promise.all([t.connector.getUserNotifications(), t.connector.getUserNotifications()]);
      expect(t.gateway.calls).toHaveLength(1);
      expect(t.gateway.calls[0].body).toEqual({ LANGU: 'E', USERID: '', REP_DATE: '', IS_SALES: '' });
    });

    it.each([
      ['no table', () => ({})],
      ['an empty table', () => ({ ET_NOTIFLIST: [] })],
      ['a null answer', () => null],
    ])('yields an empty inbox for %s', async (_, answer) => {
      t.gateway.answer = answer;
      expect(await t.connector.getUserNotifications()).toEqual([]);
    });

    it('yields an empty inbox when the job could not be started', async () => {
      const send = t.gateway.request.bind(t.gateway);
      t.gateway.request = async (o) => {
        if (o.url.includes('api/execute/')) throw new HttpFailure(o.url, 'busy', 503);
        return send(o);
      };
      expect(await t.connector.getUserNotifications()).toEqual([]);
    });

    it('raises the SAP messages of a failed job', async () => {
      t.gateway.answer = () => {
        throw new JobErrors(['Inbox locked']);
      };
      expect(((await caught(t.connector.getUserNotifications())) as Error).message).toBe('Inbox locked');
    });
  });

  describe('getNotificationTags', () => {
    it('reads the subscriptions with neither MODULE nor LANGU and parses the loose tag text', async () => {
      t.gateway.answer = () => ({ ET_TAGS: '[{tag: "C1", del_flag: ""},{tag:"R4" , del_flag : "X"}]', ERR_MSG: '' });
      const tags = await t.connector.getNotificationTags();
      expect(t.gateway.calls).toEqual([{ kind: 'direct', module: 'YFMAS_MB_TAG_REG', body: { USERID: '' } }]);
      expect(tags).toEqual([
        Object.assign(new NotificationTagSubscription(), { tag: 'C1', active: true }),
        Object.assign(new NotificationTagSubscription(), { tag: 'R4', active: false }),
      ]);
      tags.forEach((tag) => expect(tag).toBeInstanceOf(NotificationTagSubscription));
    });

    it.each([
      ['no answer', undefined, 'Please try again later'],
      ['an error message', { ET_TAGS: '[]', ERR_MSG: 'No device registered' }, 'No device registered'],
      ['no tag list', { ERR_MSG: '' }, 'Please try again later'],
      ['a tag list that does not parse', { ET_TAGS: '[{tag: C1}]', ERR_MSG: '' }, 'Please try again later'],
      ['a tag list that is no list', { ET_TAGS: '{tag: "C1"}', ERR_MSG: '' }, 'Please try again later'],
    ])('raises ServerResponseError for %s', async (_, answer, message) => {
      t.gateway.answer = () => answer;
      const err = await caught(t.connector.getNotificationTags());
      expect(err).toBeInstanceOf(ServerResponseError);
      expect((err as Error).message).toBe(message);
    });

    it('never runs the tag text as code', () => {
      const probe = vi.fn();
      (globalThis as Record<string, unknown>)['probe'] = probe;
      expect(() => parseLooseTags('[probe()]')).toThrow(SyntaxError);
      expect(probe).not.toHaveBeenCalled();
      delete (globalThis as Record<string, unknown>)['probe'];
    });
  });

  describe.each([
    [
      'setNotificationTag',
      'YFMAS_MB_TAG_REG',
      { TAGS: '["C1","D3"]', UPDATE: EUpdateFlag.Insert },
      { EV_OK: 'X', ERR_MSG: '' },
      [
        ['an error message', { EV_OK: '', ERR_MSG: 'Unknown tag' }, 'Unknown tag'],
        ['no confirmation', { EV_OK: 'Y', ERR_MSG: '' }, 'Please try again later'],
        ['no answer', undefined, 'Please try again later'],
      ],
    ],
    [
      'registerDeviceId',
      'YFMAS_MB_DEVICE_ID_REG',
      { DEVCID: 'token-1', UPDATE: EUpdateFlag.Delete },
      { ERR_MSG: '' },
      [
        ['an error message', { ERR_MSG: 'DEVCID must not be empty' }, 'DEVCID must not be empty'],
        ['no answer', undefined, 'Please try again later'],
      ],
    ],
  ] as const)('%s', (op, module, body, okAnswer, failures) => {
    const run = () => t.connector[op]({ ...body });

    it(`calls ${module} directly with USERID and the caller's fields only`, async () => {
      t.gateway.answer = () => okAnswer;
      await expect(run()).resolves.toBeUndefined();
      expect(t.gateway.calls).toEqual([{ kind: 'direct', module, body: { USERID: '', ...body } }]);
    });

    it.each(failures.map((f) => [...f]))('raises ServerResponseError for %s', async (_, answer, message) => {
      t.gateway.answer = () => answer;
      const err = await caught(run());
      expect(err).toBeInstanceOf(ServerResponseError);
      expect((err as Error).message).toBe(message);
    });
  });
});
