/*
 * Lays the app's text component and loading spinner out on one static page, with no state or press
 * handlers of its own. The tables of styles and grounds drive the first two sections, one sample
 * per entry, so a new entry adds a sample without further changes. The long text serves twice: as
 * the subject of the line limits and as the content beneath the overlay spinner.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { DotsSpinner } from '../../src/components/ui/DotsSpinner';
import { Span } from '../../src/components/ui/Span';
import { Color } from '../../src/theme/Color';
import { GlobalStyles } from '../../src/theme/GlobalStyles';
import { KitShell } from './KitShell';

// The text styles screens lay over the span's own, by the name this page shows them under.
const SPAN_STYLES: readonly [string, TextStyle | undefined][] = [
  ['plain', undefined],
  ['small', GlobalStyles.spanSmall],
  ['x-small', GlobalStyles.spanXSmall],
  ['highlighted', GlobalStyles.spanHighlighted],
  ['italic highlighted', GlobalStyles.spanItalicHighlighted],
  ['strong', GlobalStyles.strong],
  ['uppercase', GlobalStyles.uppercase],
  ['h1', GlobalStyles.h1],
  ['h2', GlobalStyles.h2],
  ['h3', GlobalStyles.h3],
];

// The coloured grounds light text stands on in both themes.
const LIGHT_GROUNDS = [Color.violet, Color.blue2, Color.danger, Color.dark];

/**
 * The pieces join without a line break, so wrapping comes from the width of the box alone. The
 * text must not fit on one line, or the limits of one and two would look alike.
 */
const LONG_TEXT =
  'Heat 15 is rerun after the referee excluded the rider who touched the tapes, and the home pair ' +
  'keeps the 5:1 it needs to win the match by two points.';

/** The app's text in its variants and the loading spinner in both of its forms. */
export function TextKitCatalogue() {
  // `replace` changes only the first space of a style name: 'italic highlighted' gives
  // `kit-span-italic-highlighted`, but a three-word name would keep its second space. The coloured
  // grounds share one test id, so a test gets them as a list; their colour is the key, so it must
  // not repeat.
  return (
    <KitShell.Page testID="kit-text-catalogue">
      <KitShell.Section title="Span styles" testID="kit-text-spans">
        {SPAN_STYLES.map(([name, style]) => (
          <View key={name} style={styles.row}>
            <Span style={styles.label}>{name}</Span>
            <View testID={`kit-span-${name.replace(' ', '-')}`} style={styles.sample}>
              <Span style={style}>Home 46 : 44 Away</Span>
            </View>
          </View>
        ))}
      </KitShell.Section>

      <KitShell.Section title="Light spans on coloured grounds" testID="kit-text-light">
        <View style={styles.grounds}>
          {LIGHT_GROUNDS.map((ground) => (
            <View key={ground} testID="kit-span-light" style={[styles.ground, { backgroundColor: ground }]}>
              <Span light>Light text</Span>
            </View>
          ))}
        </View>
      </KitShell.Section>

      <KitShell.Section title="Lines" testID="kit-text-lines">
        {[1, 2].map((lines) => (
          <View key={lines} testID={`kit-span-lines-${lines}`} style={styles.lines}>
            <Span numberOfLines={lines}>{LONG_TEXT}</Span>
          </View>
        ))}
      </KitShell.Section>

      <KitShell.Section title="Dots spinner" testID="kit-spinners">
        <View style={styles.spinners}>
          <View testID="kit-spinner-relative" style={styles.spinnerBox}>
            <DotsSpinner relative />
          </View>
          <View testID="kit-spinner-overlay" style={styles.spinnerBox}>
            {/* Text under the whole box, so the spinner's backdrop shows how it veils the page. */}
            <Span numberOfLines={7}>{LONG_TEXT}</Span>
            <DotsSpinner />
          </View>
        </View>
      </KitShell.Section>
    </KitShell.Page>
  );
}

/**
 * The fixed `label` width starts the samples at one left edge, and the fixed `spinnerBox` height
 * gives both spinner forms the same room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { width: 130, color: Color.grey7 },
  sample: { flex: 1 },
  grounds: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  ground: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 5 },
  lines: { marginBottom: 12 },
  spinners: { flexDirection: 'row', gap: 10 },
  spinnerBox: { flex: 1, height: 140, padding: 8, borderWidth: 1, borderColor: Color.grey7 },
});
