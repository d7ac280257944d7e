/*
 * The home screen: quick tiles and a search in the header, then the menu, the banners and the
 * articles. List and banners load independently, so either can appear first. A search that finds
 * something swaps the article rows for summaries of the knowledge articles among its results,
 * while the loaded list stays in memory.
 */
import { useState } from 'preact/hooks';
import { useScreen, useStart } from '../../platform/windows/screen';
import { nothingFound } from '../backend/envelope';
import { useLoad } from '../backend/loading';
import { queryOperation } from '../backend/operation';
import { ArticleRows } from '../content/ArticleRows';
import { ArticleSection, ArticleSummaries } from '../content/ArticleSection';
import { type Article, HomeArticleList, KNOWLEDGE } from '../content/articles';
import { BannerPicture, Banners } from '../content/Banners';
import { FormattedText } from '../content/FormattedText';
import { SearchBox } from '../content/SearchBox';
import { Page } from '../page/Page';
import { Shortcuts } from '../page/Shortcuts';
import { TabBar } from '../page/TabBar';
import { setUpPush } from '../push/set-up-push';
import styles from './HomePage.module.css';
import { type MenuEntry, MenuTable, QUICK_TILES } from './menu';

const HomeBanners = queryOperation(77, [], BannerPicture);

function HomePage() {
  const screen = useScreen();
  useStart(() => setUpPush(screen));
  // Undefined until the reply is in. A failed reply draws no rows, but leaves the rest of the
  // screen usable.
  const list = useLoad((ask) => ask(HomeArticleList, {}));
  const banners = useLoad((ask) => ask(HomeBanners, {}));
  // Set only by a search with results. Nothing sets it back to undefined, so the full list doesn't
  // return while this screen stays mounted.
  const [results, setResults] = useState<Article[]>();

  // The conditional yields a bare function, called without `screen` as its `this`, so `replace`
  // and `open` must not depend on it. 电压 goes through `open`, 有功功率 through `replace`.
  const changeView = (entry: MenuEntry) =>
    (entry.inPlace ? screen.replace : screen.open)(entry.screen);

  const header = (
    <header class={styles.header}>
      <h1>Lumeraq</h1>
      <SearchBox isMiss={nothingFound} onResults={setResults} />
      <Shortcuts onHeader shortcuts={QUICK_TILES} onSelect={changeView} />
    </header>
  );

  return (
    <Page header={header} footer={<TabBar current="index" currentLeads />}>
      <Shortcuts shortcuts={MenuTable} onSelect={changeView} />
      <Banners reply={banners} />
      <ArticleSection title={results ? undefined : '全部'} results={results}>
        {results ? (
          <ArticleSummaries
            articles={results.filter(({ sort }) => sort === KNOWLEDGE)}
            excerpt={({ content }) => <FormattedText markup={content} excerpt />}
          />
        ) : (
          list && list.kind !== 'failed' && <ArticleRows articles={list.records} />
        )}
      </ArticleSection>
    </Page>
  );
}

export const index = HomePage;
