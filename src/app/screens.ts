import type { ComponentType } from 'preact';
import type { ScreenName } from '../platform/windows/screen-name';

/** Where each screen's code is. The module exports the screen under its name. */
const SCREENS: { [Name in ScreenName]?: () => Promise<Record<Name, ComponentType>> } = {
  // Login and account
  register: () => import('../shell/login/login-screens'),
  glydl: () => import('../shell/login/login-screens'),
  index: () => import('../shell/home/HomePage'),

  // Articles and reports

  // Samples that no screen links to

  // Measured quantities

  // Energy

  // Demand

  // Power quality

  // Equipment ledger and patrol

  // Fault repair
};

/** The screens that can be seen without a login. */
export const PUBLIC_SCREENS: readonly ScreenName[] = ['register', 'glydl', 'fk', 'yhxy', 'yszc'];

export function isScreenName(name: string): name is ScreenName {
  return Object.keys(SCREENS).includes(name);
}

const loaded = new Map<ScreenName, ComponentType>();

/** A screen that has been shown before is there at once. */
export function loadScreen<Name extends ScreenName>(name: Name) {
  return (
    loaded.get(name) ??
    (SCREENS[name]?.() ?? Promise.reject()).then((module) => {
      loaded.set(name, module[name]);
      return module[name];
    })
  );
}
