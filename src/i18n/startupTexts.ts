// The texts of the screen shown when start-up fails, which comes before the language service runs: the
// dictionaries take them from here, so that screen needs neither dictionary whole.
export const startupTexts = {
  en: {
    CANNOT_DISPLAY_THIS_CONTENT_OFFLINE: 'We are unable to display this. Check your Internet connection.',
    REFRESH: 'Refresh',
  },
  pl: {
    CANNOT_DISPLAY_THIS_CONTENT_OFFLINE: 'Nie możemy tego wyświetlić. Sprawdź połączenie z internetem.',
    REFRESH: 'Odśwież',
  },
} as const;
