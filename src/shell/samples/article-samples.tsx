/*
 * Sample screens around the article list and the knowledge categories. `useArticles` loads the
 * list for the news, the full list and the tiles, and `sampleScreen` wraps each component in a
 * page with a header. The slide strip and the article card are also shown with fixed content that
 * needs no request.
 */
import { useScreen } from '../../platform/windows/screen';
import { useLoad } from '../backend/loading';
import { dayOf } from '../backend/time-text';
import { ArticleCard } from '../content/ArticleDetailPage';
import { type Article, ArticleList, useOpenArticle } from '../content/articles';
import { CategoryTiles, KnowledgeCategory } from '../content/categories';
import { FormattedText } from '../content/FormattedText';
import { Card } from '../page/Card';
import { NO_CONNECTION } from '../page/messages';
import { Row, Rows } from '../page/Rows';
import { SamplePicture, SlideStrip, sampleScreen } from './parts';

/**
 * Gives an empty array until the reply is there and when it has no records, so callers can map
 * over it at once. Failures are reported here, in the dialogs of the screen, and callers can't
 * tell them from an empty list.
 */
function useArticles(): Article[] {
  const { dialogs } = useScreen();
  const reply = useLoad(async (ask) => {
    const outcome = await ask(ArticleList, {});
    if (outcome.kind === 'noList') dialogs.alert(NO_CONNECTION);
    if (!outcome.delivered) dialogs.timedMessage(NO_CONNECTION);
    return outcome;
  });
  return reply?.records ?? [];
}

function News() {
  const open = useOpenArticle();
  // The index serves as key because nothing here ensures that titles or times are unique.
  // `SlideStrip` renders each of these buttons twice, so they must not carry ids.
  const slides = useArticles().map((article, index) => (
    <button key={index} type="button" onClick={() => open(article)}>
      <small>{dayOf(article.release_time)}</small>
      {article.title}
    </button>
  ));
  return (
    <>
      <Card title="新闻">
        <SlideStrip slides={slides} />
      </Card>
      <SamplePicture />
    </>
  );
}

/**
 * Spreading the title before the cut counts code points, so a character made of two UTF-16 units
 * is not split: a title of 14 characters shows its first 10, with no ellipsis.
 */
function AllContent() {
  const open = useOpenArticle();
  return (
    <Card flush title="全部">
      <Rows>
        {useArticles().map((article, index) => (
          <Row key={index} onClick={() => open(article)}>
            <b>{[...article.title].slice(0, 10).join('')}</b>
            <p>{article.release_time}</p>
            <FormattedText markup={article.content} />
          </Row>
        ))}
      </Rows>
    </Card>
  );
}

function KnowledgeTiles() {
  // Called for the request and its failure messages; the tiles themselves come from
  // `KnowledgeCategory`.
  useArticles();
  return <CategoryTiles table={KnowledgeCategory} list="knowledgeFL" />;
}

const SAMPLE_ARTICLE = {
  title: '工厂如何降低用电成本？',
  release_time: '2019-08-30',
  article_class: '浏览量 20W+',
  content: '<h3>导读</h3><p>看清负荷曲线，把可以调整的工序移到谷时段，是最容易见效的节电办法。</p>',
};

export const leftSlide = sampleScreen('最新', () => (
  <Card>
    <SlideStrip slides={KnowledgeCategory.map(({ name }) => <p key={name}>{name}</p>)} />
  </Card>
));

export const index_news_data = sampleScreen('知识', News);

export const index_news_desc = sampleScreen('知识', () => (
  <>
    <ArticleCard article={SAMPLE_ARTICLE} />
    <SamplePicture />
  </>
));

export const allcontent = sampleScreen('知识', AllContent);

/** The knowledge categories (分类). */
export const index_fenlei = sampleScreen('知识', KnowledgeTiles);

/** The root that holds the article list. */
export const vm = sampleScreen('知识', () => (
  <div id="warp">
    <AllContent />
  </div>
));
