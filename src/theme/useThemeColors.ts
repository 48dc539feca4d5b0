import { AppUITheme } from '../components/ui/AppUITheme';
import { useAppStore } from '../stores/hooks/useAppStore';
import { Color } from './Color';

/**
 * The colours of the kit and the shell by role. A component asks for the role it draws (text, surface,
 * accent …) and gets the palette entry of the current theme; no component picks a hue by the theme itself.
 */
export interface ThemeColors {
  /** The kit's text (`Span`). */
  text: string;
  /** Running text and what is typed into inputs, at full contrast; the stack header's icons. */
  strongText: string;
  /** Titles of list rows and the icons of round controls. */
  controlText: string;
  /** Placeholders and captions. */
  mutedText: string;
  /** Column labels and legends of tables. */
  columnLabel: string;
  /** Titles of list headers and dashboard sections. */
  sectionTitle: string;
  /** The title of a card that is not live. */
  cardTitle: string;
  /** Behind the screens, list headers and separators. */
  background: string;
  /** Rows, cards, banners and notices. */
  surface: string;
  /** A list box that stands out of the rows around it. */
  raisedSurface: string;
  /** Round buttons that float over the content. */
  floatingSurface: string;
  /** An icon in a colour of its own on `floatingSurface`: the match centre's settings. */
  floatingAccent: string;
  /** Options of a choice: radio rows and unselected select options. */
  optionSurface: string;
  /** A bottom sheet without a theme of its own. */
  sheet: string;
  /** A visible line between table rows. */
  divider: string;
  /** The circle of a ride's point value in a lineup. */
  scoreCircle: string;
  /** The circle of any other ride mark in a lineup (a fall, an exclusion); alike in the dark theme. */
  markCircle: string;
  /** Links, active column headings, selected options, focused inputs, notice symbols. */
  accent: string;
  /** Text on the accent. */
  onAccent: string;
  /** The deep end of a gradient that starts at the accent: the bars of a track chart. */
  accentShade: string;
  /** Active tints and indicators: the spinner, switches, screen titles, the active tab. */
  tint: string;
  /** Text on the tint. */
  onTint: string;
  /** An opened box that stands out of its list, under light text in both themes. */
  highlightSurface: string;
  /** Errors and a row in error. */
  danger: string;
  /** Texts and marks on `danger`. */
  onDanger: string;
  /** The card of a live match. */
  live: string;
  /** Text on a live card. */
  onLive: string;
  /** The half-transparent box behind the loading spinner. */
  backdrop: string;
  /** The top tabs' bar, which follows the current competition in the dark theme. */
  bar: string;
  /** Labels of the bar's inactive tabs. */
  barText: string;
  /** The top of the home screen's background, which runs down into `background`. */
  homeTop: string;
  /** An article picture's box before (or without) its picture. */
  pictureSurface: string;
  /** The first-place card of a ranking widget. */
  podium: string;
  /** The figure on the first-place card. */
  onPodium: string;
  /** A row of the fan's own vote. */
  selectedSurface: string;
  /** The row of a vote's winner. */
  winnerSurface: string;
  /** The star and share line of a highlighted vote row. */
  selectionMark: string;
  /** A junior's cell of the junior-of-the-match vote that is not the own vote. */
  juniorCell: string;
  /** A rider row of the junior programme's heat card. */
  juniorHeatRow: string;
  /** The right half of a two-sided comparison row; its left half is `surface`. */
  pairedSurface: string;
  /** The gate disc of a white helmet. */
  whiteHelmet: string;
  /** The date line above a report comment. */
  commentDate: string;
  /** Large figures of statistics boxes. */
  figure: string;
  /** The cells of a row of social-media buttons. */
  socialSurface: string;
  /** The icons on `socialSurface`. */
  onSocial: string;
  /** The empty track of a progress bar; its fill is the accent. */
  barTrack: string;
  /** The ground of a small status pill. */
  chipSurface: string;
  /** The ground of a result pill: grey in the dark theme, none in the light one, where it is outlined. */
  resultChipSurface: string;
  /** The thin line around a result pill. */
  resultChipOutline: string;
  /** Small print at the foot of a screen, such as the app's version. */
  footnote: string;
  /** A classification's position box. */
  rankBox: string;
  /** The position box of a place from 1 to 100. */
  rankBoxTop100: string;
  /** The figure in a position box. */
  rankFigure: string;
  /** The points strip under a position box. */
  rankBoxStrip: string;
  /** The field of a search bar over a game's list. */
  searchField: string;
  /** The time over a group of ledger rows, on `background`. */
  bandText: string;
  /** The spinner of a pull on a game's ledger. */
  pullTint: string;
  /** The spinner of a pull over a game's background picture, which is dark in both themes. */
  gamePullTint: string;
  /** The two ends of the gradient behind a fantasy rider's picture, top first. */
  riderGradientTop: string;
  riderGradientBottom: string;
  /** A rider's name on a rider's gradient: a fantasy rider's picture, the profile's header. */
  riderGradientName: string;
  /** The badge of a KSM package's amount. */
  ksmBadge: string;
  /** Behind the season switcher on a profile's header picture: none in the dark theme, a light veil in the light one. */
  pictureControlSurface: string;
  /** A control of the kit's neutral theme: the fill of a solid one, the border and text of the others. */
  neutralControl: string;
  /** The close button of a bottom sheet. */
  sheetButtonSurface: string;
  /** The dot of a team's form where there is no result yet. */
  emptyFormDot: string;
}

