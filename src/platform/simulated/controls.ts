// How the demo's control page and the browser tests steer the simulated phone.
import type { NfcAdapterState } from '../nfc';

/** The `localStorage` key under which the phone's state lies, as JSON. */
export const STATE_KEY = 'simulatedDevice';

/** The `BroadcastChannel` on which the phone takes its events. */
export const EVENT_CHANNEL = 'simulatedDevice';

export interface SimulatedState {
  os: 'Android' | 'iOS';
  nfc: NfcAdapterState;
  notificationsAllowed: boolean;
  /** Empty when the phone has none. */
  pushClientId: string;
  appBadge: number;
  serviceBadge: number;
  settingsOpened: boolean;
  lastTagWritten: string;
  /** In place of the build's own key. */
  updateKey?: string;
  /** The version of the resource package that was installed, if any. */
  installedVersion?: string;
  /** No room is left to install a package. */
  storageFull?: boolean;
}

export const DEFAULT_STATE: SimulatedState = {
  os: 'Android',
  nfc: 'on',
  notificationsAllowed: true,
  pushClientId: 'simulated-client',
  appBadge: 0,
  serviceBadge: 0,
  settingsOpened: false,
  lastTagWritten: '',
};

export interface SimulatedTag {
  /** `ndef` unless said otherwise; `blank` can be formatted, and `lost` leaves during a write. */
  kind?: 'ndef' | 'readOnly' | 'blank' | 'unformattable' | 'noNdef' | 'lost';
  /** The first record's text. Without it the tag has no record. */
  text?: string;
  /** In bytes. */
  capacity?: number;
  id?: number[];
}

export type SimulatedEvent =
  { type: 'tag'; tag: SimulatedTag } | { type: 'notificationTap' | 'backKey' | 'pause' | 'resume' };
