/*
 * Runs AnalyticsService and AnalyticsTracker against a queue that records commands, so a test can
 * compare exactly what would be handed to the analytics library. setup() wires the service, a
 * small router and the recording queue through TestBed, while track() builds a bare tracker
 * without the service. Commands pile up in queue.commands in call order, and several tests empty
 * that array once the set-up commands no longer matter. The first group covers configuration, page
 * views and a missing or failing queue; the second covers how an error and its cause become one
 * description text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AnalyticsQueue, RecordingAnalyticsQueue } from './analytics-queue';
import { AnalyticsService } from './analytics.service';
import { AnalyticsTracker, CLIENT_ID_KEY, describeCause } from './analytics-tracker';
import { WebStringStore } from '../storage/web-string-store';

@Component({ template: '' })
class BlankPage {}

const OPTIONS = { trackerId: 'LOCAL', trackingId: 'UA-1-2', appName: 'Hesk', bundleId: 'com.b', version: '3.7.2' };
/**
 * A zero timeout fires after the promise callbacks already pending, which gives the tracker's
 * unawaited storage work time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Call it once per test and before any other inject: TestBed refuses new providers once something
 * has been injected.
 */
function setup() {
  const queue = new RecordingAnalyticsQueue();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'a', component: BlankPage },
        { path: 'b', component: BlankPage },
        { path: 'old', redirectTo: 'b' },
      ]),
      { provide: AnalyticsQueue, useValue: queue },
    ],
  });
  return { analytics: TestBed.inject(AnalyticsService), router: TestBed.inject(Router), queue };
}

