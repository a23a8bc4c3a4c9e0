import { initialize } from '@ionic/core/components';
import { defineAppRoot } from './app-root.ts';

function start(): void {
  // One mode everywhere: iOS is the mode whose large titles condense into the toolbar.
  initialize({ mode: 'ios', swipeBackEnabled: false, hardwareBackButton: true });
  defineAppRoot();
}

// The start page already shows the home screen as markup; let the browser paint it before the
// app's start-up work holds the main thread.
requestAnimationFrame(() => setTimeout(start));
