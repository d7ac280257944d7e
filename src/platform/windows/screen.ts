import { type ComponentType, createContext } from 'preact';
import { useContext, useLayoutEffect } from 'preact/hooks';
import type { DialogService } from '../dialogs/dialog-service';
import type { ScreenName } from './screen-name';

export type Query = Record<string, string>;

/** One open screen: what it was opened with, and all that it can do while it lives. */
export interface Screen {
  name: ScreenName;
  /** The window parameter: the customer account id. Not the operation code of the same name. */
  sign: string;
  /** A query parameter of the screen's address; empty when it has none of that name. */
  parameter(name: string): string;
  /** Whether it lay under another window when the page loaded, and started only on back. */
  uncovered: boolean;
  /** Fires when the screen closes or is replaced. Tie listeners to it. */
  closed: AbortSignal;
  /** Whether the user can act on it: no window and no dialog lies over it. */
  takesInput(): boolean;
  /** Opens a screen in a window of its own, which gets this window's `sign` unless given one. */
  open(name: ScreenName, options?: { query?: Query; sign?: string }): void;
  /** Shows another screen in this window. Back starts the present one afresh. */
  replace(name: ScreenName, options?: { query?: Query }): void;
  /** The same, except that back does not return to the present one. */
  redirect(name: ScreenName): void;
  /** Closes every window and opens one with that screen. */
  reset(name: ScreenName): void;
  back(): void;
  /** Resolves after that time, or never if the screen closes first. */
  delay(milliseconds: number): Promise<void>;
  /** The same promise, except that it never settles once the screen has closed. */
  whileOpen<T>(promise: Promise<T>): Promise<T>;
  dialogs: DialogService;
  /** Gives code that is loaded on demand. If that fails it tells the user, and gives nothing. */
  loadCode<T>(loading: Promise<T>): Promise<T | undefined>;
  loadScreen(name: ScreenName): ComponentType | Promise<ComponentType>;
}

export const ScreenContext = createContext<Screen | undefined>(undefined);

export function useScreen(): Screen {
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error('useScreen needs a window around it');
  return screen;
}

/** Runs once, when the component starts and before it is painted. */
export function useStart(start: () => unknown): void {
  useLayoutEffect(() => {
    start();
  }, []);
}
