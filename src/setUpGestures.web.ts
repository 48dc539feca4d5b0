// The browser needs no set-up before the app's modules load: the gesture library starts itself when the first
// screen that uses it loads it (see GestureRoot.web.tsx).
export {};
