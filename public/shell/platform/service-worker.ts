import { servedBuild } from './builds.ts';

/** What the shell learns from the service worker: a newer build is ready, which `restart` starts. */
export interface Updates {
  ready(): void;
}

const startAtHome = () => window.location.replace('/');

/**
 * Starts the newest build at the home screen, whatever state the worker is in: a waiting worker
 * takes over first; with none waiting (another window already started it, or no worker serves
 * this page and the server holds the new build) a reload is all it takes.
 */
export async function restart(): Promise<void> {
  const registration =
    'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration().catch(() => undefined) : undefined;
  const waiting = registration?.waiting;
  if (!waiting) {
    startAtHome();
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    startAtHome();
  };
  navigator.serviceWorker.addEventListener('controllerchange', start, { once: true });
  // Should another window's restart have won the race, this worker ends activated or replaced.
  waiting.addEventListener('statechange', () => {
    if (waiting.state === 'activated' || waiting.state === 'redundant') start();
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

/** Pauses before an install that failed is tried again, in seconds; after the last, the next visit tries. */
const installRetries = [5, 30, 120];

/**
 * Registers the service worker that keeps every page, script and picture on the device,
 * once the app has started, so that it never competes with the first screen. A newer build
 * waits beside the running one until the student restarts, so one run never mixes two builds.
 */
export function keepForOffline(updates: Updates): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  const container = navigator.serviceWorker;
  const offer = () => updates.ready();
  // A worker of another build took this page over: another window restarted into it, or a first
  // install fetched a build deployed meanwhile. This page's own files may be gone from the device.
  container.addEventListener('controllerchange', () => {
    void servedBuild().then((build) => {
      if (build === 'other') offer();
    });
  });
  let watched: ServiceWorkerRegistration | undefined;
  let failedInstalls = 0;
  const register = async () => {
    let registration: ServiceWorkerRegistration;
    try {
      registration = await container.register('/sw.js', { scope: '/' });
    } catch {
      // Without a worker the app still runs; it just needs the network next time.
      return;
    }
    // A browser that blocks workers may answer with no registration at all.
    if (!registration || registration === watched) return;
    watched = registration;
    // Only a worker that replaces one already in control is an update; the first one just installs.
    if (registration.waiting && container.controller) offer();
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      let installed = false;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed') {
          installed = true;
          if (container.controller) offer();
        }
        // An install fails whole when a file cannot be had or is not the one its build lists; it
        // is tried again a little later, so one missing picture does not leave the visit without it.
        const pause = installRetries[failedInstalls];
        if (worker.state !== 'redundant' || installed || pause === undefined) return;
        failedInstalls++;
        window.setTimeout(() => {
          // A first install that failed takes its registration with it.
          if (registration.active) registration.update().catch(() => undefined);
          else void register();
        }, pause * 1000);
      });
    });
  };
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
