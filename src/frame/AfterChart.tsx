import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/** Draws what lies below a chart one frame later, so that the chart need not wait for it. */
export function AfterChart({ children }: { children: ComponentChildren }) {
  const [due, setDue] = useState(false);
  useEffect(() => setDue(true), []);
  return <>{due && children}</>;
}
