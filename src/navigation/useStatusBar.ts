import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { useAppStore } from '../stores/hooks/useAppStore';

export type StatusBarChoice = 'auto' | 'light-content' | 'dark-content';

/** The content style a choice stands for in the given theme: "auto" follows the theme. */
export function statusBarStyleOf(choice: StatusBarChoice, isDarkTheme: boolean): 'light-content' | 'dark-content' {
  if (choice !== 'auto') return choice;
  return isDarkTheme ? 'light-content' : 'dark-content';
}

/**
 * Sets the status-bar style while the calling screen is focused: each time it gains focus, and again when
 * the theme changes under it.
 */
export function useStatusBar(style: StatusBarChoice, animated = true): void {
  const appStore = useAppStore();
  useFocusEffect(
    useCallback(
      () =>
        reaction(
          () => appStore.isDarkTheme,
          (isDarkTheme) => StatusBar.setBarStyle(statusBarStyleOf(style, isDarkTheme), animated),
          { fireImmediately: true },
        ),
      [appStore, style, animated],
    ),
  );
}
