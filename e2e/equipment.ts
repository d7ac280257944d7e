import type { Page } from '@playwright/test';
import type { SimulatedTag } from '../src/platform/simulated/controls';
import { type App, expect, press } from './app';

export async function holdTag(app: App, page: Page, tag: SimulatedTag) {
  await app.fire({ type: 'tag', tag });
  await page.clock.runFor(1000);
}

/** On the scan screen: waits for its prompt, and holds that equipment's tag to the phone. */
export async function scan(app: App, page: Page, id: string) {
  await expect(page.getByText('请将NFC标签靠近！')).toBeVisible();
  await holdTag(app, page, { text: id });
}

/** A JPEG of that size whose EXIF says that it must be turned a quarter. */
export async function sidewaysPhoto(page: Page, width: number, height: number) {
  const dataUrl = await page.evaluate(
    (size) => Object.assign(document.createElement('canvas'), size).toDataURL('image/jpeg'),
    { width, height },
  );
  const jpeg = Buffer.from(dataUrl.slice(dataUrl.indexOf(',')), 'base64');
  const exif = Buffer.from(
    'ffe100224578696600004d4d002a00000008000101120003000000010006000000000000',
    'hex',
  );
  return {
    name: 'a.b.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.concat([jpeg.subarray(0, 2), exif, jpeg.subarray(2)]),
  };
}

/** Chooses the gallery on the source sheet, and gives the picker, which is then open. */
export async function openGallery(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await press(page, '相册选取');
  return chooser;
}
