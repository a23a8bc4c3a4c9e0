import { type Kept, keptEither } from '../kept.ts';
import { keptSettings, type Settings } from '../settings.ts';
import { appMemory, browserStorage } from './storage.ts';

/** The settings on this device, or in the app's memory where the device keeps nothing. */
export function deviceSettings(): Kept<Settings> {
  return keptEither(keptSettings(browserStorage()), keptSettings(appMemory()));
}

/** Scales every text of the page that is sized in rem, as the student's text size says. */
export function showTextSize(settings: Settings, root: HTMLElement = document.documentElement): void {
  const size = settings.textSize === 100 ? '' : `${settings.textSize}%`;
  if (root.style.fontSize !== size) root.style.fontSize = size;
}

/** The settings as a page opens, its text size already applied. */
export function openingSettings(): Settings {
  const settings = deviceSettings().read();
  showTextSize(settings);
  return settings;
}
