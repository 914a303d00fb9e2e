import { SimpleExtendedImage } from '../../widget/simple_extended_image';

/** A user's round picture, `side` wide (a CSS length); the logo stands in without one. */
export function Avatar({ url, side }: { url: string; side: string }) {
  return (
    <SimpleExtendedImage
      imagePath={url}
      width={side}
      height={side}
      placeholder="assets/images/logo.png"
      shape="circle"
      cornerRadius="50%"
    />
  );
}
