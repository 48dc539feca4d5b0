/** What a finished download reports: the answer's HTTP status and the size of the file it wrote. */
export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/** Downloads kept as files of the app, and the system's viewer that shows one. */
export interface FileDownload {
  /** Where a downloaded file of this name is kept; a new download of the name replaces the old file. */
  documentPath(fileName: string): string;
  /** Downloads a PDF from `fromUrl` into the file `toFile`. */
  downloadPdf(fromUrl: string, toFile: string): Promise<DownloadResult>;
  /** Hands a downloaded file to the system's document viewer. */
  openDocument(path: string): Promise<void>;
}

export const PDF_HEADERS = { Accept: 'application/pdf', 'Content-Type': 'application/pdf' } as const;
