import '../platform/look/base.css';
import { render } from 'preact';
import { createDevice } from '#device';
import { installDevice } from '../platform/device';
import type { ScreenName } from '../platform/windows/screen-name';
import { Windows } from '../platform/windows/Windows';
import { createWindowHost } from '../platform/windows/window-host';
import { hasLogin, SessionStore } from '../shell/login/session-store';
import { isScreenName, loadScreen, PUBLIC_SCREENS, prefetchScreen, WINDOW_TITLES } from './screens';

createDevice().then((device) => {
  installDevice(device);
  // Nearly every start leads there, so its code loads beside that of the launch screen.
  if (hasLogin() && !location.hash) prefetchScreen('index');
  const host = createWindowHost({
    admits: (name): name is ScreenName =>
      isScreenName(name) && (hasLogin() || PUBLIC_SCREENS.includes(name)),
    launchScreen: 'register',
    homeScreen: () => (hasLogin() ? 'index' : 'register'),
    sign: () => SessionStore.get('userid'),
  });
  device.backKey.onPress(host.back);
  host.shown.subscribe((windows) => {
    const front = windows[windows.length - 1];
    document.title = (front && WINDOW_TITLES[front.name]) ?? 'Lumeraq';
    // Most taps there lead to a chart, so the frame's code loads while the user looks around.
    if (front?.name === 'index') setTimeout(prefetchScreen, 500, 'electricCurrent');
  });
  render(<Windows host={host} loadScreen={loadScreen} />, document.body);
  const { confirmStart } = device.runtime;
  if (confirmStart) prefetchScreen('register').then((loaded) => loaded && confirmStart());
});
