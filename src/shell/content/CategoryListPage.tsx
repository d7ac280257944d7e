/*
 * Two screens, one for community and one for knowledge articles, share a component that lists the
 * articles of a single category. The category is found by the number that `CategoryTiles` stored
 * before the screen opened. The request names no category, so the reply is narrowed here by sort
 * and by category name.
 */
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { useScreen } from '../../platform/windows/screen';
import type { ScreenName } from '../../platform/windows/screen-name';
import { Card } from '../page/Card';
import { IconTile } from '../page/IconTile';
import { useList } from '../page/list-loading';
import { NO_CONNECTION } from '../page/messages';
import { Header, Page } from '../page/Page';
import { ArticleRows } from './ArticleRows';
import { type Article, ArticleList, COMMUNITY, KNOWLEDGE } from './articles';
import {
  ArticleCategory,
  type Category,
  handedOverCategory,
  KnowledgeCategory,
} from './categories';

interface Props {
  sort: string;
  table: readonly Category[];
  detail: ScreenName;
  icon?(article: Article): ComponentChildren;
  reportsFailure?: boolean;
}

function CategoryListPage({ sort, table, detail, icon, reportsFailure }: Props) {
  const { dialogs } = useScreen();
  // Looked up once, at the first render, so a number stored later doesn't turn this open screen
  // into another category.
  const [category] = useState(() => handedOverCategory(table));
  // Undefined until `useList` has a list, which keeps the card away. If the stored number is in no
  // table, the title is empty and no article matches.
  const articles = useList(async (ask) => {
    const reply = await ask(ArticleList, {});
    // The message comes on top of the usual handling: the reply still goes back to `useList`.
    if (reportsFailure && !reply.delivered) dialogs.timedMessage(NO_CONNECTION);
    return reply;
  })?.filter((article) => article.sort === sort && article.article_class === category?.name);

  return (
    <Page header={<Header title={category?.name ?? ''} />}>
      {articles && (
        <Card flush>
          <ArticleRows articles={articles} icon={icon} detail={detail} banded />
        </Card>
      )}
    </Page>
  );
}

/** One category of the community's (社区) articles. */
export const knowledgeSQ = () => (
  <CategoryListPage sort={COMMUNITY} table={ArticleCategory} detail="knowledgexqsq" />
);

/** One category (分类) of the knowledge articles. */
export const knowledgeFL = () => (
  <CategoryListPage
    sort={KNOWLEDGE}
    table={KnowledgeCategory}
    detail="knowledgexq"
    icon={({ title }) => <IconTile>{[...title][0]}</IconTile>}
    reportsFailure
  />
);
