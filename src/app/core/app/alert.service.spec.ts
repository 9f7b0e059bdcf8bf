/*
 * Runs the real AlertService against a fake AlertController and inspects the options the service
 * hands to it. No alert is drawn: each test calls a method of the service, reads the recorded
 * options in call order and runs button handlers by hand. Covered are the defaults of each kind,
 * how a text, a record or an error is laid over them, and what the button handlers do about zones
 * and failures. The last block tests the line break conversion alone.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular';
import { AlertService, toTextLines } from './alert.service';
import { ServerResponseError } from './errors';

/**
 * The service loads the controller class by a dynamic import but gets the instance from the
 * injector, so the provider below is enough to swap in the fake. Each call returns fresh arrays
 * and mocks; nothing carries over between tests.
 */
function setUp() {
  const created: AlertOptions[] = [];
  const present = vi.fn(async () => undefined);
  const alertController = {
    create: vi.fn(async (options: AlertOptions) => {
      created.push(options);
      // The service calls only present() on the created element, so the fake needs nothing more.
      return { present } as unknown as HTMLIonAlertElement;
    }),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: AlertController, useValue: alertController }],
  });
  return { alert: TestBed.inject(AlertService), created, present };
}

/**
 * The cast hides that Ionic also allows plain strings as buttons; a test with such a button reads
 * the raw list instead.
 */
function buttons(options: AlertOptions): AlertButton[] {
  return (options.buttons ?? []) as AlertButton[];
}

/** Taps a button the way the alert does: its handler, then the alert closes. */
function tap(options: AlertOptions, text: string): void {
  const button = buttons(options).find((b) => b.text === text);
  // Without this throw, a renamed button would look like a callback that was not called.
  if (!button) throw new Error(`no button ${text}`);
  void button.handler?.(undefined);
}

