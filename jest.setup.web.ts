// jsdom lacks matchMedia (used by react-native-web / reanimated's reduced-motion check / expo-haptics on web).
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// In jsdom, fonts required by @expo/vector-icons come through Jest's asset transformer as a number that
// expo-asset's web registry does not know, and the rejected load crashes the worker. Fonts are irrelevant here.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
}));

// jsdom has no ResizeObserver (React Navigation's useFrameSize uses it on web).
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}