const shared = {
  danger: Color.danger,
  onDanger: Color.light,
  live: Color.primary,
  onLive: Color.violet,
  mutedText: Color.grey7,
  gamePullTint: Color.lightA50,
} as const;

const dark = {
  ...shared,
  text: Color.light,
  strongText: Color.light,
  controlText: Color.light,
  columnLabel: Color.light,
  sectionTitle: Color.primary,
  cardTitle: Color.primary,
  background: Color.black,
  surface: Color.grey3,
  raisedSurface: Color.grey4,
  floatingSurface: Color.grey3,
  floatingAccent: Color.primary,
  optionSurface: Color.dark,
  sheet: Color.grey3,
  divider: Color.grey4,
  scoreCircle: Color.grey4,
  markCircle: Color.grey4,
  accent: Color.primary,
  onAccent: Color.violet,
  accentShade: Color.primaryDarken2,
  tint: Color.primary,
  onTint: Color.black,
  highlightSurface: Color.blue1,
  backdrop: Color.blackA50,
  barText: Color.light,
  pictureSurface: Color.grey3,
  podium: Color.grey4,
  onPodium: Color.primary,
  selectedSurface: Color.violet,
  winnerSurface: Color.violet2,
  selectionMark: Color.primary,
  juniorCell: Color.grey4,
  juniorHeatRow: Color.grey3,
  pairedSurface: Color.grey5,
  whiteHelmet: Color.light,
  commentDate: Color.light,
  figure: Color.primary,
  socialSurface: Color.primary,
  onSocial: Color.violet,
  barTrack: Color.grey4,
  chipSurface: Color.grey4,
  resultChipSurface: Color.grey4,
  resultChipOutline: Color.grey4,
  footnote: Color.grey1,
  rankBox: Color.violet,
  rankBoxTop100: Color.blue2,
  rankFigure: Color.primary,
  rankBoxStrip: Color.blue4,
  searchField: Color.grey5,
  bandText: Color.primary,
  pullTint: Color.lightA50,
  riderGradientTop: Color.blue2,
  riderGradientBottom: Color.blue3,
  riderGradientName: Color.primary,
  ksmBadge: Color.grey3,
  pictureControlSurface: Color.lightA0,
  neutralControl: Color.light,
  sheetButtonSurface: Color.dark,
  emptyFormDot: Color.dark,
} as const;

