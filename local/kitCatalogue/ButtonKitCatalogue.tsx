/*
 * Mounts a page of kit controls in a KitShell navigator and lets browser tests read back what each
 * press did. Catalogue stacks the sections, and every section holds its own useState values, so a
 * change in one does not touch another. Handlers write to that state, which returns to the
 * controls as props and, for several of them, as plain text under a test id such as
 * kit-sort-value. A press that navigates to AUTH.SOCIAL_ACCOUNT lands on Opened, which prints the
 * route name and can go back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { InlineFilterItem } from '../../src/api/types/InlineFilterItem';
import { Toast } from '../../src/components/toast/Toast';
import { AppUITheme } from '../../src/components/ui/AppUITheme';
import { Button } from '../../src/components/ui/Button/Button';
import { HeaderButton } from '../../src/components/ui/Button/HeaderButton';
import { ShareButton } from '../../src/components/ui/Button/ShareButton';
import { Input } from '../../src/components/ui/Input/Input';
import { InputModal } from '../../src/components/ui/Input/InputModal';
import { Search } from '../../src/components/ui/Input/Search';
import { Link } from '../../src/components/ui/Link';
import { ListInlineFilters } from '../../src/components/ui/List/ListInlineFilters';
import { Separator } from '../../src/components/ui/Separator';
import { SheetModal, type SheetModalRef } from '../../src/components/ui/SheetModal';
import { SocialAuth } from '../../src/components/ui/SocialAuth';
import { Sort } from '../../src/components/ui/Sort';
import { Span } from '../../src/components/ui/Span';
import { SeasonSwitcher } from '../../src/components/ui/Switcher/SeasonSwitcher';
import { AUTH } from '../../src/navigation/routes';
import type { SortOrder } from '../../src/stores/filters/filterTypes';
import { Color } from '../../src/theme/Color';
import { KitShell } from './KitShell';
import { useThemeColors } from '../../src/theme/useThemeColors';

/**
 * Controls keeps the chosen id and starts it at 1, so the "Season" entry is the one selected at
 * first. Keep an entry with that id, or change the initial state along with this list.
 */
const FILTERS: InlineFilterItem[] = [
  { id: 1, label: { pl: 'Sezon', en: 'Season' } },
  { id: 2, label: { pl: 'Kariera', en: 'Career' } },
  { id: 3, label: { pl: 'Play-off', en: 'Play-off' } },
];

/**
 * Draws one row for each AppUITheme value, in the default, outline and clear fills, so a theme
 * added there gets a row without a change here. The theme value is both React key and label, which
 * needs the values to be distinct. The last two rows cover icons, the busy indicator and the
 * inactive look.
 */
function Buttons() {
  // Shown in the button's label, so a test can count the presses that reached the handler: "Submit
  // 0" at first, "Submit 1" after one. A press that got through while the button was busy would
  // show as a further step.
  const [presses, setPresses] = useState(0);
  // The busy button's action runs until "Finish" is pressed, so a test presses it while busy however slow
  // the machine.
  const [busy, setBusy] = useState(false);
  // Counts the press and then turns the indicator on. Nothing here checks busy, so whether a
  // second press arrives is decided by Button alone, and the label shows the answer.
  const submit = () => {
    // The updater form adds to the latest count, so two presses handled before a re-render give 2
    // instead of both writing 1.
    setPresses((count) => count + 1);
    setBusy(true);
  };
  // The Apple button has an icon and no label, so its accessibilityLabel has to supply the name.
  // "Saving" passes displayIndicator as a constant and stays busy, while Submit follows the busy
  // state and leaves it when Finish is pressed.
  return (
    <KitShell.Section title="Buttons" testID="kit-buttons">
      {Object.values(AppUITheme).map((theme) => (
        <View key={theme} style={styles.row}>
          <Button theme={theme} label={theme} minWidth={110} containerStyle={styles.cell} />
          <Button theme={theme} fill="outline" label="outline" minWidth={110} containerStyle={styles.cell} />
          <Button theme={theme} fill="clear" label="clear" minWidth={110} containerStyle={styles.cell} />
        </View>
      ))}
      <View style={styles.row}>
        <Button label="Next" iconRight="arrow-right" minWidth={110} containerStyle={styles.cell} />
        <Button
          theme={AppUITheme.APPLE}
          iconLeft="apple"
          iconLeftType="brand"
          accessibilityLabel="Apple"
          minWidth={60}
          containerStyle={styles.cell}
        />
        <Button label="Saving" displayIndicator minWidth={110} containerStyle={styles.cell} />
      </View>
      <View style={styles.row}>
        <Button label="Inactive" inactive minWidth={110} containerStyle={styles.cell} />
        <Button
          label={`Submit ${presses}`}
          displayIndicator={busy}
          onPress={submit}
          minWidth={110}
          containerStyle={styles.cell}
          testID="kit-busy-button"
        />
        <Button
          label="Finish"
          fill="outline"
          onPress={() => setBusy(false)}
          minWidth={110}
          containerStyle={styles.cell}
          testID="kit-busy-finish"
        />
      </View>
    </KitShell.Section>
  );
}

