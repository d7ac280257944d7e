/*
 * Shows the community's banners, category tiles and articles, with a search whose results replace
 * the articles. One loading function makes both requests, and the page is `held` until the
 * banners' reply is set. List and results alike are filtered to community articles just before
 * they are drawn.
 */
import { useState } from 'preact/hooks';
import { bodyOperation } from '../backend/operation';
import { useList } from '../page/list-loading';
import { Header, Page } from '../page/Page';
import { TabBar } from '../page/TabBar';
import { ArticleSection, ArticleSummaries } from './ArticleSection';
import { type Article, ArticleList, COMMUNITY } from './articles';
import { BannerPicture, type BannerReply, Banners } from './Banners';
import { ArticleCategory, CategoryTiles } from './categories';
import { TextClamp } from './FormattedText';
import { SearchBox } from './SearchBox';

const CommunityBanners = bodyOperation(238, ['sign'], BannerPicture);

function CommunityPage() {
  const [banners, setBanners] = useState<BannerReply>();
  // The list waits for the banners, so that they don't push it away under the finger.
  const list = useList(async (ask) => {
    // Asked before the banners are awaited, so that the two requests overlap instead of adding up
    // their waiting times.
    const reply = ask(ArticleList, {});
    setBanners(await ask(CommunityBanners, {}));
    return reply;
  });
  const [results, setResults] = useState<Article[]>();
  // An empty result also replaces the list, since `??` passes over only null and undefined: `[]`
  // stays `[]`.
  const articles = results ?? list ?? [];

  return (
    <Page
      header={<Header title="社区" back={false} />}
      footer={<TabBar current="community" />}
      held={!banners}
    >
      <SearchBox isMiss={({ kind }) => kind === 'noList'} keepsText onResults={setResults} />
      <Banners reply={banners} />
      <CategoryTiles table={ArticleCategory} list="knowledgeSQ" />
      <ArticleSection title="社区文章" results={results}>
        <ArticleSummaries
          articles={articles.filter(({ sort }) => sort === COMMUNITY)}
          excerpt={({ introduction }) => <TextClamp text={introduction} />}
        />
      </ArticleSection>
    </Page>
  );
}

export const community = CommunityPage;
