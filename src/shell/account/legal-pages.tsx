/*
 * Renders legal texts as chapters of numbered clauses, the numbering starting afresh in each
 * chapter. Both exported screens share one component, and only the privacy policy gives it an
 * opening paragraph.
 */
import { Fragment } from 'preact';
import { classes } from '../../platform/look/classes';
import textStyles from '../content/text.module.css';
import styles from './legal-pages.module.css';
import { AGREEMENT, type Chapter, PRIVACY, PRIVACY_OPENING } from './legal-texts';

function Clause({ clause }: { clause: Chapter['clauses'][number] }) {
  // Brings both forms of a clause to one array: 'a' gives the text 'a' and no items, while ['a',
  // 'b'] gives the text 'a' with 'b' as a nested item.
  const [text, ...items] = [clause].flat();
  return (
    <li>
      {text}
      {items.length > 0 && (
        <ul>
          {items.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      )}
    </li>
  );
}

/**
 * Chapter titles serve as keys, so they must differ within one text.
 */
function LegalText({ opening, chapters }: { opening?: string; chapters: readonly Chapter[] }) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: lets a keyboard scroll the text
    <article class={classes(textStyles.prose, styles.text)} tabIndex={0}>
      {opening && <p>{opening}</p>}
      {chapters.map(({ title, clauses }) => (
        <Fragment key={title}>
          <h3>{title}</h3>
          <ol>
            {clauses.map((clause, index) => (
              <Clause key={index} clause={clause} />
            ))}
          </ol>
        </Fragment>
      ))}
    </article>
  );
}

/** The user agreement (用户协议). */
export const yhxy = () => <LegalText chapters={AGREEMENT} />;

/** The privacy policy (隐私政策). */
export const yszc = () => <LegalText opening={PRIVACY_OPENING} chapters={PRIVACY} />;