/**
 * Returns a fragment, so its three sections sit directly in the page beside those of Buttons and
 * Inputs. Controls without an onPress, such as the help button and "Buy KSM", are there for their
 * looks.
 */
function Controls() {
  const { t } = useTranslation();
  // The sort row takes its background from this hook at render time, which is why that one colour
  // is set inline and not in the static style sheet.
  const colors = useThemeColors();
  // One value is shared by the three Sort headings: each gets the whole object plus its own field,
  // and setSort replaces the object. The text below prints order and then field, so it reads "desc
  // points" before any press.
  const [sort, setSort] = useState<SortOrder>({ order: 'desc', order_by: 'points' });
  // Holds just the id; the change handler receives the whole item and keeps item.id. Borrowing the
  // type from InlineFilterItem keeps the two in step.
  const [filter, setFilter] = useState<InlineFilterItem['id']>(1);
  const [season, setSeason] = useState(2025);
  // The start value -1 lies outside the 2023 to 2025 range given to this switcher, so no year of
  // that range is chosen at first. The other switcher starts on 2025 and passes no range or
  // allowClear.
  const [allSeasons, setAllSeasons] = useState(-1);
  // Keeps the name of the last control pressed: "filters", "link" or "share". Pressing the same
  // control twice leaves the text as it was, so it shows which control answered, not how often.
  const [pressed, setPressed] = useState('');
  return (
    <>
      <KitShell.Section title="Header buttons, link, separator" testID="kit-header-buttons">
        <View style={[styles.row, styles.header]}>
          <HeaderButton
            icon="sliders-h"
            dot
            accessibilityLabel={t('FILTER')}
            onPress={() => setPressed('filters')}
            testID="kit-header-filters"
          />
          <HeaderButton
            icon="question-circle"
            dot
            theme={AppUITheme.PREDICTION}
            accessibilityLabel={t('HELP_AND_RULES')}
          />
          <HeaderButton label="Buy KSM" />
          <View style={styles.coloured}>
            <HeaderButton icon="arrow-left" light label="Back" />
          </View>
        </View>
        <Span>
          Read the <Link label="rules of the game" onPress={() => setPressed('link')} /> first.
        </Span>
        <Separator title="or log in with" />
        <View style={styles.shareBox}>
          <ShareButton accessibilityLabel={t('SHARE')} onPress={() => setPressed('share')} />
        </View>
        <Text testID="kit-buttons-pressed" style={styles.note}>
          {pressed}
        </Text>
      </KitShell.Section>

      <KitShell.Section title="Sort" testID="kit-sort">
        <View style={[styles.row, styles.sortRow, { backgroundColor: colors.surface }]}>
          <Sort label="Points" field="points" filter={sort} onChange={setSort} testID="kit-sort-points" />
          <Sort
            label="Matches"
            field="matches"
            filter={sort}
            onChange={setSort}
            subLabel="M"
            testID="kit-sort-matches"
          />
          <Sort label="Avg" field="average" filter={sort} onChange={setSort} small disabled />
        </View>
        <Text testID="kit-sort-value" style={styles.note}>
          {`${sort.order} ${sort.order_by}`}
        </Text>
      </KitShell.Section>

      <KitShell.Section title="Filters and seasons" testID="kit-filters">
        <ListInlineFilters data={FILTERS} selected={filter} onChange={(item) => setFilter(item.id)} />
        <View style={[styles.row, styles.switchers]}>
          <SeasonSwitcher value={season} onValueChange={setSeason} testID="kit-season" />
          <SeasonSwitcher
            value={allSeasons}
            onValueChange={setAllSeasons}
            seasonStart={2023}
            seasonEnd={2025}
            allowClear
            testID="kit-season-all"
          />
        </View>
      </KitShell.Section>
    </>
  );
}

/**
 * The editable fields are controlled: the text lives here and comes back through value, so a field
 * without its setter would not keep what is typed. The user id has a fixed value and editable set
 * to false, and therefore needs no setter.
 */
