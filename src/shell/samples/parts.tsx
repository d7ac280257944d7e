import type { ComponentChildren } from 'preact';
import picture from '../login/login-picture.svg';
import { Header, Page } from '../page/Page';
import styles from './samples.module.css';

/** Gives a sample component a screen of its own. */
export const sampleScreen = (title: string, Sample: () => ComponentChildren) => () => (
  <Page header={<Header title={title} />}>
    <Sample />
  </Page>
);

export function SamplePicture() {
  return <img class={styles.picture} src={picture} alt="" />;
}

/** Slides as wide as their content, in a loop: the strip holds them twice and wraps around. */
export function SlideStrip({ slides }: { slides: readonly ComponentChildren[] }) {
  function wrap({ currentTarget: strip }: { currentTarget: HTMLElement }) {
    const round = strip.scrollWidth / 2;
    if (strip.scrollLeft >= round) strip.scrollLeft -= round;
  }
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: lets a keyboard scroll the strip
    <div id="leftSlide" class={styles.strip} tabIndex={0} onScroll={wrap}>
      {[...slides, ...slides].map((slide, index) => (
        <div key={index} class={styles.slide} style={{ '--picture': `url("${picture}")` }}>
          {slide}
        </div>
      ))}
    </div>
  );
}
