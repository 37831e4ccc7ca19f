import { useEffect, useMemo } from 'react';
import type { SharedFile } from '../../platform/share';
import { tr } from '../../util/messages';
import { MaterialIcon } from './material_icon';
import { showDialog } from './overlays';
import './widgets.css';

/** A file's size as people read it: "812 B", "48.3 KB", "1.2 MB". */
export function readableSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

/**
 * Where the platform cannot take a file (no share sheet for files in this browser, no wallpaper
 * setting on the web): a dialog that says so, names the file with its size and offers it as a download.
 */
export function showFileStandIn({ title, message, file }: { title: string; message?: string; file: SharedFile }): void {
  showDialog((close) => <FileStandIn title={title} message={message} file={file} close={close} />, { label: title });
}

function FileStandIn({ title, message, file, close }: { title: string; message?: string; file: SharedFile; close: () => void }) {
  const href = useMemo(() => URL.createObjectURL(file.data), [file]);
  useEffect(() => () => URL.revokeObjectURL(href), [href]);
  return (
    <div className="file-stand-in">
      <h2>{title}</h2>
      {message && <p>{message}</p>}
      <p className="file-stand-in-file">
        <strong>{file.name}</strong>
        <span>{readableSize(file.data.size)}</span>
      </p>
      <div className="file-stand-in-actions">
        <button type="button" className="text-button" onClick={close}>
          {tr('close')}
        </button>
        <a className="custom-button icon-text-button" href={href} download={file.name}>
          <MaterialIcon name="download" size={20} />
          {tr('download_key')}
        </a>
      </div>
    </div>
  );
}
