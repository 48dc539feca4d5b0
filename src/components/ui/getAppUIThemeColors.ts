import { Color } from '../../theme/Color';
import { AppUITheme } from './AppUITheme';

export interface AppUIThemeColors {
  /** The fill of a solid control, the border of an outlined one, the text of an outlined or bare one. */
  accent: string;
  /** Texts and icons on the accent. */
  contrast: string;
}

/** The accent and contrast colours of a kit theme in the light or dark theme of the app. */
export function getAppUIThemeColors(theme: AppUITheme | undefined, isDarkTheme: boolean): AppUIThemeColors {
  switch (theme) {
    case AppUITheme.NEUTRAL:
      return isDarkTheme
        ? { accent: Color.light, contrast: Color.light }
        : { accent: Color.black, contrast: Color.black };
    case AppUITheme.PREDICTION:
      return { accent: Color.orange, contrast: Color.light };
    case AppUITheme.APPLE:
      return { accent: Color.grey4, contrast: Color.light };
    case AppUITheme.FACEBOOK:
      return { accent: Color.facebook, contrast: Color.light };
    case AppUITheme.DANGER:
      return { accent: Color.danger, contrast: Color.light };
    case AppUITheme.OSTREL:
      return { accent: Color.redPellani1, contrast: Color.light };
    default:
      return isDarkTheme
        ? { accent: Color.primary, contrast: Color.violet }
        : { accent: Color.violet2, contrast: Color.light };
  }
}
