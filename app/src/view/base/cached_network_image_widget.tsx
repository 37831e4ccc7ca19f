import { useState } from 'react';
import { safeAddress } from '../../util/safe_address';
import './widgets.css';

const defaultPlaceholder = 'assets/icon/image_placeholder.png';

export interface CachedNetworkImageWidgetProps {
  imageUrl: string;
  height: number;
  width?: number | string;
  fit?: 'cover' | 'contain' | 'fill';
  radius?: number;
  alt?: string;
  /** Shown while the picture loads, and when it fails unless `errorImage` is given. */
  placeholder?: string;
  /** Shown instead of the picture when there is none or it fails. */
  errorImage?: string;
}

/** Only web addresses are loaded; anything else shows the placeholder. */
export function safeImageUrl(address: string): string | undefined {
  return address ? safeAddress(address, { base: document.baseURI })?.href : undefined;
}

/** A picture from the network through the browser's image cache, with a placeholder while it loads or fails. */
export function CachedNetworkImageWidget({
  imageUrl,
  height,
  width = '100%',
  fit = 'cover',
  radius = 16,
  alt = '',
  placeholder = defaultPlaceholder,
  errorImage = placeholder,
}: CachedNetworkImageWidgetProps) {
  const src = safeImageUrl(imageUrl);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (!src) return <img className="network-image-placeholder" src={errorImage} alt={alt} style={{ height, width }} />;
  return (
    <span className="network-image" style={{ height, width, borderRadius: radius }}>
      {state !== 'loaded' && <img className="network-image-placeholder" src={state === 'failed' ? errorImage : placeholder} alt="" aria-hidden="true" />}
      {state !== 'failed' && (
        <img
          src={src}
          alt={alt}
          style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}