function Inputs() {
  // Starts as an incomplete address to go with the error shown beside it. That error is a
  // constant, so it stays whatever is typed.
  const [email, setEmail] = useState('fan@');
  const [password, setPassword] = useState('secret');
  // Starts masked. The toggle flips this flag, and the password text itself is untouched because
  // it is kept separately.
  const [hidden, setHidden] = useState(true);
  const [search, setSearch] = useState('');
  // The error is derived from this text on each render: empty gives REQUIRED_FIELD, typing "A"
  // removes it, and clearing the field brings it back.
  const [groupName, setGroupName] = useState('');
  // The sheet is opened by calling present() on this ref, so no open flag is kept here. The ref is
  // null until the sheet has mounted, hence the optional call in the button.
  const sheet = useRef<SheetModalRef>(null);
  return (
    <KitShell.Section title="Inputs" testID="kit-inputs">
      <Input
        label="E-mail"
        required
        value={email}
        onChangeText={setEmail}
        error={{ message: 'INCORRECT_EMAIL' }}
        autoCapitalize="none"
        testID="kit-input-email"
      />
      <View style={styles.gap} />
      <Input
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={hidden}
        onToggleSecureText={() => setHidden(!hidden)}
        testID="kit-input-password"
      />
      <View style={styles.gap} />
      <Input label="User id" value="u-1f2e3d" editable={false} clipboard testID="kit-input-uid" />
      <Search value={search} onChangeText={setSearch} testID="kit-search" />
      <Button label="Open sheet field" onPress={() => sheet.current?.present()} testID="kit-open-input-sheet" />
      <SheetModal ref={sheet} title="New group" snapPoints={[300]}>
        <View style={styles.sheetBody} testID="kit-input-sheet">
          <InputModal
            label="Group name"
            required
            value={groupName}
            onChangeText={setGroupName}
            error={groupName ? undefined : { message: 'REQUIRED_FIELD' }}
            testID="kit-input-modal"
          />
        </View>
      </SheetModal>
    </KitShell.Section>
  );
}

function Catalogue() {
  // Set to true by onLogin and not set back here, so "logged in" stays on the page until Catalogue
  // is unmounted.
  const [loggedIn, setLoggedIn] = useState(false);
  return (
    <KitShell.Page testID="kit-buttons-catalogue">
      <Buttons />
      <Controls />
      <Inputs />
      <KitShell.Section title="Social sign-in" testID="kit-social">
        <Separator title="or log in with" />
        <SocialAuth onLogin={() => setLoggedIn(true)} />
        <Text testID="kit-social-login" style={styles.note}>
          {loggedIn ? 'logged in' : ''}
        </Text>
      </KitShell.Section>
    </KitShell.Page>
  );
}

// Where a press led; its button goes back within this page, whose sign-ins live only in memory.
function Opened() {
  const navigation = useNavigation();
  // useRoute is called inside the markup but still runs on each render in the same order, as hooks
  // require. Do not move it behind a condition.
  return (
    <View style={styles.opened}>
      <Text testID="kit-opened" style={styles.note}>
        {useRoute().name}
      </Text>
      <Button label="Back" onPress={() => navigation.goBack()} testID="kit-back" />
    </View>
  );
}

/** Buttons, header controls, sort headings, season choosers, inputs and social sign-in, for browser tests. */
export function ButtonKitCatalogue() {
  // Toast sits beside the navigator and not inside a screen, so moving between screens does not
  // unmount it. A screen that a press on the page leads to needs an entry in routes.
  return (
    <>
      <KitShell.Navigator
        name="KitButtons"
        page={Catalogue}
        routes={[{ name: AUTH.SOCIAL_ACCOUNT, component: Opened }]}
      />
      <Toast />
    </>
  );
}

/**
 * The minHeight of note reserves a line while an echoed text is empty, so controls below do not
 * jump when it fills. Rows wrap because three buttons of at least 110 with margins of 4 on both
 * sides need 354 units, more than a narrow window may offer.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cell: { margin: 4 },
  header: { justifyContent: 'space-between', marginBottom: 10 },
  coloured: { backgroundColor: Color.blue1, padding: 5 },
  shareBox: { height: 80, backgroundColor: Color.grey7 },
  sortRow: { justifyContent: 'space-around', paddingVertical: 10 },
  switchers: { justifyContent: 'space-around', marginTop: 10 },
  gap: { height: 10 },
  sheetBody: { paddingHorizontal: 10 },
  note: { color: Color.grey7, minHeight: 16 },
  opened: { flex: 1, padding: 20 },
});
