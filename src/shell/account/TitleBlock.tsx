import { Building2 } from 'lucide-preact';
import { IconTile } from '../page/IconTile';
import styles from './TitleBlock.module.css';

/** The company's card at the top of the account pages. */
export function TitleBlock({
  title,
  line,
}: {
  title: string | undefined;
  line?: string | undefined;
}) {
  return (
    <div class={styles.block}>
      <IconTile>
        <Building2 />
      </IconTile>
      <div>
        {title && <h2>{title}</h2>}
        <p>{line}</p>
      </div>
    </div>
  );
}
