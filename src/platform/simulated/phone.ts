/*
 * Holds the simulated phone's state in `localStorage` and receives its events over a broadcast
 * channel.
 */
import {
  DEFAULT_STATE,
  EVENT_CHANNEL,
  type SimulatedEvent,
  type SimulatedState,
  STATE_KEY,
} from './controls';
import { browserStore } from './store';

const store = browserStore('');
const events = new BroadcastChannel(EVENT_CHANNEL);

export function phoneState(): SimulatedState {
  // Stored fields override the defaults, so a partial state, or none, still gives a complete one.
  // It is read afresh on each call, so changes made by another page are seen.
  return { ...DEFAULT_STATE, ...JSON.parse(store.get(STATE_KEY) ?? '{}') };
}

export function changePhoneState(change: Partial<SimulatedState>): void {
  store.set(STATE_KEY, JSON.stringify({ ...phoneState(), ...change }));
}

export function onPhoneEvent(listener: (event: SimulatedEvent) => void, until?: AbortSignal): void {
  events.addEventListener('message', ({ data }) => listener(data), { signal: until });
}
