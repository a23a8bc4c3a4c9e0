import type { Platform } from './platform/index.ts';

/** The banner set-up, run once when the home screen is built. */
export function setUpBanner(_platform: Platform): void {
  // The web build has no ad service to set up.
}
