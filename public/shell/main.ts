import { initialize } from '@ionic/core/components';
import { defineAppRoot } from './app-root.ts';

// One mode everywhere: iOS is the mode whose large titles condense into the toolbar.
initialize({ mode: 'ios', swipeBackEnabled: false, hardwareBackButton: true });
defineAppRoot();