// Both competitions share the light theme; in the dark one the bar takes the competition's own colour.
const PALETTES: Record<'qtm' | 'qt1' | 'light', ThemeColors> = {
  qtm: { ...dark, bar: Color.violet, homeTop: Color.violet },
  qt1: { ...dark, bar: Color.blue4, homeTop: Color.blue4 },
  light: {
    ...shared,
    text: Color.dark,
    strongText: Color.black,
    controlText: Color.grey3,
    columnLabel: Color.grey7,
    sectionTitle: Color.grey7,
    cardTitle: Color.dark,
    background: Color.grey9,
    surface: Color.light,
    raisedSurface: Color.light,
    floatingSurface: Color.lightA80,
    floatingAccent: Color.violet2,
    optionSurface: Color.light,
    sheet: Color.grey2,
    divider: Color.grey6,
    scoreCircle: Color.grey6,
    markCircle: Color.grey8,
    accent: Color.violet2,
    onAccent: Color.light,
    accentShade: Color.violet,
    tint: Color.violet,
    onTint: Color.light,
    highlightSurface: Color.violet,
    backdrop: Color.lightA50,
    bar: Color.light,
    barText: Color.violet,
    homeTop: Color.grey9,
    pictureSurface: Color.grey6,
    podium: Color.violet,
    onPodium: Color.light,
    selectedSurface: Color.violet2,
    winnerSurface: Color.violet,
    selectionMark: Color.primary,
    juniorCell: Color.grey6,
    juniorHeatRow: Color.grey9,
    pairedSurface: Color.light,
    whiteHelmet: Color.grey2,
    commentDate: Color.grey7,
    figure: Color.dark,
    socialSurface: Color.blue2,
    onSocial: Color.light,
    barTrack: Color.grey6,
    chipSurface: Color.grey6,
    resultChipSurface: Color.light,
    resultChipOutline: Color.grey1,
    footnote: Color.grey7,
    rankBox: Color.light,
    rankBoxTop100: Color.light,
    rankFigure: Color.violet,
    rankBoxStrip: Color.grey6,
    searchField: Color.light,
    bandText: Color.grey5,
    pullTint: Color.grey1,
    riderGradientTop: Color.violet,
    riderGradientBottom: Color.violet3,
    riderGradientName: Color.light,
    ksmBadge: Color.grey8,
    pictureControlSurface: Color.lightA80,
    neutralControl: Color.black,
    sheetButtonSurface: Color.grey6,
    emptyFormDot: Color.grey9,
  },
};

/** The role colours of a theme and competition; the same object for the same arguments. */
export function themeColors(isDarkTheme: boolean, isQtmMatchType = true): ThemeColors {
  if (!isDarkTheme) return PALETTES.light;
  return isQtmMatchType ? PALETTES.qtm : PALETTES.qt1;
}

/**
 * The role colours of the app's current theme and competition. Like `useAppStore`, it subscribes to
 * nothing: an `observer` component that calls it draws again when the theme or the competition changes.
 */
export function useThemeColors(): ThemeColors {
  const { isDarkTheme, isQtmMatchType } = useAppStore();
  return themeColors(isDarkTheme, isQtmMatchType);
}

/** The colours of a kit control of a kit theme. */
export interface ControlColors {
  /** The fill of a solid control, the border of an outlined one, the text of an outlined or bare one. */
  accent: string;
  /** Texts and icons on the accent. */
  contrast: string;
}

/** The colours of a kit control of a kit theme, in the theme whose role colours are given. */
export function controlColors(theme: AppUITheme | undefined, colors: ThemeColors): ControlColors {
  switch (theme) {
    case AppUITheme.NEUTRAL:
      return { accent: colors.neutralControl, contrast: colors.neutralControl };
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
      return { accent: colors.accent, contrast: colors.onAccent };
  }
}
