/*
 * Shows photos as a row of thumbnails with optional delete marks. It knows nothing of what a photo
 * is: the caller supplies its address, handles deletion and tells which ones are being deleted.
 */
import { CircleX } from 'lucide-preact';
import { whileBusy } from '../../platform/look/Button';
import { Spinner } from '../../platform/look/Spinner';
import { PreviewPicture } from '../../platform/pictures/PreviewPicture';
import styles from './repair.module.css';

interface Props<Photo> {
  photos: readonly Photo[];
  address(photo: Photo): string;
  /** Gives each thumbnail a delete mark. */
  onDelete?: ((photo: Photo) => void) | undefined;
  /**
   * Asked per photo, so only the one being deleted shows a spinner and a busy button.
   */
  isBeingDeleted?(photo: Photo): boolean;
}

export function PhotoStrip<Photo>({ photos, address, onDelete, isBeingDeleted }: Props<Photo>) {
  // Without photos there is no empty list element either.
  if (photos.length === 0) return null;
  return (
    <ul class={styles.photos}>
      {photos.map((photo, index) => (
        <li key={index}>
          <PreviewPicture address={address(photo)} name={`照片 ${index + 1}`} />
          {onDelete && (
            <button
              type="button"
              class={styles.delete}
              aria-label={`删除照片 ${index + 1}`}
              onClick={() => onDelete(photo)}
              {...whileBusy(isBeingDeleted?.(photo))}
            >
              {isBeingDeleted?.(photo) ? <Spinner small /> : <CircleX size={24} />}
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}
