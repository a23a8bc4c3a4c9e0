// The start page already shows the home screen as markup, so the app's code is not even fetched
// until the browser has painted it: on a phone with few cores, compiling that code would otherwise
// compete with the first frame.
// The drawing needs the home screen's styles before any code, so they come with the page.
import './screens/home.css';
import { openingSettings } from '../lib/browser/settings.ts';

// This script has arrived: the start page's watch leaves the saying of any failure to the app.
document.documentElement.setAttribute('data-starting', '');

// The drawing scales its text with the student's setting before the app's code has even arrived.
openingSettings();

requestAnimationFrame(() =>
  setTimeout(() => {
    // Without its code the app cannot start; the start page then says how to try again.
    import('./main.ts').catch(() => document.documentElement.setAttribute('data-start-failed', ''));
  }),
);
