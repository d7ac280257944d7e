/*
 * Lays the pictures side by side in a track and shifts it by whole widths to show one of them. The
 * timer and a swipe both change the index `shown` through `move`, which wraps round at either end.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { showAsMissing } from '../pictures/missing-picture';
import styles from './BannerCarousel.module.css';

const INTERVAL = 10_000;
const SWIPE = 30;

/** One picture at a time. It moves on by itself, or with a swipe. */
export function BannerCarousel({ pictures }: { pictures: readonly string[] }) {
  const [shown, setShown] = useState(0);
  const swipeStart = useRef(0);
  // Adding the length keeps the remainder from going negative: one back from 0 with 3 pictures
  // gives (0 - 1 + 3) % 3 = 2.
  const move = (by: number) => setShown((shown + by + pictures.length) % pictures.length);

  // Each shown picture gets a timeout of its own, so a swipe also restarts the ten seconds.
  useEffect(() => {
    if (pictures.length < 2) return;
    const timer = setTimeout(() => move(1), INTERVAL);
    return () => clearTimeout(timer);
  }, [shown, pictures.length]);

  if (pictures.length === 0) return null;
  return (
    <div
      class={styles.carousel}
      onPointerDown={({ clientX }) => {
        swipeStart.current = clientX;
      }}
      onPointerUp={({ clientX }) => {
        const distance = swipeStart.current - clientX;
        // A finger that moves left gives a positive distance and so the next picture; 30 pixels or
        // fewer change nothing.
        if (Math.abs(distance) > SWIPE) move(Math.sign(distance));
      }}
    >
      <div class={styles.track} style={{ transform: `translateX(${-100 * shown}%)` }}>
        {pictures.map((address, index) => (
          <img
            key={index}
            src={address}
            alt={`横幅 ${index + 1}`}
            aria-hidden={index !== shown}
            draggable={false}
            onError={showAsMissing}
          />
        ))}
      </div>
      <div class={styles.dots}>
        {pictures.length > 1 &&
          pictures.map((_, index) => <i key={index} data-shown={index === shown} />)}
      </div>
    </div>
  );
}
