import type { Subscription } from 'rxjs';
import type { WebStringStore } from '../storage/web-string-store';
import type { AnalyticsQueue } from './analytics-queue';

/** Where the analytics client id is kept between runs (no cookies in the web view). */
export const CLIENT_ID_KEY = 'ga:clientId';

export type AnalyticsFields = Record<string, unknown>;

/** The fields of an exception hit sent by `sendError`. */
export interface ExceptionFields {
  exDescription: string;
}

/** Field names whose values are credentials or carry them; they never reach an analytics hit. */
const CREDENTIAL_FIELD =
  /^(headers?|cookie|set-cookie)$|authorization|password|passwd|secret|jwt|token|refresh|credential/i;
/** A bearer token inside a text (a logged request line, a message that quotes a header). */
const BEARER_TEXT = /(bearer\s+)[^\s"',;]+/gi;

/** A signed web token (header.payload.signature, the header starting "eyJ"). */
const JWT_TEXT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;

function redactText(text: string): string {
  return text.replace(BEARER_TEXT, '$1[removed]').replace(JWT_TEXT, '[removed]');
}

/**
 * The cause as JSON text, without credential-like fields; a cause that cannot be written as
 * JSON (a cycle, a BigInt) is described by its text instead.
 */
export function describeCause(cause: unknown): string {
  try {
    const json = JSON.stringify(cause, (key, value: unknown) => {
      if (key && CREDENTIAL_FIELD.test(key)) return undefined;
      if (typeof value === 'string') return redactText(value);
      if (value instanceof Error) return { ...value, name: value.name, message: redactText(value.message) };
      return value;
    });
    return json ?? String(cause);
  } catch {
    return redactText(safeText(cause));
  }
}

function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

function stackOf(value: unknown): string | undefined {
  const stack = (value as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' && stack ? stack : undefined;
}

/** The text of an exception hit: message, stack, and the cause's stack or its JSON text. */
export function errorDescription(error: unknown): string {
  const e = (error ?? {}) as { message?: unknown; cause?: unknown };
  const message = typeof e.message === 'string' ? e.message : safeText(error);
  const cause = e.cause;
  const causeText = stackOf(cause) ?? describeCause(cause);
  return redactText(`${message}\n${stackOf(error) ?? ''}\n${causeText}`);
}

/**
 * One analytics tracker, named after the environment. Every method swallows its failures:
 * analytics never breaks the screen that reports to it.
 */
export class AnalyticsTracker {
  /** Feeds the tracker page views; ended when another tracker takes over. */
  subscription?: Subscription;
  private readonly inert: boolean;

  constructor(
    readonly name: string,
    readonly trackingId: string,
    private readonly queue: AnalyticsQueue,
    private readonly strings: WebStringStore,
  ) {
    this.inert = !queue.available;
    if (this.inert) {
      console.log('unable to add analytics');
      return;
    }
    try {
      const clientId = strings.getItem(CLIENT_ID_KEY) ?? undefined;
      queue.command('create', trackingId, { storage: 'none', clientId, name });
      queue.whenReady(name, (id) => {
        if (id) this.strings.setItem(CLIENT_ID_KEY, id);
      });
    } catch {
      // analytics stays silent
    }
  }

  collect(command: string, ...args: unknown[]): void {
    if (this.inert) return;
    try {
      this.queue.command(`${this.name}.${command}`, ...args);
    } catch {
      // analytics stays silent
    }
  }

  setUserId(id: string): void {
    this.collect('set', 'userId', id);
  }

  sendPageView(url: string): void {
    this.collect('set', 'page', url);
    this.collect('send', 'pageview');
  }

  sendEvent(fields: AnalyticsFields): void {
    this.collect('send', 'event', fields);
  }

  sendEventAction(category: string, action: string, label?: string, value?: number): void {
    this.sendEvent({ eventCategory: category, eventAction: action, eventLabel: label, eventValue: value });
  }

  sendTiming(fields: AnalyticsFields): void {
    this.collect('send', 'timing', fields);
  }

  sendTimingValue(category: string, variable: string, value: number, label?: string): void {
    this.sendTiming({ timingCategory: category, timingVar: variable, timingValue: value, timingLabel: label });
  }

  sendException(fields: AnalyticsFields | ExceptionFields): void {
    this.collect('send', 'exception', fields);
  }

  /**
   * An exception hit and an "exception" event describing the error and its cause (callers wrap
   * the underlying failure in a ClientError or UnexpectedError). Returns the hit's fields.
   */
  sendError(category: string, error: unknown): ExceptionFields {
    let exDescription = '';
    try {
      exDescription = errorDescription(error);
    } catch {
      // analytics stays silent
    }
    const fields: ExceptionFields = { exDescription };
    this.sendException(fields);
    this.sendEventAction(category, 'exception', exDescription);
    return fields;
  }
}
