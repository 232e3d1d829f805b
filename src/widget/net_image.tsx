import { useState } from 'react';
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
    <>
      {state === 'loading' && <img className={className} src={assetUrl(fallback)} alt="" />}
      <img
        className={className}
        src={address}
        alt={alt}
        loading="lazy"
        decoding="async"
        style={state === 'loading' ? { position: 'absolute', opacity: 0, pointerEvents: 'none' } : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}
