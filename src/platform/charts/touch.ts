import { useEffect, useState } from 'preact/hooks';

/** How long a tooltip stays after the finger has lifted, since the finger may have covered it. */
const LINGER = 3000;

/** What the pointer is on, and the handlers that track it. A scroll of the page ends it. */
export function useTouch<T>(locate: (event: PointerEvent) => T | undefined) {
  const [touched, setTouched] = useState<T>();
  const [lifted, setLifted] = useState(false);

  useEffect(() => {
    if (!lifted) return;
    const timer = setTimeout(() => setTouched(undefined), LINGER);
    return () => clearTimeout(timer);
  }, [lifted]);

  function follow(event: PointerEvent) {
    setLifted(false);
    setTouched(locate(event));
  }

  const handlers = {
    onPointerDown: follow,
    onPointerMove: follow,
    onPointerCancel: () => setTouched(undefined),
    onPointerLeave: (event: PointerEvent) =>
      event.pointerType === 'mouse' ? setTouched(undefined) : setLifted(true),
  };
  return { touched, handlers };
}
