// A converter list page: its cards are in the HTML; this only makes them replace the page.
import { linksReplacePage } from './page.ts';

linksReplacePage();
