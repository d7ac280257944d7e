/*
 * A fixed notice that there is no data; the caller decides when, as `DocumentList` does at length
 * zero.
 */
import { TriangleAlert } from 'lucide-preact';
import styles from './EmptyListNotice.module.css';
import { IconTile } from './IconTile';

export function EmptyListNotice() {
  return (
    <div class={styles.notice}>
      <IconTile accent="warning">
        <TriangleAlert />
      </IconTile>
      <h3>提示</h3>
      <p>暂无数据</p>
    </div>
  );
}
