import { documentDirectory, downloadAsync, getInfoAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import { PDF_HEADERS, type FileDownload } from './FileDownload.types';

/**
 * Downloads on phones: the file is written into the app's documents directory (the platform's download
 * cache allowed) and shown through the system's share sheet, whose preview is the phone's PDF viewer.
 */
export const fileDownload: FileDownload = {
  documentPath: (fileName) => `${(documentDirectory ?? '').replace(/\/+$/, '')}/${fileName}`,
  async downloadPdf(fromUrl, toFile) {
    const result = await downloadAsync(fromUrl, toFile, { headers: { ...PDF_HEADERS }, cache: true });
    const written = await getInfoAsync(result.uri);
    return { statusCode: result.status, bytesWritten: written.exists ? written.size : 0 };
  },
  openDocument: (path) => shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
};
