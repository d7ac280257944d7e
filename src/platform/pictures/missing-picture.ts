import standIn from './missing-picture.svg?inline';

/** For an image's error event: shows our own drawing in place of the browser's broken icon. */
export function showAsMissing({ currentTarget: image }: Event): void {
  if (image instanceof HTMLImageElement) image.src = standIn;
}
