import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { dayOf } from '../backend/time-text';
import { Card } from '../page/Card';
import { Row, Rows } from '../page/Rows';
import styles from './ArticleSection.module.css';
import { type Article, useOpenArticle } from './articles';

const SCROLL_TIME = 400;
const SCROLL_MARGIN = 50;

/** Scrolls until the element lies just under the top of the page. Returns the step that stops it. */
function jserch(element: HTMLElement) {
  const page = element.closest('main');
  if (!page) return;
  const from = page.scrollTop;
  const to = Math.min(element.offsetTop - SCROLL_MARGIN, page.scrollHeight - page.clientHeight);
  const start = performance.now();
  const instant = matchMedia('(prefers-reduced-motion: reduce)').matches;
  let frame = requestAnimationFrame(function step() {
    const progress = instant ? 1 : Math.min(1, (performance.now() - start) / SCROLL_TIME);
    page.scrollTop = from + (to - from) * Math.sin((progress * Math.PI) / 2);
    if (progress < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}

interface Props {
  title: string | undefined;
  /** The section scrolls into view whenever there are new ones. */
  results: readonly Article[] | undefined;
  children: ComponentChildren;
}

/** The part of a page that a search fills. */
export function ArticleSection({ title, results, children }: Props) {
  const section = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () => (results && section.current ? jserch(section.current) : undefined),
    [results],
  );
  return (
    <div ref={section}>
      <Card flush title={title}>
        {children}
      </Card>
    </div>
  );
}

interface SummaryProps {
  articles: readonly Article[];
  excerpt(article: Article): ComponentChildren;
}

/** Rows of title, day and one line of text. */
export function ArticleSummaries({ articles, excerpt }: SummaryProps) {
  const open = useOpenArticle();
  return (
    <Rows>
      {articles.map((article, index) => (
        <Row key={index} onClick={() => open(article)}>
          <b class={styles.title}>{article.title}</b>
          <span class={styles.day}>{dayOf(article.release_time)}</span>
          {excerpt(article)}
        </Row>
      ))}
    </Rows>
  );
}
