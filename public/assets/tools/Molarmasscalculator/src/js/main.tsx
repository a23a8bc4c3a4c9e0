import { render } from 'preact';
import { reportPageView } from './analytics.ts';
import { App } from './components/App.tsx';

reportPageView();

const app = document.getElementById('app');
if (app) render(<App />, app);
