import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { WebStringStore } from '../storage/web-string-store';
import { AnalyticsQueue } from './analytics-queue';
import { AnalyticsTracker } from './analytics-tracker';

export interface AnalyticsOptions {
  /** The tracker's name: the environment's text. */
  trackerId: string;
  /** The analytics property. */
  trackingId: string;
  appName: string;
  bundleId: string;
  version: string;
}

/** Page views, events, timings and errors; screens report through `tracker`. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly router = inject(Router);
  private readonly queue = inject(AnalyticsQueue);
  private readonly strings = inject(WebStringStore);

  /** The current tracker; none until the first `configure`. */
  tracker?: AnalyticsTracker;

  /** Replaces the current tracker, so page views go to exactly one. */
  configure(options: AnalyticsOptions): void {
    this.tracker?.subscription?.unsubscribe();
    const tracker = new AnalyticsTracker(options.trackerId, options.trackingId, this.queue, this.strings);
    // Hits are sent although the app runs from local files.
    tracker.collect('set', 'checkProtocolTask', null);
    tracker.collect('set', 'appName', options.appName);
    tracker.collect('set', 'appId', options.bundleId);
    tracker.collect('set', 'appVersion', options.version);
    this.subscribeRouterEvents(tracker);
    this.tracker = tracker;
  }

  /** Every completed navigation becomes a page view with the URL after redirects. */
  subscribeRouterEvents(tracker: AnalyticsTracker): void {
    tracker.subscription?.unsubscribe();
    tracker.subscription = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => tracker.sendPageView(e.urlAfterRedirects));
  }
}
