import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackKeyHandler } from '../device';

const EDGE = 20;
const SWIPE = 70;

/** iOS has no back key, and some screens have no arrow: a swipe from the left edge stands in. */
function onEdgeSwipe(listener: () => void) {
  let start: Touch | undefined;
  addEventListener('touchstart', ({ touches: [touch] }) => {
    start = touch && touch.clientX < EDGE ? touch : undefined;
  });
  addEventListener('touchend', ({ changedTouches: [end] }) => {
    if (!start || !end) return;
    const across = end.clientX - start.clientX;
    if (across > SWIPE && across > 2 * Math.abs(end.clientY - start.clientY)) listener();
  });
}

export const backKey: BackKeyHandler = {
  onPress(listener) {
    if (Capacitor.getPlatform() === 'ios') onEdgeSwipe(listener);
    else App.addListener('backButton', () => listener() || App.exitApp());
  },
};
