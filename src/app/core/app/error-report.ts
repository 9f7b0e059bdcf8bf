import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AlertService, type AlertCallback } from './alert.service';
import { AnalyticsService } from './analytics.service';
import { AppError, ClientError, ConnectionError, NotFoundError, ServerResponseError, UnexpectedError } from './errors';

/**
 * How one screen reports a failed service call. Only the screen's departures from the common
 * mapping need naming; everything else has the common default.
 */
export interface ErrorReportProfile {
  /** Analytics category: the screen's name, such as "ContractListPage". */
  category: string;
  /** Console line written with the failure; default: the category and " error". */
  consoleLabel?: string;
  /**
   * `NotFoundError`: "results" shows "Eligible results not found" (default); "asIs" shows it as it
   * came; "other" treats it like any other failure; "ignore" leaves it to the screen (nothing shown or sent).
   */
  notFound?: 'results' | 'asIs' | 'other' | 'ignore';
  /**
   * `ServerResponseError`: "translate" shows the common text (default); "asIs" shows it as it
   * came; "ownMessage" shows one that carries a message as it came and the common text otherwise.
   */
  serverResponse?: 'translate' | 'asIs' | 'ownMessage';
  /** Any other failure with a non-empty message (such as SAP messages of a failed job) shows that message. */
  passMessage?: boolean;
  /** Wrapper of an unexpected failure; default `ClientError`. */
  wrapper?: 'ClientError' | 'UnexpectedError';
  /** Analytics action of the failure event; default "failure". */
  failureAction?: string;
  /** false: nothing goes to analytics. */
  analytics?: boolean;
  /** Send the failure event before showing the alert instead of after it. */
  eventFirst?: boolean;
  /** Only the console line: no alert, no analytics. */
  logOnly?: boolean;
  /** Runs when the alert's OK is tapped (for example to leave the screen). */
  onOk?: AlertCallback;
}

export const ERROR_KEYS = {
  resultsNotFound: 'GLOBAL.ERRORS.ResultsNotFound',
  connection: 'GLOBAL.ERRORS.Connection',
  serverResponse: 'GLOBAL.ERRORS.ServerResponse',
  other: 'GLOBAL.ERRORS.Other',
} as const;

function messageOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return typeof failure === 'string' ? failure : undefined;
  const message = (failure as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Turns a caught failure into the translated error alert and the analytics reports a screen
 * sends, in the order that screen asks for.
 */
@Injectable({ providedIn: 'root' })
export class ErrorReportService {
  private readonly alert = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);

  /** Resolves with the error that was shown, or nothing when none was. Never fails. */
  async report(failure: unknown, profile: ErrorReportProfile): Promise<AppError | undefined> {
    console.error(profile.consoleLabel ?? `${profile.category} error`, failure);
    if (profile.logOnly) return undefined;
    if (failure instanceof NotFoundError && profile.notFound === 'ignore') return undefined;
    try {
      const shown = await this.errorToShow(failure, profile);
      const sendEvent = () => {
        if (profile.analytics === false) return;
        this.analytics.tracker?.sendEventAction(
          profile.category,
          profile.failureAction ?? 'failure',
          messageOf(failure),
          0,
        );
      };
      if (profile.eventFirst) sendEvent();
      try {
        await this.alert.errorAlert(shown, profile.onOk);
      } catch (alertFault) {
        console.error('Error alert could not be shown', alertFault);
      }
      if (!profile.eventFirst) sendEvent();
      return shown;
    } catch (fault) {
      console.error('Error report failed', fault);
      return undefined;
    }
  }

  /** The common mapping of a caught failure to the error the alert shows. */
  async errorToShow(failure: unknown, profile: ErrorReportProfile): Promise<AppError> {
    if (failure instanceof NotFoundError && profile.notFound !== 'other') {
      if (profile.notFound === 'asIs') return failure;
      return new ConnectionError(await this.text(ERROR_KEYS.resultsNotFound), null);
    }
    if (failure instanceof ConnectionError) {
      return new ConnectionError(await this.text(ERROR_KEYS.connection), null);
    }
    if (failure instanceof ServerResponseError) {
      const mode = profile.serverResponse ?? 'translate';
      if (mode === 'asIs' || (mode === 'ownMessage' && failure.message)) return failure;
      return new ServerResponseError(await this.text(ERROR_KEYS.serverResponse), null);
    }
    const message = messageOf(failure);
    if (profile.passMessage && message) return new ServerResponseError(message, null);

    const wrapped = profile.wrapper === 'UnexpectedError' ? new UnexpectedError(failure) : new ClientError(failure);
    if (profile.analytics !== false) this.analytics.tracker?.sendError(profile.category, wrapped);
    // The incident id stays in the sub-header of an UnexpectedError; the analytics hit has the full message.
    wrapped.message = await this.text(ERROR_KEYS.other);
    return wrapped;
  }

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)) as Promise<string>;
  }
}
