/*
 * Draws the leader of a ranking as a card with portrait, position, optional team logo, name and
 * measure, under an optional box of description and link. The box and the card are siblings, so
 * following the link does not also press the card. The card hands the whole item back through
 * `onPress`, and colours the caller leaves out come from defaults, most of them from the theme.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { Link } from '../Link';
import { RiderLogo } from '../Logo/RiderLogo';
import { TeamLogo } from '../Logo/TeamLogo';
import { Span } from '../Span';
import { Color } from '../../../theme/Color';
import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { Spacing } from '../../../theme/Spacing';
import { TextPreset } from '../../../theme/TextPreset';
import { useThemeColors } from '../../../theme/useThemeColors';
import { openWeb } from '../../../utils/openWeb';

/** What the card reads of a ranking's first row. */
export interface RankingDashboardHeaderItem {
  position: number;
  rider_id: number;
  rider_name: string;
  rider_surname: string;
  /**
   * Null, undefined and 0 all leave the team logo out.
   */
  team_id?: number | null | undefined;
}

/**
 * Generic so that `onPress` gets back the caller's own row type, with any fields beyond those the
 * card reads.
 */
export interface RankingDashboardHeaderProps<Item extends RankingDashboardHeaderItem> {
  item: Item;
  /** The measure under the name. */
  label: string;
  /** The name's colour; light without it. */
  textColor?: ColorValue | undefined;
  /**
   * The theme's `onPodium` colour stands in when this is left out; `textColor` does not reach the
   * label.
   */
  labelColor?: ColorValue | undefined;
  /**
   * The theme's `podium` colour stands in when this is left out.
   */
  backgroundColor?: ColorValue | undefined;
  description?: string | undefined;
  descriptionLinkLabel?: string | undefined;
  descriptionLinkUrl?: string | undefined;
  /**
   * Optional: without it the card is drawn the same and a press does nothing.
   */
  onPress?: ((item: Item) => void) | undefined;
}

/** The first-place card of a ranking widget, with an optional description and link above it. */
export const RankingDashboardHeader = observer(function RankingDashboardHeader<
  Item extends RankingDashboardHeaderItem,
>({
  item,
  label,
  textColor = Color.light,
  labelColor,
  backgroundColor,
  description,
  descriptionLinkLabel,
  descriptionLinkUrl,
  onPress,
}: RankingDashboardHeaderProps<Item>) {
  const colors = useThemeColors();
  // The link needs both its label and its address; without either only the description is drawn.
  const linkUrl = descriptionLinkLabel ? descriptionLinkUrl : undefined;
  // Shared by the position and both name lines, and placed last in their style arrays so that it
  // decides their colour.
  const name = { color: textColor };
  // With a link label but no address and no description, `linkUrl` is undefined and the upper box
  // is not drawn at all. A failed `openWeb` is swallowed, so it raises no unhandled rejection and
  // the user sees no message from here. In the card the portrait comes first, which puts the texts
  // above it where they meet, and its box ignores touches so that a press there still reaches the
  // card.
  return (
    <View>
      {description || linkUrl ? (
        <View style={[styles.description, { backgroundColor: colors.surface }]} testID="ranking-card-description">
          {description ? <Span style={TextPreset.small}>{description}</Span> : null}
          {linkUrl ? (
            <Span style={[TextPreset.small, styles.link]}>
              <Link label={descriptionLinkLabel} onPress={() => void openWeb(linkUrl).catch(() => undefined)} />
            </Span>
          ) : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.position}. ${item.rider_name} ${item.rider_surname}, ${label}`}
        onPress={() => onPress?.(item)}
        style={[styles.card, { backgroundColor: backgroundColor ?? colors.podium }]}
        testID={`ranking-card-${item.rider_id}`}
      >
        <View style={styles.portraitBox} pointerEvents="none">
          <RiderLogo id={item.rider_id} profile style={styles.portrait} accessibilityLabel="" />
        </View>
        <View style={styles.top}>
          <Span style={[styles.position, name]}>{`${item.position}.`}</Span>
          {item.team_id ? <TeamLogo id={item.team_id} style={styles.team} accessibilityLabel="" /> : null}
          <View style={styles.names}>
            <Span numberOfLines={1} style={[styles.firstName, name]}>
              {item.rider_name.toUpperCase()}
            </Span>
            <Span numberOfLines={1} style={[styles.surname, name]}>
              {item.rider_surname.toUpperCase()}
            </Span>
          </View>
        </View>
        <Span numberOfLines={1} style={[styles.label, { color: labelColor ?? colors.onPodium }]}>
          {label}
        </Span>
      </Pressable>
    </View>
  );
});

/**
 * Equal to the card's fixed height of 150, so the portrait fills the card from top to bottom;
 * change the two together.
 */
const PORTRAIT = 150;

/**
 * The portrait is positioned absolutely and takes no room in the layout, so the name row and the
 * label keep clear of it by a right margin derived from `PORTRAIT`. The margin is smaller than the
 * portrait by `Spacing.large`, and the card's own side padding adds to it. `overflow: 'hidden'`
 * cuts off whatever would reach past the card's edges.
 */
const styles = StyleSheet.create({
  description: { padding: Spacing.medium },
  link: { marginTop: Spacing.small },
  card: { height: 150, paddingHorizontal: Spacing.medium, paddingTop: Spacing.large, overflow: 'hidden' },
  portraitBox: { position: 'absolute', right: 0, bottom: 0 },
  portrait: { width: PORTRAIT, height: PORTRAIT },
  top: { flexDirection: 'row', alignItems: 'center', marginRight: PORTRAIT - Spacing.large },
  position: { fontFamily: FontFamily.headerItalicFont, fontSize: FontSize.h1, lineHeight: 28 },
  team: { width: 30, height: 30, marginHorizontal: Spacing.small },
  names: { flexShrink: 1, marginLeft: Spacing.small },
  firstName: { fontFamily: FontFamily.headerItalicFont, ...TextPreset.small },
  surname: { fontFamily: FontFamily.headerItalicFont, fontSize: FontSize.h2, lineHeight: 22 },
  label: {
    fontFamily: FontFamily.headerItalicFont,
    fontSize: FontSize.h1,
    lineHeight: 28,
    marginTop: Spacing.medium,
    marginRight: PORTRAIT - Spacing.large,
  },
});
