// The system's Chromium, as chrome-launcher finds an installation, unless CHROMIUM_PATH names
// one: the test tool must never download a browser of its own.
import { Launcher } from 'chrome-launcher';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  let found;
  try {
    found = Launcher.getFirstInstallation();
  } catch {
    // The finder throws where it finds none, naming a variable of its own.
  }
  if (!found) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  return found;
}
