import { useState } from 'react';
import { MaterialIcon } from '../../base/material_icon';
import './audio.css';

/** A recitation's picture in a rounded box; a music note when it has none or it fails to load. */
export function MediaArt({ src, size, noteSize }: { src: string; size: number; noteSize: number }) {
  const [failed, setFailed] = useState<string>();
  return (
    <span className="media-art" style={{ width: size, height: size }}>
      {src && failed !== src ? <img src={src} alt="" onError={() => setFailed(src)} /> : <MaterialIcon name="musicNote" size={noteSize} />}
    </span>
  );
}
