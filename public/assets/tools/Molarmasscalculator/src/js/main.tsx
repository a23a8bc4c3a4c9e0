/*
 * Reads the opening settings for their number style, reports the page view, then renders the app
 * with that style.
 */
import { render } from 'preact';
import { openingSettings } from '../../../../../lib/browser/settings.ts';
import { numberStyle } from '../../../../../lib/settings.ts';
import { reportPageView } from './analytics.ts';
import { App } from './components/App.tsx';

const style = numberStyle(openingSettings());
reportPageView();

const app = document.getElementById('app');
if (app) render(<App style={style} />, app);
