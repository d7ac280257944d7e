import { device } from '../../platform/device';

/** Takes the number off the app's icon. A failure is of no consequence. */
export function BadgeReset(): void {
  const { push, runtime } = device;
  Promise.allSettled([push.clearAppBadge(), runtime.os === 'iOS' && push.clearServiceBadge()]);
}
