import { useCallback, useRef, useState } from 'react';

import { fileDownload } from '../platform/fileDownload/fileDownload';
import type { DownloadResult } from '../platform/fileDownload/FileDownload.types';
import { isSchemeAllowed } from '../utils/isSchemeAllowed';

const DOWNLOAD_SCHEMES = ['https', 'http'] as const;

const succeeded = (result: DownloadResult | undefined): boolean =>
  result?.statusCode === 200 && result.bytesWritten > 0;

export interface DownloadFile {
  /**
   * Downloads the file, and with `open` hands it to the system's viewer. Resolves with the file's path, or
   * with nothing when the download failed; rejects at once when there is no web address or a download of
   * this caller is running.
   */
  download: (open?: boolean) => Promise<string | undefined>;
  isLoading: boolean;
}

/** One caller's download of a file from a web address into the app's documents, one download at a time. */
export function useDownloadFile(url: string | null | undefined, fileName: string): DownloadFile {
  const [isLoading, setLoading] = useState(false);
  // Presses can come faster than a redraw: the running download is known at once, not at the next render.
  const running = useRef(false);

  const download = useCallback(
    async (open = false) => {
      if (!isSchemeAllowed(url, DOWNLOAD_SCHEMES)) throw new Error('No web address to download from');
      if (running.current) throw new Error('A download is running');
      running.current = true;
      setLoading(true);
      const path = fileDownload.documentPath(fileName);
      const result = await fileDownload.downloadPdf(url, path).catch(() => undefined);
      running.current = false;
      setLoading(false);
      if (!succeeded(result)) return undefined;
      // The viewer is not waited for, and one that cannot show the file is not reported.
      if (open) fileDownload.openDocument(path).catch(() => undefined);
      return path;
    },
    [url, fileName],
  );

  return { download, isLoading };
}
