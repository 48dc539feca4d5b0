import { PDF_HEADERS, type FileDownload } from './FileDownload.types';

// A browser has no documents directory of the app: the downloaded file is kept in memory by its path, as an
// object address that a new tab can show, and a new download under the same path releases the old one.
const DOCUMENTS = 'documents';
const files = new Map<string, string>();

/** Downloads in the browser build: fetched with the phones' headers, shown in a new tab by its PDF viewer. */
export const fileDownload: FileDownload = {
  documentPath: (fileName) => `${DOCUMENTS}/${fileName}`,
  async downloadPdf(fromUrl, toFile) {
    const response = await fetch(fromUrl, { headers: PDF_HEADERS });
    const body = new Blob([await response.arrayBuffer()], { type: 'application/pdf' });
    const previous = files.get(toFile);
    if (previous) URL.revokeObjectURL(previous);
    files.set(toFile, URL.createObjectURL(body));
    return { statusCode: response.status, bytesWritten: body.size };
  },
  async openDocument(path) {
    const address = files.get(path);
    if (address) window.open(address, '_blank', 'noopener');
  },
};
