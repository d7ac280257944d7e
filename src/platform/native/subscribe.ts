import type { PluginListenerHandle } from '@capacitor/core';

/** Ends a plugin's listener when the signal fires, also if that is before it has been added. */
export function subscribe(adding: Promise<PluginListenerHandle>, until: AbortSignal): void {
  const end = () => void adding.then((handle) => handle.remove());
  if (until.aborted) end();
  else until.addEventListener('abort', end);
}
