import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { ImageSources } from '../common/constants/other_utils';
import { w } from '../platform/screen_util';
// The host's pictures are shown at signed addresses: the signer comes with this widget.
import '../platform/media_signing';

export type ImageShape = 'rectangle' | 'circle';
export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface SimpleExtendedImageProps {
  /** A network address (starts with "http") or a device file path. */
  imagePath: string;
  /** CSS length (design units already scaled by the caller). */
  width: string | number;
  height?: string | number;
  /** App asset shown while loading and on failure, e.g. "assets/images/placeholder.png". */
  placeholder: string;
  shape: ImageShape;
  /** CSS border-radius; square corners when absent. */
  cornerRadius?: string;
  /** How the picture fills its box; cover (cropped, never stretched) when absent. */
  fit?: ImageFit;
}

type Load = 'loading' | 'loaded' | 'failed';

/**
 * Loads `src` off-screen and tells when it is ready, so the old picture stays until then.
 * Only a decode's end changes what it holds: a picture put on the page draws once before it
 * loads, and one shown again as it was (its page back on top) loads and draws nothing again.
 */
function useLoaded(src: string): [Load, string | null] {
  const [{ shown, failed }, setState] = useState<{ shown: string | null; failed: string | null }>({
    shown: null,
    failed: null,
  });
  useEffect(() => {
    if (shown === src) return;
    let live = true;
    const img = new Image();
    img.src = src;
    // Shown once decoded, off the page's thread: a big cover decoded as it is first drawn
    // held that frame up by the decode.
    img.decode().then(
      () => live && setState({ shown: src, failed: null }),
      () => live && setState({ shown: null, failed: src }),
    );
    return () => {
      live = false;
    };
  }, [src, shown]);
  return [shown === src ? 'loaded' : failed === src ? 'failed' : 'loading', shown];
}

function Picture({ src, fit = 'cover', style }: { src: string; fit?: ImageFit; style: CSSProperties }) {
  return (
    <img
      src={src}
      alt=""
      decoding="async"
      draggable={false}
      style={{ ...style, objectFit: fit, objectPosition: 'center', display: 'block' }}
    />
  );
}

/** Where a picture path is loaded from: the image cache for a network address, else the device file (none when blank). */
function pictureSource(imagePath: string): string {
  if (imagePath.startsWith('http')) return ImageSources.network(imagePath);
  const filePath = imagePath.split('?')[0];
  return filePath ? ImageSources.localFile(filePath) : '';
}

/** The app's one picture: a network cover through the image cache, a device file, or a placeholder asset. */
export function SimpleExtendedImage(props: SimpleExtendedImageProps) {
  const { imagePath, width, height, placeholder, shape, cornerRadius, fit } = props;
  const network = imagePath.startsWith('http');
  // Signed once per address, not at every draw: a list redraws its rows as it scrolls.
  const src = useMemo(() => pictureSource(imagePath), [imagePath]);
  const [load, shown] = useLoaded(src);
  const box: CSSProperties = { width, height, overflow: 'hidden', flex: 'none', position: 'relative' };
  const placeholderPicture = (
    <Picture src={ImageSources.asset(placeholder)} fit="cover" style={{ width: '100%', height: '100%' }} />
  );

  if (network && shape === 'circle') {
    return (
      <div
        data-testid="image"
        data-state={load}
        style={{ ...box, height: height ?? width, borderRadius: '50%' }}
      >
        {shown && <Picture src={shown} fit={fit} style={{ width: '100%', height: '100%' }} />}
      </div>
    );
  }
  // A network address always has a source; a blank file path has none and fails at once.
  return (
    <div
      data-testid="image"
      data-state={src ? load : 'failed'}
      style={{ ...box, borderRadius: cornerRadius }}
    >
      {src && shown ? (
        <Picture
          src={shown}
          fit={fit}
          style={{ width: '100%', height: height === undefined ? 'auto' : '100%' }}
        />
      ) : (
        placeholderPicture
      )}
    </div>
  );
}

const length = (v: number | string): string => (typeof v === 'number' ? w(v) : v);

/** A square cover of `side` design units with rounded corners, the placeholder until it has loaded. */
export function SquareCover({
  imagePath,
  side,
  radius,
}: {
  imagePath: string;
  /** Design units, or a CSS length as it is. */
  side: number | string;
  radius: number | string;
}) {
  return (
    <SimpleExtendedImage
      imagePath={imagePath}
      width={length(side)}
      height={length(side)}
      placeholder="assets/images/placeholder.png"
      shape="rectangle"
      cornerRadius={length(radius)}
    />
  );
}
