/*
 * Serves pictures held in memory and builds SVG ones from their shapes. The map is consulted at
 * each request, so a picture put into it later is found too.
 */
import type { Hono } from 'hono';

export interface Picture {
  type: string;
  body: string | Uint8Array<ArrayBuffer>;
}

/** Serves these files from the upload folder, and leaves other names to other topics. */
export function servePictures(routes: Hono, pictures: ReadonlyMap<string, Picture>): void {
  routes.get('/upload/:name', async (c, next) => {
    const picture = pictures.get(c.req.param('name'));
    return picture ? c.body(picture.body, 200, { 'Content-Type': picture.type }) : next();
  });
}

/**
 * `shapes` goes in as it stands and must be well-formed SVG. Its coordinates are pixels, since the
 * view box equals the size.
 */
export function drawing(width: number, height: number, shapes: string): Picture {
  const size = `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`;
  const font = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif"';
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" ${size} ${font}>${shapes}</svg>`,
  };
}
