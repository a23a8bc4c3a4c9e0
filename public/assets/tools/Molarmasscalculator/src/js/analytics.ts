import { analyticsCollector, analyticsId } from 'virtual:kivora-settings';

/** What a page view reports: the property it counts for, and which page was seen. */
export interface PageView {
  readonly propertyId: string;
  readonly address: string;
  readonly title: string;
}

export type Send = (url: string, body: string) => void;

/**
 * A tracker for one property. It keeps nothing on the device: it writes no cookie, for any
 * domain, and draws the client id afresh for each page load.
 */
export function createTracker(propertyId: string, collector: string, send: Send) {
  const clientId = `${Math.floor(Math.random() * 2 ** 31)}.${Date.now()}`;
  return {
    sendPageView(view: Omit<PageView, 'propertyId'>): void {
      // Without a collector there is nowhere to report to, and nothing is sent.
      if (collector === '') return;
      const body = new URLSearchParams({
        v: '1',
        tid: propertyId,
        cid: clientId,
        t: 'pageview',
        dl: view.address,
        dt: view.title,
      });
      send(collector, body.toString());
    },
  };
}

/**
 * The page's one page view, sent while it loads. No analytics script is fetched or run: the
 * view is a single beacon to the collector named by the build.
 */
export function reportPageView(): void {
  const tracker = createTracker(analyticsId, analyticsCollector, (url, body) => {
    try {
      navigator.sendBeacon?.(url, new Blob([body], { type: 'application/x-www-form-urlencoded' }));
    } catch {
      // A refused beacon costs the student nothing.
    }
  });
  // Which page, never what its address carried after it: a query or fragment may hold anything.
  tracker.sendPageView({ address: `${location.origin}${location.pathname}`, title: document.title });
}
