/** What the shell learns from the service worker: a newer build is ready, and how to start it. */
export interface Updates {
  /** `restart` starts the waiting build and reloads the app at its home screen. */
  ready(restart: () => void): void;
}

/**
 * Registers the service worker that keeps every page, script and picture on the device,
 * once the app has started, so that it never competes with the first screen. A newer build
 * waits beside the running one until the student restarts, so one run never mixes two builds.
 */
export function keepForOffline(updates: Updates): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  const container = navigator.serviceWorker;
  const offer = (worker: ServiceWorker) =>
    updates.ready(() => {
      container.addEventListener('controllerchange', () => window.location.replace('/'), { once: true });
      worker.postMessage({ type: 'SKIP_WAITING' });
    });
  const register = async () => {
    try {
      const registration = await container.register('/sw.js', { scope: '/' });
      // Only a worker that replaces one already in control is an update; the first one just installs.
      if (registration.waiting && container.controller) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const worker = registration.installing;
        worker?.addEventListener('statechange', () => {
          if (worker.state === 'installed' && container.controller) offer(worker);
        });
      });
    } catch {
      // Without a worker the app still runs; it just needs the network next time.
    }
  };
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