describe('AnalyticsService', () => {
  // The client id outlives a test in localStorage. Left there, it would turn up where a first run
  // expects clientId to be undefined.
  beforeEach(() => localStorage.clear());

  it('creates the tracker named after the environment and sets its fields, in order', () => {
    const { analytics, queue } = setup();
    expect(analytics.tracker).toBeUndefined();
    analytics.configure(OPTIONS);
    expect(analytics.tracker?.name).toBe('LOCAL');
    expect(analytics.tracker?.trackingId).toBe('UA-1-2');
    // Creating the tracker queues the create command, then configure adds four set commands
    // prefixed with the tracker's name. toEqual on the whole array also fails on an extra command
    // or a changed order.
    expect(queue.commands).toEqual([
      ['create', 'UA-1-2', { storage: 'none', clientId: undefined, name: 'LOCAL' }],
      ['LOCAL.set', 'checkProtocolTask', null],
      ['LOCAL.set', 'appName', 'Hesk'],
      ['LOCAL.set', 'appId', 'com.b'],
      ['LOCAL.set', 'appVersion', '3.7.2'],
    ]);
  });

  it('keeps the client id across runs in the web view string store', async () => {
    const { analytics, queue } = setup();
    analytics.configure(OPTIONS);
    // The id is stored asynchronously, so a read straight after configure could still find null.
    await settle();
    const clientId = localStorage.getItem(CLIENT_ID_KEY);
    expect(clientId).toMatch(/^\d+\.\d+$/);
    analytics.configure({ ...OPTIONS, trackerId: 'DEV' });
    // Each configure adds five commands, one create and four set. After two calls the array holds
    // ten, so at(-5) is index 5: the second create, which now carries the stored id.
    expect(queue.commands.at(-5)).toEqual(['create', 'UA-1-2', { storage: 'none', clientId, name: 'DEV' }]);
  });

  it('sends each page view after redirects once, to the tracker configured last', async () => {
    const { analytics, router, queue } = setup();
    analytics.configure(OPTIONS);
    await router.navigateByUrl('/a');
    analytics.configure({ ...OPTIONS, trackerId: 'DEV' });
    // Drops both set-ups and the first tracker's view of /a, so that the comparison below sees the
    // last navigation alone.
    queue.commands.length = 0;
    // The route old redirects to b and the page view takes urlAfterRedirects, hence /b. A LOCAL
    // command in the result would mean that configure had left the earlier tracker subscribed.
    await router.navigateByUrl('/old');
    expect(queue.commands).toEqual([
      ['DEV.set', 'page', '/b'],
      ['DEV.send', 'pageview'],
    ]);
  });

  it('sends events, timings and the user id with the fields screens name', () => {
    const { analytics, queue } = setup();
    analytics.configure(OPTIONS);
    queue.commands.length = 0;
    // The property is optional until configure has run; it has run here, so the cast holds.
    const t = analytics.tracker as AnalyticsTracker;
    t.setUserId('CUST01');
    t.sendEventAction('LoginPage', 'login', 'CUST01', 1);
    t.sendTimingValue('Connector - sync', 'YFMAS_MB_USER_INFO', 120);
    expect(queue.commands).toEqual([
      ['LOCAL.set', 'userId', 'CUST01'],
      [
        'LOCAL.send',
        'event',
        { eventCategory: 'LoginPage', eventAction: 'login', eventLabel: 'CUST01', eventValue: 1 },
      ],
      [
        'LOCAL.send',
        'timing',
        {
          timingCategory: 'Connector - sync',
          timingVar: 'YFMAS_MB_USER_INFO',
          timingValue: 120,
          timingLabel: undefined,
        },
      ],
    ]);
  });

  it('stays silent when the start page defined no command queue', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // With available false the tracker must not touch the queue, neither while it is constructed
    // nor when it sends. The double cast is needed because the object has just the members listed
    // here.
    const queue = { available: false, command: vi.fn(), whenReady: vi.fn() } as unknown as AnalyticsQueue;
    const tracker = new AnalyticsTracker('PROD', 'UA-3', queue, TestBed.inject(WebStringStore));
    tracker.sendPageView('/app');
    tracker.sendError('Page', new Error('x'));
    expect(log).toHaveBeenCalledWith('unable to add analytics');
    expect(queue.command).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('never fails its caller when the queue throws', () => {
    const queue = new RecordingAnalyticsQueue();
    const tracker = new AnalyticsTracker('PROD', 'UA-3', queue, TestBed.inject(WebStringStore));
    // Replaced after the constructor has run, so creation succeeds and the failure hits the sends
    // below.
    vi.spyOn(queue, 'command').mockImplementation(() => {
      throw new Error('library broken');
    });
    expect(() => tracker.sendEventAction('Menu', 'open')).not.toThrow();
    // The description is built and returned even though sending it throws, so a caller can still
    // use the result.
    expect(tracker.sendError('Menu', new Error('e', { cause: {} }))).toHaveProperty('exDescription');
  });
});

describe('AnalyticsTracker.sendError', () => {
  function track() {
    const queue = new RecordingAnalyticsQueue();
    const tracker = new AnalyticsTracker('STG', 'UA-2', queue, TestBed.inject(WebStringStore));
    // Removes the commands queued by the constructor, so tests compare just what sendError adds.
    queue.commands.length = 0;
    return { tracker, queue };
  }

  it('sends an exception hit and an "exception" event with message, stack and the cause stack', () => {
    const { tracker, queue } = track();
    const cause = new TypeError('undefined is not a function');
    const error = new Error('Unexpected error', { cause });
    const fields = tracker.sendError('ContractListPage', error);
    // The three parts are joined by line breaks in a fixed order: message, the error's own stack,
    // the cause's stack. The same text serves as exDescription and as the event label.
    const text = `Unexpected error\n${error.stack}\n${cause.stack}`;
    expect(fields).toEqual({ exDescription: text });
    expect(queue.commands).toEqual([
      ['STG.send', 'exception', { exDescription: text }],
      [
        'STG.send',
        'event',
        { eventCategory: 'ContractListPage', eventAction: 'exception', eventLabel: text, eventValue: undefined },
      ],
    ]);
  });

  it('writes a cause without stack as JSON text', () => {
    const { tracker } = track();
    const error = new Error('Client error', { cause: { status: 500, errors: ['SAP down'] } });
    // A real stack differs between machines; a fixed one lets the full text be compared. A plain
    // object has no stack, so its JSON takes the third place.
    error.stack = 'at here';
    expect(tracker.sendError('P', error).exDescription).toBe(
      'Client error\nat here\n{"status":500,"errors":["SAP down"]}',
    );
  });

  it('keeps credentials out of the description', () => {
    // The secrets sit in different spots: under telling key names, nested in headers and request,
    // and inside free text. Hiding by key name alone would miss the two in note.
    const cause = {
      status: 401,
      headers: { Authorization: 'Bearer abc.def.ghi' },
      request: { accesToken: 'tok-a', refreshToken: 'tok-r', password: 'secret1', jwt: 'j' },
      Authorization: 'Bearer raw-token',
      note: 'sent with Bearer zzz-123 and eyJhbGciOi.eyJzdWIi.c2ln',
      url: 'https://gw/api/v2/function/YFMAS_X',
      subHeader: 'Server error',
    };
    const text = describeCause(cause);
    expect(text).not.toMatch(/abc\.def|tok-a|tok-r|secret1|raw-token|zzz-123|eyJ/);
    // Hiding must not go too far: the status, the called function in the URL and the sub-header
    // have to survive, since they help to diagnose the failure.
    expect(text).toContain('"status":401');
    expect(text).toContain('YFMAS_X');
    expect(text).toContain('"subHeader":"Server error"');
    const { tracker } = track();
    // The error's own message carries a token too, so cleaning the cause alone would not pass.
    const error = new Error('Client error Bearer msg-token', { cause });
    expect(tracker.sendError('P', error).exDescription).not.toMatch(/msg-token|tok-a|raw-token/);
  });

  it('describes a circular cause by its text', () => {
    const cause: { self?: unknown; toString(): string } = { toString: () => 'loop' };
    // JSON.stringify throws on an object that contains itself, so the text has to come from
    // toString. The empty stack leaves an empty middle line, hence the two line breaks before
    // loop.
    cause.self = cause;
    const error = new Error('Unexpected error', { cause });
    error.stack = '';
    const { tracker } = track();
    expect(tracker.sendError('P', error).exDescription).toBe('Unexpected error\n\nloop');
  });

  it('keeps name and message of an error cause without stack', () => {
    const inner = new Error('timeout');
    inner.stack = undefined;
    // JSON.stringify turns a plain Error into {} because name and message are not enumerable; they
    // have to be copied over explicitly to show up here.
    expect(JSON.parse(describeCause(inner))).toMatchObject({ name: 'Error', message: 'timeout' });
  });
});
