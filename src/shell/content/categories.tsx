/*
 * Holds the two tables of article categories and carries a chosen category from the tiles to a
 * list screen. `CategoryTiles` stores the number and opens the list, where `handedOverCategory`
 * finds the entry again. Both tables use the same numbers, so the list screen must search the
 * table that the tiles were made from.
 */
import { Bot, Leaf, Lightbulb, MessageCircleQuestionMark } from 'lucide-preact';
import { useScreen } from '../../platform/windows/screen';
import type { ScreenName } from '../../platform/windows/screen-name';
import { SessionStore } from '../login/session-store';
import { IconTile } from '../page/IconTile';
import { type Shortcut, Shortcuts } from '../page/Shortcuts';

export interface Category extends Shortcut {
  /** What the hand-over key `fenlei` holds. */
  number: string;
}

/** The categories of community articles. */
export const ArticleCategory: readonly Category[] = [
  { number: '1', name: '环保安全', Icon: Leaf, accent: 'success' },
  { number: '2', name: '智能制造', Icon: Bot, accent: 'blue' },
  { number: '3', name: '电力知识', Icon: Lightbulb, accent: 'warning' },
  { number: '4', name: '有问必答', Icon: MessageCircleQuestionMark, accent: 'violet' },
];

/**
 * Paired with `ArticleCategory` by position: the second name, 节能新技术, gets number "2" and the `Bot`
 * icon. Reordering one table alone would mix them up, and an entry without a name here gets an
 * empty one.
 */
const KNOWLEDGE_NAMES = ['政策法规', '节能新技术', '行业新闻', '最新精华'];

/** The categories of knowledge articles, under the same numbers and icons. */
export const KnowledgeCategory: readonly Category[] = ArticleCategory.map((category, index) => ({
  ...category,
  name: KNOWLEDGE_NAMES[index] ?? '',
}));

export function handedOverCategory(table: readonly Category[]): Category | undefined {
  // With nothing stored the key reads as empty text, which equals no number, so the result is
  // undefined.
  return table.find(({ number }) => number === SessionStore.get('fenlei'));
}

/** The icon of a community category. Any other class has none. */
export function CategoryIcon({ name }: { name: string }) {
  // Searched by name, because an article carries its category's name and not the number.
  const category = ArticleCategory.find((each) => each.name === name);
  if (!category) return null;
  return (
    <IconTile accent={category.accent}>
      <category.Icon />
    </IconTile>
  );
}

export function CategoryTiles({ table, list }: { table: readonly Category[]; list: ScreenName }) {
  const screen = useScreen();
  function fenlei({ number }: Category) {
    SessionStore.set('fenlei', number);
    screen.open(list);
  }
  return <Shortcuts shortcuts={table} onSelect={fenlei} />;
}
