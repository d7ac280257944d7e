/*
 * Shows one article, loaded by the id in the session store. The two exported screens differ only
 * in their header: one takes the article's class once that has loaded, the other the name of the
 * category handed over to it, and both fall back to `KNOWLEDGE`. The card itself loads nothing and
 * needs just four fields of an article.
 */
import { Clock, Eye } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { useLoad } from '../backend/loading';
import { dayOf } from '../backend/time-text';
import { SessionStore } from '../login/session-store';
import { Card } from '../page/Card';
import { Header, Page } from '../page/Page';
import styles from './ArticleDetailPage.module.css';
import { type Article, ArticleDetail, KNOWLEDGE } from './articles';
import { ArticleCategory, handedOverCategory } from './categories';
import { FormattedText } from './FormattedText';

export function ArticleCard({
  article,
}: {
  article: Pick<Article, 'title' | 'release_time' | 'article_class' | 'content'>;
}) {
  return (
    <Card class={styles.article}>
      <h2>{article.title}</h2>
      <div class={styles.line}>
        <span>
          发布于
          <Clock size={14} />
          {dayOf(article.release_time)}
        </span>
        <span>
          <Eye size={14} />
          {article.article_class}
        </span>
      </div>
      <FormattedText markup={article.content} />
    </Card>
  );
}

/** Without a header of its own it shows the article's class. */
function ArticleDetailPage({ header }: { header?: string }) {
  // This is `undefined` while loading, after a failure and for an empty list alike. The page then
  // shows its header and no card.
  const article = useLoad((ask) => ask(ArticleDetail, { id: SessionStore.get('id') }))?.records[0];
  return (
    <Page header={<Header title={header ?? article?.article_class ?? KNOWLEDGE} />}>
      {article && <ArticleCard article={article} />}
    </Page>
  );
}

function CategoryArticlePage() {
  // The state's initializer runs at the first render only, so the header keeps this category for
  // as long as the page is mounted.
  const [category] = useState(() => handedOverCategory(ArticleCategory));
  return <ArticleDetailPage header={category?.name ?? KNOWLEDGE} />;
}

/** An article in detail (详情). */
export const knowledgexq = () => <ArticleDetailPage />;

/** The same, reached from a category of the community (社区). */
export const knowledgexqsq = CategoryArticlePage;
