import { Search } from 'lucide-preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useScreen } from '../../platform/windows/screen';
import type { Outcome } from '../backend/envelope';
import { useAsk } from '../backend/loading';
import { NOT_FOUND } from '../page/messages';
import { type Article, ArticleSearch } from './articles';
import styles from './SearchBox.module.css';

const MESSAGE_SECONDS = 3;

interface Props {
  /** Whether the reply is reported as having found nothing. */
  isMiss(reply: Outcome<Article>): boolean;
  /** Whether the text stays in the box after a search that is no miss. */
  keepsText?: boolean;
  onResults(articles: Article[]): void;
}

/** Searches the articles on a tap on the magnifier, or on Enter anywhere on the screen. */
export function SearchBox({ isMiss, keepsText, onResults }: Props) {
  const { dialogs, takesInput } = useScreen();
  const ask = useAsk();
  const input = useRef<HTMLInputElement>(null);

  async function search() {
    const box = input.current;
    if (!box?.value) return dialogs.timedMessage('请输入要搜索的内容', MESSAGE_SECONDS);
    const reply = await ask(ArticleSearch, { title: box.value });
    if (reply.kind === 'failed') return;
    if (isMiss(reply) || !keepsText) box.value = '';
    if (isMiss(reply)) return dialogs.timedMessage(NOT_FOUND, MESSAGE_SECONDS);
    // Puts the keyboard away, which would cover the results.
    box.blur();
    onResults(reply.records);
  }

  useLayoutEffect(() => {
    function onKey(event: KeyboardEvent) {
      // Safari reports the Enter that ends an input method's composition only by this code.
      const composing = event.isComposing || event.keyCode === 229;
      const pressesButton = event.target instanceof HTMLButtonElement;
      if (event.key === 'Enter' && !composing && !pressesButton && takesInput()) search();
    }
    addEventListener('keydown', onKey);
    return () => removeEventListener('keydown', onKey);
  }, []);

  return (
    <div class={styles.box}>
      <button type="button" aria-label="搜索" onClick={search}>
        <Search size={18} />
      </button>
      <input
        ref={input}
        type="text"
        enterkeyhint="search"
        aria-label="搜索文章"
        placeholder="请搜索"
      />
    </div>
  );
}
