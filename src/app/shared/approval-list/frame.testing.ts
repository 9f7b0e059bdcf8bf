/*
 * Prepares the test bed for approval screens, with fakes in place of the filters, navigation,
 * overlay, alerts and analytics. The returned handles are the same objects the screen is given, so
 * a test can change the gateway's answers or the filters and then read what the screen did. Alerts
 * are only recorded and no button is pressed: a test runs a handler from the recorded options, or
 * onOk, itself.
 */
import { vi } from 'vitest';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { setUpConnector } from '../../core/gateway/connector.service.testing';
import type { UserInfo } from '../../core/models/user-info.model';
import { type AnyFilter, FiltersService } from '../filters';

/** The filters service as the approval screens use it. */
export class FakeFilters {
  dataRefreshRequired = false;
  visible: AnyFilter[] = [];
  configure = vi.fn((filters: AnyFilter[]) => {
    this.visible = filters;
    // Asks for fresh data, so the frame's first reloadList after configuring does fetch.
    this.dataRefreshRequired = true;
  });
  fillWithQueryParams = vi.fn();
  rebind = vi.fn();
  show = vi.fn();
}

export interface ShownAlert {
  kind: string;
  options: Record<string, unknown>;
  /** The OK (or Yes) action the alert was given. */
  onOk?: () => unknown;
}

/**
 * An approval screen's surroundings: the real API service over the fake gateway, the English
 * dictionary, recorded alerts and analytics, and an overlay that shows nothing; `more` adds to them.
 */
export async function setUpApprovalScreen(user: () => UserInfo, more: Provider[] = []) {
  const alerts: ShownAlert[] = [];
  // Each kind gets its own mock, but all push to one array, which keeps the order of alerts across
  // kinds.
  const alert = (kind: string) =>
    vi.fn(async (options: Record<string, unknown>, onOk?: () => unknown) => {
      // Without an OK action the onOk key is absent, not undefined.
      alerts.push(onOk ? { kind, options, onOk } : { kind, options });
      return {} as HTMLIonAlertElement;
    });
  const tracker = { sendError: vi.fn(), sendEventAction: vi.fn() };
  const loading = { create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => true })) };
  const filters = new FakeFilters();
  // The user function is called at each getUserInfo, so a test can switch users between calls.
  const bed = await setUpConnector('APPR01', [
    provideRouter([]),
    provideTranslateService(),
    { provide: AuthService, useValue: { getUserInfo: async () => user() } },
    { provide: FiltersService, useValue: filters },
    {
      provide: NavService,
      useValue: { push: vi.fn(async () => true), swap: vi.fn(async () => true), swapHistory: vi.fn() },
    },
    { provide: LoadingController, useValue: loading },
    {
      provide: AlertService,
      useValue: {
        successAlert: alert('success'),
        errorAlert: alert('error'),
        infoAlert: alert('info'),
        confirmAlert: alert('confirm'),
        confirmDangerAlert: alert('confirmDanger'),
      },
    },
    { provide: AnalyticsService, useValue: { tracker } },
    ...more,
  ]);
  const translate = TestBed.inject(TranslateService);
  // Loaded before use('en'), so that instant() gives English texts at once instead of keys.
  translate.setTranslation('en', en);
  translate.use('en');
  // Default answers: an empty RESULT list for the entity module, an empty object for the others.
  bed.gateway.answer = (module) => (module === 'YFMAS_MB_ENTITY_LIST' ? { RESULT: [] } : {});
  return { gateway: bed.gateway, alerts, tracker, filters };
}
