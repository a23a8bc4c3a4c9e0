import { initialize, iosTransitionAnimation } from '@ionic/core/components';

export function initializeKit(): void {
  // One mode everywhere: iOS is the mode whose large titles condense into the toolbar. Its screen
  // transition comes with this code rather than on demand, so that no push or pop waits on a fetch.
  initialize({ mode: 'ios', swipeBackEnabled: false, hardwareBackButton: true, navAnimation: iosTransitionAnimation });
}
