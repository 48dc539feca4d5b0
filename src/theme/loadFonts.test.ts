/*
 * Tests font loading with the native call mocked: once resolving, once rejecting, where the error
 * must reach the crash reporter instead of the caller.
 */
import { loadAsync } from 'expo-font';

import { localCrashReporter } from '../platform/crashReporter/crashReporter';
import { FontFamily } from './FontFamily';
import { loadFonts } from './loadFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const mockedLoadAsync = jest.mocked(loadAsync);

describe('loadFonts', () => {
  it('registers the three families under their names', async () => {
    mockedLoadAsync.mockResolvedValueOnce();
    await loadFonts();
    // Both sides are sorted, so only the set of names counts. The first recorded call is this
    // test's own because no earlier test loads fonts.
    expect(Object.keys(mockedLoadAsync.mock.calls[0]?.[0] ?? {}).sort()).toEqual(Object.values(FontFamily).sort());
  });

  it('reports a font that cannot be loaded and lets the app start', async () => {
    mockedLoadAsync.mockRejectedValueOnce(new Error('6000ms timeout exceeded'));
    await expect(loadFonts()).resolves.toBeUndefined();
    expect(localCrashReporter.errors.map((error) => error.message)).toContain('6000ms timeout exceeded');
  });
});
