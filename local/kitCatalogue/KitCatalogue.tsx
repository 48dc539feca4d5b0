/*
 * Lays out list rows, dropdowns, choice controls and sheets on a single page and wires them to
 * state held in KitCatalogue. Handlers store the new value, which returns to the row as its value
 * prop, while plain presses write a name into a text at the top. Sheets work differently: they are
 * rendered at the end of the page and opened through refs, one of them from inside another.
 * Nothing navigates, so the page is rendered without a navigator.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppUITheme } from '../../src/components/ui/AppUITheme';
import { Divider } from '../../src/components/ui/Divider';
import { List, type SelectItemOption } from '../../src/components/ui';
import { SheetModal, type SheetModalRef, type SheetModalTheme } from '../../src/components/ui/SheetModal';
import { Span } from '../../src/components/ui/Span';
import { Color } from '../../src/theme/Color';
import { KitShell } from './KitShell';
import { useThemeColors } from '../../src/theme/useThemeColors';

/**
 * The last entry has id 0, which is falsy but a real choice. Test a season against undefined, not
 * for truth, or this entry would be taken for a cleared dropdown. Its label is a key, and the
 * dropdown using this list has translate set.
 */
const SEASONS: SelectItemOption[] = [
  { id: 2025, label: '2025' },
  { id: 2024, label: '2024', description: 'archive' },
  { id: 0, label: 'ALL_2' },
];

/**
 * Shared by the "Prediction" dropdown, which passes value 2, and the inline list, which passes
 * value 1. The first option also carries its own selected flag, so a change here affects both
 * places.
 */
const OPTIONS: SelectItemOption[] = [
  { id: 1, label: 'Round 1', selected: true },
  { id: 2, label: 'Round 2', description: '12.05.' },
];

/**
 * Built straight on Pressable and not on the kit's Button, so opening a sheet does not depend on
 * that component.
 */
function CatalogueButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Wraps the rows in List.Group, with the testID around heading and group, so tests can limit a
 * search to one section.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <List.Header title={title} />
      <List.Group>{children}</List.Group>
    </View>
  );
}

