/*
 * Defines the article record, the operations that return it and the way to open one article. The
 * list screens filter by `sort` and `article_class`, and a tap hands over only the id, through the
 * session store.
 */
import { useScreen } from '../../platform/windows/screen';
import type { ScreenName } from '../../platform/windows/screen-name';
import { fields, type RecordOf, text } from '../backend/fields';
import { bodyOperation, queryOperation } from '../backend/operation';
import { SessionStore } from '../login/session-store';

/** `sort` tells knowledge from community articles; `article_class` is the category's name. */
const Article = fields(
  ['id', 'title', 'release_time', 'sort', 'article_class', 'introduction', 'content'],
  text,
);
export type Article = RecordOf<typeof Article>;

/**
 * Compared with an article's `sort` by strict equality, so both texts must match the backend's
 * exactly.
 */
export const KNOWLEDGE = '知识';
export const COMMUNITY = '社区';

export const HomeArticleList = queryOperation(159, [], Article);

/** Articles of both sorts. */
export const ArticleList = queryOperation(24, [], Article);

export const ArticleDetail = queryOperation(30, ['id'], Article);

export const ArticleSearch = bodyOperation(33, ['title', 'sign'], Article);

export function useOpenArticle(detail: ScreenName = 'knowledgexq') {
  const screen = useScreen();
  return ({ id }: Article) => {
    // Stored before the screen opens, so that the id is there when the new screen first reads it.
    SessionStore.set('id', id);
    screen.open(detail);
  };
}
