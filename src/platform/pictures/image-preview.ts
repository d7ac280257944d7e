import PhotoSwipe from 'photoswipe';
import sheet from 'photoswipe/style.css?inline';
import type { Screen } from '../windows/screen';
import styles from './image-preview.module.css';

// Kept out of the app's own style sheet, which every start has to parse.
document.head.appendChild(document.createElement('style')).textContent = sheet;

/** Wide enough to fill the screen and be zoomed, also when the picture itself is small. */
function sizeOf({ naturalWidth, naturalHeight }: HTMLImageElement) {
  const width = Math.max(naturalWidth, 1200);
  return { width, height: width * (naturalHeight / naturalWidth || 3 / 4) };
}

/** Shows pictures over the whole screen, with pinch zoom and paging. Back closes it. */
export function ImagePreview(
  { dialogs: { layers }, closed }: Screen,
  pictures: readonly HTMLImageElement[],
  index: number,
): void {
  // A second tap may come while this module is still loading.
  if (layers.root.querySelector('.pswp')) return;
  const element = layers.root.appendChild(document.createElement('div'));
  element.className = styles.preview ?? '';

  const slides = pictures.map((picture) => ({
    src: picture.dataset.preview ?? '',
    alt: picture.alt,
    ...sizeOf(picture),
  }));
  const preview = new PhotoSwipe({
    dataSource: slides,
    index,
    appendToEl: element,
    getViewportSizeFn: () => ({ x: element.clientWidth, y: element.clientHeight }),
    showHideAnimationType: 'none',
    bgOpacity: 1,
    closeTitle: '关闭',
    zoomTitle: '缩放',
    arrowPrevTitle: '上一张',
    arrowNextTitle: '下一张',
    errorMsg: '图片无法显示',
  });

  // The shape of a picture whose thumbnail has not loaded is only a guess.
  slides.forEach((slide, place) => {
    const thumbnail = pictures[place];
    if (thumbnail?.naturalWidth && thumbnail.getAttribute('src') === slide.src) return;
    const picture = Object.assign(new Image(), { src: slide.src });
    picture.onload = () => {
      const size = sizeOf(picture);
      if (size.height === slide.height && size.width === slide.width) return;
      Object.assign(slide, size);
      if (element.isConnected) preview.refreshSlideContent(place);
    };
  });

  const close = () => preview.close();
  const removeLayer = layers.add({ element, onBack: close });
  closed.addEventListener('abort', close);
  preview.on('destroy', () => {
    closed.removeEventListener('abort', close);
    removeLayer();
    element.remove();
  });
  preview.init();
  preview.element?.setAttribute('aria-label', '图片预览');
}
