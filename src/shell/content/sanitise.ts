/*
 * Turns the backend's markup into a fragment of plain text elements and, if asked for, pictures.
 * DOMPurify filters tags and attributes first; the loop then settles each remaining picture's
 * address or removes the picture.
 */
import DOMPurify from 'dompurify';
import { showAsMissing } from '../../platform/pictures/missing-picture';
import { ServerRoot } from '../backend/addresses';

const TEXT_TAGS = [
  'p div section article header footer aside address center pre blockquote figure figcaption',
  'h1 h2 h3 h4 h5 h6 ul ol li dl dt dd br hr',
  'table thead tbody tr th td',
  'span b strong i em u s del strike sub sup',
].flatMap((group) => group.split(' '));

function pictureAddress(source: string | null): string | undefined {
  try {
    // A relative source is completed with the server's root, while an absolute one keeps its own.
    const address = source && new URL(source, ServerRoot()).href;
    // Tested after parsing, on the normalised address, so a scheme in capitals passes too.
    return address && /^(https?:|data:image\/)/.test(address) ? address : undefined;
  } catch {
    // `new URL` throws on a source it can't parse; the picture is then removed like one without a
    // source.
    return undefined;
  }
}

/** The only place where the backend's text becomes markup. What is not listed here is dropped. */
export function sanitise(markup: string, withPictures: boolean): DocumentFragment {
  const fragment =
    DOMPurify.sanitize(markup, {
      ALLOWED_TAGS: withPictures ? [...TEXT_TAGS, 'img'] : TEXT_TAGS,
      ALLOWED_ATTR: ['src', 'alt', 'colspan', 'rowspan'],
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) ?? new DocumentFragment();
  for (const picture of fragment.querySelectorAll('img')) {
    const address = pictureAddress(picture.getAttribute('src'));
    // The handler is set after the filtering, which would drop it as an attribute. Assigning `alt`
    // to itself gives a picture without one an empty `alt`.
    if (address) Object.assign(picture, { src: address, alt: picture.alt, onerror: showAsMissing });
    else picture.remove();
  }
  return fragment;
}
