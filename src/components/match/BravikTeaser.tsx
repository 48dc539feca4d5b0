/*
 * Lays out a logo and three equal odds cells above a translated disclaimer, all inside one press
 * target. MatchTeaser places it directly under its card and leaves the card's bottom-right corner
 * uncut for it, so the rounded bottom corners here finish the joined shape.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MatchOdds } from '../../api/documents/matchRecordSchema';
import { Color } from '../../theme/Color';
import { FontSize } from '../../theme/FontSize';
import { openWeb } from '../../utils/openWeb';
import { Span } from '../ui/Span';

const PARTNER_LOGO = require('../../../assets/images/bravik_logo.png');

export interface BravikTeaserProps {
  data: MatchOdds;
}

// Odds are shown as they arrive; anything but a text or a number leaves its cell empty.
const oddsText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The betting partner's odds of a fixture, a strip that opens the partner's page for it. */
export function BravikTeaser({ data }: BravikTeaserProps) {
  const { t } = useTranslation();
  // Left to right the order is x1, x0, x2. The length never changes, so the index is a stable key,
  // and index 2 gets the rounded corner.
  const cells = [data.x1, data.x0, data.x2];
  const open = () => {
    // Without an address a press does nothing. A failed opening is swallowed, so it leaves no
    // unhandled rejection.
    if (data.url) openWeb(data.url).catch(() => undefined);
  };
  return (
    <Pressable onPress={open} accessibilityRole="link" testID="bravik-teaser">
      <View style={styles.body}>
        <View style={styles.logoBox}>
          <Image source={PARTNER_LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="" />
        </View>
        {cells.map((value, index) => (
          <View key={index} style={[styles.cell, index === cells.length - 1 && styles.lastCell]}>
            <Span style={styles.odds}>{oddsText(value)}</Span>
          </View>
        ))}
      </View>
      <Span style={styles.disclaimer}>{`${t('BET_DISCLAIMER')}🔞`}</Span>
    </Pressable>
  );
}

/**
 * Shared by the row's clip and the last cell, whose border must bend with that clip or lose its
 * corner.
 */
const RADIUS = 10;

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    overflow: 'hidden',
  },
  logoBox: {
    backgroundColor: Color.bravikPrimary,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  logo: { width: 120, height: 11 },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 5,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.bravikPrimary,
  },
  lastCell: { borderBottomRightRadius: RADIUS },
  odds: { fontSize: FontSize.small },
  disclaimer: { marginTop: 5, fontSize: FontSize.xxsmall, lineHeight: 10 },
});
