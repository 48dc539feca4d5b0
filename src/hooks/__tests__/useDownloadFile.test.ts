/*
 * Checks the download hook against mocked file-system and sharing modules, so no network or disk
 * is touched. Each test that downloads first arranges what the mocked download and file lookup
 * answer, then renders the hook and calls its download function inside act, so that state updates
 * land before the assertions. Two kinds of failure are kept apart: a download that goes wrong
 * resolves with undefined, while a refused call rejects.
 */
import { act, renderHook } from '@testing-library/react-native';
import { downloadAsync, getInfoAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import { useDownloadFile } from '../useDownloadFile';

// Jest lifts this call above the imports, so the factory spells out its values and cannot use the
// constants below. The directory here plus the file name must equal PATH.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  downloadAsync: jest.fn(),
  getInfoAsync: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const PROGRAMME = 'https://site.test/programy/7.pdf';
const PATH = 'file:///data/app/files/Program.pdf';

const answer = (status: number, size: number) => {
  jest.mocked(downloadAsync).mockResolvedValue({ uri: PATH, status, headers: {}, mimeType: null });
  jest
    .mocked(getInfoAsync)
    .mockResolvedValue({ exists: true, uri: PATH, size, isDirectory: false, modificationTime: 0 });
};

// Clears recorded calls only: implementations stay, so sharing still resolves, and a test that
// downloads must arrange its own answers.
beforeEach(() => jest.clearAllMocks());

describe('useDownloadFile', () => {
  it('downloads a PDF into the documents, opens it and resolves with its path', async () => {
    answer(200, 1834);
    const { result } = renderHook(() => useDownloadFile(PROGRAMME, 'Program.pdf'));
    await act(async () => expect(await result.current.download(true)).toBe(PATH));
    expect(downloadAsync).toHaveBeenCalledWith(PROGRAMME, PATH, {
      headers: { Accept: 'application/pdf', 'Content-Type': 'application/pdf' },
      cache: true,
    });
    expect(shareAsync).toHaveBeenCalledWith(PATH, expect.objectContaining({ mimeType: 'application/pdf' }));
    expect(result.current.isLoading).toBe(false);
  });

  // Each case breaks one condition: the empty file still has status 200, and the 404 still has a
  // size of 120.
  it.each<[string, () => void]>([
    ['an empty file', () => answer(200, 0)],
    ['not found', () => answer(404, 120)],
    ['a lost connection', () => jest.mocked(downloadAsync).mockRejectedValue(new Error('offline'))],
    [
      'a file that was never written',
      () => {
        answer(200, 10);
        // Must follow the answer call, which sets the lookup to an existing file; the later value
        // wins.
        jest.mocked(getInfoAsync).mockResolvedValue({ exists: false, uri: PATH, isDirectory: false });
      },
    ],
  ])('after %s resolves with nothing, opens nothing and is ready again', async (_, arrange) => {
    arrange();
    const { result } = renderHook(() => useDownloadFile(PROGRAMME, 'Program.pdf'));
    await act(async () => expect(await result.current.download(true)).toBeUndefined());
    expect(shareAsync).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  it('does not open the file unless asked to', async () => {
    answer(200, 10);
    const { result } = renderHook(() => useDownloadFile(PROGRAMME, 'Program.pdf'));
    await act(async () => expect(await result.current.download()).toBe(PATH));
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it.each([undefined, null, '', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'refuses the address %p without starting anything',
    async (url) => {
      const { result } = renderHook(() => useDownloadFile(url, 'Program.pdf'));
      await expect(result.current.download(true)).rejects.toThrow();
      expect(downloadAsync).not.toHaveBeenCalled();
    },
  );

  it('refuses a second download while the first runs, and takes one once it has ended', async () => {
    // Holds the promise's resolver, so the test decides when the first download ends.
    let finish: (value: Awaited<ReturnType<typeof downloadAsync>>) => void = () => undefined;
    jest.mocked(downloadAsync).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    jest
      .mocked(getInfoAsync)
      .mockResolvedValue({ exists: true, uri: PATH, size: 5, isDirectory: false, modificationTime: 0 });
    const { result } = renderHook(() => useDownloadFile(PROGRAMME, 'Program.pdf'));
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    // The act is synchronous and does not await the download: it flushes the loading state while
    // the promise is still pending.
    act(() => {
      first = result.current.download(true);
    });
    expect(result.current.isLoading).toBe(true);
    await expect(result.current.download(true)).rejects.toThrow();
    await act(async () => {
      finish({ uri: PATH, status: 200, headers: {}, mimeType: null });
      expect(await first).toBe(PATH);
    });
    expect(result.current.isLoading).toBe(false);
    answer(200, 5);
    await act(async () => expect(await result.current.download()).toBe(PATH));
    // Three calls were made, but the refused one never reached the file system.
    expect(downloadAsync).toHaveBeenCalledTimes(2);
  });
});
