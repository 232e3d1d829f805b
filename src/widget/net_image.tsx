import { type CSSProperties, useState } from 'react';
import { assetUrl } from '../utils/asset_utils';
import { imageAddress, withImageParams } from '../utils/web_address';

export interface NetImageProps {
  /** The picture's address from the back end; one no picture may come from shows the fallback. */
  src: string | null | undefined;
  /** The image service's parameters ("imageView2/0/w/200/h/200"), joined to a non-empty address. */
  params?: string;
  /** The packaged picture shown while the picture loads and when it fails. */
  fallback: string;
  className?: string;
  alt?: string;
}

/** The address a back-end picture loads from, with the image service's parameters. */
export function netImageAddress(src: string | null | undefined, params?: string): string | undefined {
  const address = imageAddress(src);
  if (!address) return undefined;
  return params ? withImageParams(address, params) : address;
}

/**
 * The style of a lazy picture still loading: its own box draws `shown` (an address) in its place, sized and
 * fitted by the caller's class. So the box the browser's lazy loading watches is the one on screen, in its
 * row wherever the caller puts it; a loading picture set apart (absolute, or not displayed) is judged where
 * it was laid out, and may never be fetched.
 */
export function loadingPictureStyle(shown: string): CSSProperties {
  return { content: `url("${shown}")` };
}

/** A picture of the back end over its packaged fallback, which shows until it has loaded. */
export function NetImage({ src, params, fallback, className, alt = '' }: NetImageProps) {
  const address = netImageAddress(src, params);
  return <Loaded key={address ?? ''} address={address} fallback={fallback} className={className} alt={alt} />;
}

function Loaded({
  address,
  fallback,
  className,
  alt,
}: {
  address: string | undefined;
  fallback: string;
  className?: string;
  alt: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(address ? 'loading' : 'failed');
  if (state === 'failed' || !address) return <img className={className} src={assetUrl(fallback)} alt={alt} />;
  return (
    <img
      className={className}
      src={address}
      alt={alt}
      loading="lazy"
      decoding="async"
      style={state === 'loading' ? loadingPictureStyle(assetUrl(fallback)) : undefined}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
}
