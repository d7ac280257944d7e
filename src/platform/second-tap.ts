const MILLISECONDS = 400;
const PIXELS = 24;

let previous: { time: number; x: number; y: number } | undefined;
let second = false;

addEventListener(
  'click',
  ({ timeStamp: time, clientX: x, clientY: y, detail }) => {
    // A key press has no place.
    second =
      detail > 0 &&
      previous !== undefined &&
      time - previous.time < MILLISECONDS &&
      Math.hypot(x - previous.x, y - previous.y) < PIXELS;
    previous = { time, x, y };
  },
  { capture: true },
);

/**
 * Whether the click that is being handled ends a double tap. For whatever the first tap may have
 * moved under the finger.
 */
export const isSecondTap = () => second;
