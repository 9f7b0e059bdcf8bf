/*
 * Checks when the forceReload key is dropped from the URL, using a hand-made router and filters
 * service. The setup builds a router stub whose current navigation and event stream the test
 * controls, and a spy that records the query parameters asked for. One test holds a navigation
 * open and then ends it; the others start idle and expect no call.
 */
import { DefaultUrlSerializer, NavigationCancel, NavigationEnd, NavigationStart, type Router } from '@angular/router';
import { Subject } from 'rxjs';
import { dropForceReload } from './drop-force-reload';
import type { FiltersService } from './filters.service';

const serializer = new DefaultUrlSerializer();
/**
 * A zero timeout runs after pending promise callbacks, so a premature call would have shown by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(url: string, navigating: boolean) {
  const events = new Subject<unknown>();
  let current: object | null = navigating ? {} : null;
  const router = {
    url,
    events,
    currentNavigation: () => current,
    parseUrl: (u: string) => serializer.parse(u),
  };
  const filtersService = { setQueryParams: vi.fn(async () => true) };
  // Clears the current navigation before emitting the event.
  const end = (event: unknown) => ((current = null), events.next(event));
  return {
    router: router as unknown as Router,
    filters: filtersService as unknown as FiltersService,
    filtersService,
    events,
    end,
  };
}

describe('dropForceReload', () => {
  it('waits for the navigation under way to end, however it ends, then drops the key', async () => {
    for (const ending of [new NavigationEnd(1, '/a', '/a'), new NavigationCancel(1, '/a', '')]) {
      const t = setup('/a?x=1&forceReload=true', true);
      const done = dropForceReload(t.router, t.filters);
      // A start event must not end the wait.
      t.events.next(new NavigationStart(1, '/a'));
      await flush();
      expect(t.filtersService.setQueryParams).not.toHaveBeenCalled();
      t.end(ending);
      await done;
      expect(t.filtersService.setQueryParams).toHaveBeenCalledExactlyOnceWith({ forceReload: null });
    }
  });

  it.each([
    ['the URL has no forceReload', '/a?x=1', true],
    ['the page no longer wants it', '/a?forceReload=true', false],
  ])('leaves the URL alone when %s', async (_case, url, wanted) => {
    // Nothing is under way here, so the wait is skipped and the guard alone decides.
    const t = setup(url, false);
    await dropForceReload(t.router, t.filters, () => wanted);
    expect(t.filtersService.setQueryParams).not.toHaveBeenCalled();
  });
});
