import { type CSSProperties, useState } from 'react';
import { assetUrl } from '../utils/asset_utils';
import { imageAddress, isPictureAddress } from '../utils/web_address';

export interface CommonImageProps {
  /**
   * A packaged image path below "images/" ("mine/contact_tel.webp"), or an address of the back end
   * ("https://…", or a path from the root such as "/demo-images/a.svg").
   */
  imageName: string | null | undefined;
  /** Packaged image shown when a web image fails. */
  placeholderName?: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  className?: string;
  /** A picture of a first screen: asked for at once and ahead of the others, not when laid out. */
  eager?: boolean;
}

const DEFAULT_PLACEHOLDER = 'mine/default_logo.webp';

/** The address of a packaged image below "images/", through the asset helper like every other one. */
export function packagedImage(name: string): string {
  return assetUrl(`images/${name}`);
}

interface ImgProps {
  src: string;
  box: Pick<CommonImageProps, 'width' | 'height' | 'fit' | 'className' | 'eager'>;
  hidden?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}

function Img({ src, box, hidden, onLoad, onError }: ImgProps) {
  const { width, height, fit, className, eager } = box;
  return (
    <img
      src={src}
      alt=""
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      loading={eager ? 'eager' : 'lazy'}
      fetchPriority={eager ? 'high' : undefined}
      decoding="async"
      className={className}
      style={{ width, height, objectFit: fit, display: 'block', visibility: hidden ? 'hidden' : undefined }}
      onLoad={(e) => {
        // shown in the frame after it came, not after a render that may wait behind other work
        if (hidden) e.currentTarget.style.visibility = '';
        onLoad?.();
      }}
      onError={onError}
    />
  );
}

function WebImage({ src, placeholder, box }: { src: string; placeholder: string; box: ImgProps['box'] }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <Img src={placeholder} box={box} />;
  return (
    <Img
      src={src}
      box={box}
      hidden={status === 'loading'}
      onLoad={() => setStatus('loaded')}
      onError={() => setStatus('failed')}
    />
  );
}

/**
 * An image from the app's own pictures or from the web. A web image shows nothing while it loads and
 * the placeholder when it fails; an empty name, or an address no picture may come from, shows the
 * placeholder.
 */
export function CommonImage(props: CommonImageProps) {
  const { placeholderName = DEFAULT_PLACEHOLDER, width, height, fit = 'cover', className, eager } = props;
  const box = { width, height, fit, className, eager };
  const name = (props.imageName ?? '').trim();
  const placeholder = packagedImage(placeholderName);
  if (name !== '' && !isPictureAddress(name)) return <Img src={packagedImage(name)} box={box} />;
  const web = imageAddress(name);
  if (web === undefined) return <Img src={placeholder} box={box} />;
  // One loading state per address: a new address starts over.
  return <WebImage key={web} src={web} placeholder={placeholder} box={box} />;
}
