import { w } from '../../platform/screen_util';
import { SimpleExtendedImage } from '../../widget/simple_extended_image';

/** A user's round picture, `size` design units wide; the logo stands in without one. */
export function Avatar({ url, size }: { url: string; size: number }) {
  return (
    <SimpleExtendedImage
      imagePath={url}
      width={w(size)}
      height={w(size)}
      placeholder="assets/images/logo.png"
      shape="circle"
      cornerRadius="50%"
    />
  );
}
