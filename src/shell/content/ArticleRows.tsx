import type { ComponentChildren } from 'preact';
import type { ScreenName } from '../../platform/windows/screen-name';
import { dottedDayOf } from '../backend/time-text';
import { EmptyListNotice } from '../page/EmptyListNotice';
import { Row, Rows } from '../page/Rows';
import { type Article, useOpenArticle } from './articles';
import { CategoryIcon } from './categories';

interface Props {
  articles: readonly Article[];
  /** In place of the icon of the article's category. */
  icon?: ((article: Article) => ComponentChildren) | undefined;
  detail?: ScreenName;
  banded?: boolean;
}

/** Rows of icon, title and day, or the notice that there are none. */
export function ArticleRows({ articles, icon, detail, banded }: Props) {
  const open = useOpenArticle(detail);
  if (articles.length === 0) return <EmptyListNotice />;
  return (
    <Rows banded={banded}>
      {articles.map((article, index) => (
        <Row
          key={index}
          icon={icon?.(article) ?? <CategoryIcon name={article.article_class} />}
          aside={dottedDayOf(article.release_time)}
          onClick={() => open(article)}
        >
          {article.title}
        </Row>
      ))}
    </Rows>
  );
}
