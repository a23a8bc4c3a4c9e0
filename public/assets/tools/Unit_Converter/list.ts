// A converter list page: its cards are in the HTML; this only makes them replace the page.
import { openingSettings } from '../../../lib/browser/settings.ts';
import { linksReplacePage } from './page.ts';

openingSettings();

linksReplacePage();
