import {
  Component,
  createComponent,
  EnvironmentInjector,
  inject,
  Injectable,
  NgZone,
  ViewEncapsulation,
} from '@angular/core';
import type { AlertButton, AlertController, AlertOptions } from '@ionic/angular';

/**
 * Options of one alert as a caller gives them. Messages are plain text: gateway and SAP texts
 * reach alerts, so no markup is ever rendered.
 */
export type AlertRecord = Omit<AlertOptions, 'message' | 'subHeader'> & {
  message?: string;
  /** null shows no subheader line. */
  subHeader?: string | null;
};

/** What a caller may pass: a message text, a record of options, or a caught error. */
export type AlertContent = string | AlertRecord | Error;

/** A button's action; what it returns is ignored, the alert closes after it. */
export type AlertCallback = () => unknown;

/** Line separators the app puts into messages ("<br/>" from joined SAP messages, " \n" from job errors). */
const LINE_BREAK = /[ \t]*(?:<br\s*\/?>|\r?\n)[ \t]*/gi;

/** Turns the app's line separators into real line breaks; the alert styles show them as lines. */
export function toTextLines(text: string): string {
  return text.replace(LINE_BREAK, '\n');
}

/**
 * The looks of the alert and button style names. Alerts live outside every component, so their
 * styles must be global; this empty component carries them into the page once.
 */
@Component({
  selector: 'app-alert-looks',
  template: '',
  styleUrl: './alert.service.scss',
  encapsulation: ViewEncapsulation.None,
})
class AlertLooksComponent {}

/** The six kinds of modal alert every screen uses, each with its fixed header, style and buttons. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly zone = inject(NgZone);
  private looksLoaded = false;
  private controller?: Promise<AlertController>;

  errorAlert(options: AlertContent, onOk?: AlertCallback): Promise<HTMLIonAlertElement> {
    return this.show(options, {
      header: 'Error',
      cssClass: 'alert-danger',
      buttons: [this.button('OK', 'button-danger', onOk)],
      backdropDismiss: false,
    });
  }

  warnAlert(options: AlertContent, onOk?: AlertCallback): Promise<HTMLIonAlertElement> {
    return this.show(options, {
      header: 'Warning',
      cssClass: 'alert-warning',
      buttons: [this.button('OK', 'button-warning', onOk)],
    });
  }

  infoAlert(options: AlertContent, onOk?: AlertCallback): Promise<HTMLIonAlertElement> {
    return this.show(options, {
      header: 'Info',
      cssClass: 'alert-info',
      buttons: [this.button('OK', 'button-info', onOk)],
    });
  }

  successAlert(options: AlertContent, onOk?: AlertCallback): Promise<HTMLIonAlertElement> {
    return this.show(options, {
      header: 'Success',
      cssClass: 'alert-success',
      buttons: [this.button('OK', 'button-success', onOk)],
      backdropDismiss: false,
    });
  }

  confirmAlert(options: AlertContent, onYes?: AlertCallback, onCancel?: AlertCallback): Promise<HTMLIonAlertElement> {
    return this.show(options, this.confirmDefaults('button-success', onYes, onCancel));
  }

  confirmDangerAlert(
    options: AlertContent,
    onYes?: AlertCallback,
    onCancel?: AlertCallback,
  ): Promise<HTMLIonAlertElement> {
    return this.show(options, this.confirmDefaults('button-danger', onYes, onCancel));
  }

  /**
   * Lays the caller's options over a kind's defaults: a text becomes the message; a record's
   * fields replace the defaults of the same name (its buttons replace the whole list); an error
   * gives only its message and subheader.
   */
  parseOptions(options: AlertContent, defaults: AlertRecord): AlertOptions {
    const given: AlertRecord =
      typeof options === 'string'
        ? { message: options }
        : options instanceof Error
          ? { message: options.message, subHeader: subHeaderOf(options) }
          : options;
    const merged: AlertRecord = { ...defaults };
    for (const [name, value] of Object.entries(given) as [keyof AlertRecord, unknown][]) {
      if (value !== undefined) (merged as Record<string, unknown>)[name] = value;
    }
    const { message, subHeader, ...rest } = merged;
    const result: AlertOptions = { ...rest };
    if (message != null) result.message = toTextLines(String(message));
    if (subHeader != null) result.subHeader = toTextLines(String(subHeader));
    return result;
  }

  /**
   * Fetches the alert component ahead of the first alert, so that an alert about a lost
   * connection never waits for (or fails on) that fetch. Safe to call more than once.
   */
  async preload(): Promise<void> {
    await this.alertController();
  }

  /**
   * The UI kit's controller, loaded apart: it brings the alert component, which the first
   * screen does not draw, so the start download stays small.
   */
  private alertController(): Promise<AlertController> {
    if (!this.controller) {
      const load = import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
      // A failed fetch is tried again by the next alert.
      load.catch(() => {
        if (this.controller === load) this.controller = undefined;
      });
      this.controller = load;
    }
    return this.controller;
  }

  private async show(options: AlertContent, defaults: AlertRecord): Promise<HTMLIonAlertElement> {
    this.loadLooks();
    const controller = await this.alertController();
    const alert = await controller.create(this.inZone(this.parseOptions(options, defaults)));
    await alert.present();
    return alert;
  }

  /**
   * The UI kit calls button handlers from its own listeners, which need not run in Angular's zone:
   * what a handler starts (a send, a reload, a timer) would then reach the screen only with the
   * user's next input. Each handler runs in the zone, its answer (false keeps the alert open) kept.
   */
  private inZone(options: AlertOptions): AlertOptions {
    if (!options.buttons) return options;
    const buttons = options.buttons.map((button) => {
      if (typeof button === 'string' || !button.handler) return button;
      const handler = button.handler;
      return { ...button, handler: (value: unknown) => this.zone.run(() => handler(value)) };
    });
    return { ...options, buttons };
  }

  private confirmDefaults(yesClass: string, onYes?: AlertCallback, onCancel?: AlertCallback): AlertRecord {
    return {
      header: 'Confirmation',
      cssClass: 'alert-confirm',
      buttons: [
        { ...this.button('Cancel', 'button-light', onCancel), role: 'cancel' },
        this.button('Yes', yesClass, onYes),
      ],
    };
  }

  /** The action runs without holding the alert open, even when it is slow or fails. */
  private button(text: string, cssClass: string, action?: AlertCallback): AlertButton {
    return {
      text,
      cssClass,
      handler: () => {
        if (!action) return;
        try {
          Promise.resolve(action()).catch((err: unknown) => console.error('Alert action failed', err));
        } catch (err) {
          console.error('Alert action failed', err);
        }
      },
    };
  }

  private loadLooks(): void {
    if (this.looksLoaded) return;
    this.looksLoaded = true;
    createComponent(AlertLooksComponent, { environmentInjector: this.injector });
  }
}

function subHeaderOf(error: Error): string | null | undefined {
  const subHeader = (error as Error & { subHeader?: unknown }).subHeader;
  return typeof subHeader === 'string' ? subHeader : null;
}