describe('AlertService', () => {
  it.each([
    ['errorAlert', 'Error', 'alert-danger', 'button-danger', false],
    ['warnAlert', 'Warning', 'alert-warning', 'button-warning', undefined],
    ['infoAlert', 'Info', 'alert-info', 'button-info', undefined],
    ['successAlert', 'Success', 'alert-success', 'button-success', false],
  ] as const)(
    '%s shows header %s, style %s and one OK button (%s); backdrop dismissal %s',
    async (kind, header, cssClass, buttonClass, backdropDismiss) => {
      const { alert, created, present } = setUp();
      const onOk = vi.fn();
      await alert[kind]('Text', onOk);

      const [options] = created;
      expect(options).toMatchObject({ header, cssClass, message: 'Text' });
      // Undefined here means the kind leaves the field out, so Ionic's own default applies; only
      // the error and success kinds set false.
      expect(options.backdropDismiss).toBe(backdropDismiss);
      expect(options.subHeader).toBeUndefined();
      expect(buttons(options).map((b) => [b.text, b.cssClass, b.role])).toEqual([['OK', buttonClass, undefined]]);
      expect(present).toHaveBeenCalledOnce();
      tap(options, 'OK');
      expect(onOk).toHaveBeenCalledOnce();
    },
  );

  it.each([
    ['confirmAlert', 'button-success'],
    ['confirmDangerAlert', 'button-danger'],
  ] as const)('%s offers Cancel then Yes (%s) and runs the matching callback', async (kind, yesClass) => {
    const { alert, created } = setUp();
    const onYes = vi.fn();
    const onCancel = vi.fn();
    await alert[kind]({ header: 'Logout', message: 'M' }, onYes, onCancel);

    const [options] = created;
    expect(options).toMatchObject({ header: 'Logout', cssClass: 'alert-confirm', message: 'M' });
    expect(options.backdropDismiss).toBeUndefined();
    expect(buttons(options).map((b) => [b.text, b.cssClass, b.role])).toEqual([
      ['Cancel', 'button-light', 'cancel'],
      ['Yes', yesClass, undefined],
    ]);
    tap(options, 'Yes');
    // The counts are [Yes, Cancel]: after the first tap [1, 0], after the second [1, 1], so
    // neither button runs the other's callback.
    expect([onYes.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
    tap(options, 'Cancel');
    expect([onYes.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('confirmAlert keeps the header "Confirmation" unless the caller gives one', async () => {
    const { alert, created } = setUp();
    await alert.confirmAlert('Delete?');
    expect(created[0]).toMatchObject({ header: 'Confirmation', message: 'Delete?' });
  });

  it('takes only message and subheader from an error object', async () => {
    const { alert, created } = setUp();
    // Built without arguments, so the texts expected below are the error class's own defaults.
    await alert.errorAlert(new ServerResponseError());
    expect(created[0]).toMatchObject({
      header: 'Error',
      subHeader: 'Server response error',
      message: 'Please try again later',
    });
    // The exact key list proves that no other field of the error, such as its name or stack, gets
    // into the options.
    expect(Object.keys(created[0]).sort()).toEqual([
      'backdropDismiss',
      'buttons',
      'cssClass',
      'header',
      'message',
      'subHeader',
    ]);
  });

  it('shows no subheader line for an error whose subheader is null, nor for a plain Error', async () => {
    const { alert, created } = setUp();
    await alert.errorAlert(new ServerResponseError('Translated text', null));
    await alert.errorAlert(new TypeError('x is undefined'));
    // The key itself must be missing: a null subheader and an error without one both end as null,
    // and parseOptions then leaves the field out.
    expect(created.map((o) => [o.header, o.message, 'subHeader' in o])).toEqual([
      ['Error', 'Translated text', false],
      ['Error', 'x is undefined', false],
    ]);
  });

  it("uses a caller's buttons instead of the kind's, so onOk is never called", async () => {
    const { alert, created } = setUp();
    const onOk = vi.fn();
    const mine = vi.fn();
    // The caller's list replaces the default one whole, and onOk was bound only to the default OK
    // button.
    await alert.infoAlert(
      { header: 'Info', message: 'Logged out', buttons: [{ text: 'Got it', cssClass: 'button-info', handler: mine }] },
      onOk,
    );
    expect(buttons(created[0]).map((b) => b.text)).toEqual(['Got it']);
    tap(created[0], 'Got it');
    expect(mine).toHaveBeenCalledOnce();
    expect(onOk).not.toHaveBeenCalled();
  });

  it("runs every button's action in Angular's zone, however the alert calls it, and keeps its answer", async () => {
    const { alert, created } = setUp();
    const zones: boolean[] = [];
    // Returns false, the answer that keeps an Ionic alert open, to show which buttons pass it on.
    const record = () => {
      zones.push(NgZone.isInAngularZone());
      return false;
    };
    await alert.confirmAlert('Delete?', record);
    await alert.infoAlert({ buttons: [{ text: 'Stay', handler: record }, 'Plain'] });
    const zone = TestBed.inject(NgZone);
    // Called from outside the zone, so a recorded true can only come from the service's own
    // wrapper. Index 1 of the confirm alert is Yes, after Cancel; index 0 of the info alert is
    // Stay.
    const answers = zone.runOutsideAngular(() => [
      buttons(created[0])[1].handler?.(undefined),
      buttons(created[1])[0].handler?.(undefined),
    ]);
    expect(zones).toEqual([true, true]);
    // The kind's own buttons close the alert; a caller's handler may keep it open.
    expect(answers).toEqual([undefined, false]);
    // A plain string button has no handler to wrap and goes through unchanged.
    expect(created[1].buttons?.[1]).toBe('Plain');
  });

  it('lets a caller switch backdrop dismissal either way and add fields the kind has none of', async () => {
    const { alert, created } = setUp();
    // The confirm kind sets no backdropDismiss and the error kind sets false, so the two calls
    // cover adding a field and overriding one.
    await alert.confirmDangerAlert({ message: 'Really?', backdropDismiss: false });
    await alert.errorAlert({ message: 'Closable', backdropDismiss: true, id: 'e1' });
    expect(created.map((o) => [o.backdropDismiss, o.id])).toEqual([
      [false, undefined],
      [true, 'e1'],
    ]);
  });

  it('closes the alert even when an action fails or is slow', async () => {
    const { alert, created } = setUp();
    // Keeps the expected failures out of the test output and counts them.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await alert.errorAlert('Text', () => {
      throw new Error('boom');
    });
    await alert.confirmAlert('Text', () => Promise.reject(new Error('late')));
    // An undefined answer lets the alert close; the throw is caught inside the handler and logged
    // at once.
    expect(buttons(created[0])[0].handler?.(undefined)).toBeUndefined();
    expect(buttons(created[1])[1].handler?.(undefined)).toBeUndefined();
    // The rejected promise is logged in a microtask, so one turn must pass before the count
    // reaches two.
    await Promise.resolve();
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('keeps markup in SAP texts as text and turns the app line separators into line breaks', async () => {
    const { alert, created } = setUp();
    // Both separators occur here: "<br/>" becomes a line break, and " \n" becomes one without its
    // leading space, while the other tags stay as typed.
    await alert.errorAlert({
      subHeader: 'Order <i>4711</i>',
      message: 'Line <b>one</b><br/>Line two \nLine "three" & 四',
    });
    expect(created[0]).toMatchObject({
      subHeader: 'Order <i>4711</i>',
      message: 'Line <b>one</b>\nLine two\nLine "three" & 四',
    });
    // Ionic also takes an IonicSafeString as message, which may be rendered as HTML; a plain
    // string keeps the tags text.
    expect(typeof created[0].message).toBe('string');
  });
});

// The break tag matches in any letter case, with or without the slash, and spaces or tabs around a
// separator go with it.
describe('toTextLines', () => {
  it.each([
    ['a<br/>b', 'a\nb'],
    ['a<br>b<BR />c', 'a\nb\nc'],
    ['first error \nsecond error', 'first error\nsecond error'],
    ['no break <script>x</script>', 'no break <script>x</script>'],
    ['', ''],
  ])('%j becomes %j', (text, lines) => {
    expect(toTextLines(text)).toBe(lines);
  });
});
