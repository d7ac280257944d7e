/*
 * Turns a reply with picture names into a carousel of their upload addresses, which gets an empty
 * list until the reply is in.
 */
import { BannerCarousel } from '../../platform/carousel/BannerCarousel';
import { UploadFolder } from '../backend/addresses';
import type { Outcome } from '../backend/envelope';
import { type RecordOf, text } from '../backend/fields';

/** `picpath` is the picture's file name. */
export const BannerPicture = { picpath: text };

export type BannerReply = Outcome<RecordOf<typeof BannerPicture>>;

export function Banners({ reply }: { reply: BannerReply | undefined }) {
  // Drops records without a file name, since their address would lead to no picture.
  const names = reply?.records.map(({ picpath }) => picpath).filter(Boolean) ?? [];
  return <BannerCarousel pictures={names.map(UploadFolder)} />;
}