/** Every row of the kit in one page, in the theme the page address asks for; browser tests drive it. */
export function KitCatalogue() {
  const colors = useThemeColors();
  // Undefined stands for no season. The dropdown's handler stores option?.id, so choosing 2024
  // gives 2024, the last entry gives 0, and a call without an option gives undefined.
  const [season, setSeason] = useState<SelectItemOption['id'] | undefined>(2025);
  const [agreed, setAgreed] = useState(false);
  // Starts on the middle one of three years. 2018 is rendered disabled, which leaves 2016 as the
  // enabled alternative.
  const [radio, setRadio] = useState<number>(2017);
  // Keyed by switch id. There is no entry for "teams" at first, so its value is undefined until it
  // is changed, even though the type says boolean. The handler copies the current map and sets one
  // key: turning teams on takes { news: true } to { news: true, teams: true }, and news keeps its
  // state.
  const [switches, setSwitches] = useState<Record<string, boolean>>({ news: true });
  // Drives the first checkbox. The "Required" one has a constant false and no handler, so it keeps
  // showing its error look.
  const [checked, setChecked] = useState(true);
  // Takes the title of the last row that handled a press. The disabled row has a handler as well,
  // so a press that wrongly got through would show up as "Disabled".
  const [pressed, setPressed] = useState('');
  // One ref for each sheet, under the key that also names it. The hooks run in a fixed order
  // inside this literal, so entries must not be added conditionally or in a loop of changing
  // length.
  const sheets = {
    plain: useRef<SheetModalRef>(null),
    nested: useRef<SheetModalRef>(null),
    violet: useRef<SheetModalRef>(null),
    ostrel: useRef<SheetModalRef>(null),
    twoPoints: useRef<SheetModalRef>(null),
  };
  // Builds a sheet from its key: "plain" selects the ref, the title "plain sheet" and the test id
  // "sheet-plain". It is called as a function and not used as a component, because a component
  // defined during render would be a new type each time and remount its sheet. Just the plain
  // sheet gets the button for the nested one, which puts one sheet over another. A new sheet needs
  // a ref above and a call at the end of the page.
  const sheet = (key: keyof typeof sheets, theme: SheetModalTheme | undefined, snapPoints: (number | string)[]) => (
    <SheetModal ref={sheets[key]} title={`${key} sheet`} theme={theme} snapPoints={snapPoints}>
      <View testID={`sheet-${key}`} style={styles.sheetContent}>
        <Span>Content of the {key} sheet</Span>
        {key === 'plain' ? (
          <CatalogueButton label="Open nested" testID="open-nested" onPress={() => sheets.nested.current?.present()} />
        ) : null}
      </View>
    </SheetModal>
  );

  // The sheets are siblings at the end of the page, the nested one included, so each is mounted
  // and has its ref before a button calls present(). Their snap points cover a number, a
  // percentage and, for twoPoints, both together. In the theme section the selected and unselected
  // rows share an id, which causes no clash as they are separate elements and the key is on the
  // surrounding view.
  return (
    <KitShell.Page testID="kit-catalogue">
      <Text testID="kit-pressed" style={styles.pressed}>
        {pressed}
      </Text>
      <View testID="kit-sheets" style={styles.buttons}>
        <CatalogueButton label="Plain sheet" testID="open-plain" onPress={() => sheets.plain.current?.present()} />
        <CatalogueButton label="Violet sheet" testID="open-violet" onPress={() => sheets.violet.current?.present()} />
        <CatalogueButton label="Ostrel sheet" testID="open-ostrel" onPress={() => sheets.ostrel.current?.present()} />
        <CatalogueButton
          label="Two points"
          testID="open-twoPoints"
          onPress={() => sheets.twoPoints.current?.present()}
        />
      </View>

      <Section title="Items" testID="kit-items">
        <List.Item title="No theme" subtitle="subtitle" first onPress={() => setPressed('No theme')} />
        <List.Item title="Primary" theme="primary" />
        <List.Item title="Secondary" theme="secondary" icon="external-link-alt" />
        <List.Item title="Tertiary" theme="tertiary" />
        <List.Item title="Transparent primary" theme="primary" transparent />
        <List.Item title="With label" logo={<List.ItemLabel content="new" />} startText="1." />
        <List.Item title="Disabled" disabled last onPress={() => setPressed('Disabled')} />
      </Section>

      <List.Header
        title="Solid header"
        fill="solid"
        slot={<List.HeaderButton label="More" onPress={() => setPressed('More')} />}
      />

      <Section title="Info" testID="kit-info">
        <List.Info label="Heats" value={15} iconValue="+2" />
        <List.Info label="Value zero" value={0} />
        <List.Info label="Secondary" value="QTM" secondary />
        <List.Info label="Small" value="35" small />
        <List.Info
          label="Multiline label that wraps onto a second line of the row when it is long"
          value="x"
          multiline
        />
        <List.Info label="Transparent" value="5 %" transparent />
        <List.ItemCheckbox title="Checkbox" subtitle="subtitle" value={checked} onValueChange={setChecked} />
        <List.ItemCheckbox title="Required" required error value={false} />
      </Section>

      <Section title="Select items by kit theme" testID="kit-select-items">
        {Object.values(AppUITheme).map((theme) => (
          <View key={theme}>
            <List.SelectItem
              item={{ id: theme, label: `${theme} selected`, description: 'desc', selected: true }}
              theme={theme}
            />
            <List.SelectItem item={{ id: theme, label: theme, description: 'desc' }} theme={theme} />
            <Divider />
          </View>
        ))}
      </Section>

      <Section title="Dropdown" testID="kit-dropdowns">
        <List.ItemDropdown
          title="SEASON"
          subtitle="the season of the table"
          value={season}
          options={SEASONS}
          onValueChange={(option) => setSeason(option?.id)}
          listHeight={300}
          translate
          allowClear
          testID="kit-dropdown"
        />
        <List.ItemDropdown title="Prediction" options={OPTIONS} value={2} theme={AppUITheme.PREDICTION} />
      </Section>

      <List.Select header="Inline list" data={OPTIONS} value={1} horizontal />

      <Section title="Agreement, radio, switch" testID="kit-choices">
        <List.ItemAgreement
          title="I accept the rules at https://example.org/rules"
          value={agreed}
          onValueChange={setAgreed}
          required
          testID="kit-agreement"
        />
        <List.ItemAgreement title="Consent in error" required error="REQUIRED" />
        <List.RadioGroup value={radio} onValueChange={setRadio}>
          {[2016, 2017, 2018].map((year) => (
            <List.RadioGroupItem
              key={year}
              title={String(year)}
              subtitle="season"
              value={year}
              disabled={year === 2018}
            />
          ))}
        </List.RadioGroup>
        {['news', 'teams'].map((id) => (
          <List.ItemSwitcher
            key={id}
            id={id}
            title={`Switch ${id}`}
            subtitle="push topic"
            value={switches[id]}
            onValueChange={(key, value) => setSwitches((current) => ({ ...current, [key]: value }))}
            testID={`kit-switch-${id}`}
          />
        ))}
      </Section>

      <View style={styles.section}>
        <Divider height={5} backgroundColor={colors.divider} />
      </View>

      {sheet('plain', undefined, [300])}
      {sheet('nested', undefined, ['50%'])}
      {sheet('violet', 'violet', [250])}
      {sheet('ostrel', 'ostrel', [250])}
      {sheet('twoPoints', undefined, [480, '80%'])}
    </KitShell.Page>
  );
}

/**
 * The fixed height of pressed keeps its line while the text is empty, so the first press does not
 * shift the rows below.
 */
const styles = StyleSheet.create({
  pressed: { color: Color.grey7, height: 16 },
  section: { marginBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  button: { backgroundColor: Color.blue2, paddingHorizontal: 10, paddingVertical: 8, margin: 4, borderRadius: 4 },
  buttonText: { color: Color.light },
  sheetContent: { paddingHorizontal: 10 },
});
