/*
 * Turns the rider record carried by the route into a profile page with the game's operations on
 * that rider. The route parameter is checked against the schema first; only a record that passes
 * reaches the header and the operations, and its id drives the request. The answer goes through
 * DataStateView to a SectionList, whose rows report a press back to FantasyRiderOperations. That
 * component holds the chosen operation and the sheet's ref, so one sheet serves all the rows.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fantasyRiderRecordSchema, type FantasyRiderRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { FantasyRiderOperation } from '../../api/types/FantasyRiderOperation';
import type { ListSection } from '../../api/types/ListSection';
import { FantasyBudget } from '../../components/fantasy/FantasyBudget';
import { FantasyRiderHeader } from '../../components/fantasy/FantasyRiderHeader';
import { FantasyRiderTransactions } from '../../components/fantasy/FantasyRiderTransactions';
import {
  hasNoOperations,
  operationSheetTitle,
  opensSheet,
  roundLabel,
  shownSections,
} from '../../components/fantasy/fantasyRiderProfileRules';
import { Button, List } from '../../components/ui';
import { Divider } from '../../components/ui/Divider';
import { Icon } from '../../components/ui/Icon';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { SheetModal, type SheetModalRef } from '../../components/ui/SheetModal';
import { Span } from '../../components/ui/Span';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { useFantasyRiderTransactions } from '../../api/fanZone/useFantasyRiderTransactions';
import type { RootStackParamList } from '../../navigation/paramLists';
import type { FANTASY } from '../../navigation/routes';
import { FontSize } from '../../theme/FontSize';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';

/**
 * The sheet rests at a height of 250 or at half the space. Declared outside the component, so the
 * sheet gets the same array on every render.
 */
const SNAP_POINTS = [250, '50%'];

/**
 * The index keeps keys apart when two operations of a section share both round and datetime: two
 * such rows of round 3 end in `-0` and `-1`. It also ties a key to its position, so a row that
 * moves gets a new one.
 */
const keyOf = (item: FantasyRiderOperation, index: number) => `${String(item.round)}-${item.datetime}-${index}`;

interface OperationRowProps {
  item: FantasyRiderOperation;
  /**
   * Gets the whole operation, so the owner of the sheet needs no lookup by key.
   */
  onOpen: (item: FantasyRiderOperation) => void;
}

/** A match (or another operation) with its Polish name and its amount; only one with a round opens its sheet. */
const OperationRow = observer(function OperationRow({ item, onOpen }: OperationRowProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The Polish name is used whatever language the app is in. A missing one becomes empty text,
  // which the accessibility label filters out, so a row with only a round is read as that round
  // with no trailing space.
  const name = item.name?.pl ?? '';
  const round = roundLabel(item.round, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[round, name].filter(Boolean).join(' ')}
      disabled={!opensSheet(item)}
      onPress={() => onOpen(item)}
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID="fantasy-rider-operation"
    >
      <Span style={styles.round}>{round}</Span>
      <Span numberOfLines={1} style={styles.name}>
        {name}
      </Span>
      <View style={styles.amount}>
        <FantasyBudget value={item.value} style={[styles.amountText, { color: colors.text }]} />
        <Icon name="arrow-right" size={FontSize.small} color={colors.accent} />
      </View>
    </Pressable>
  );
});

/** The game's records of one rider: the sections, or the warning for none, under the rider's header. */
const FantasyRiderOperations = observer(function FantasyRiderOperations({ rider }: { rider: FantasyRiderRecord }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const operations = useFantasyRiderTransactions(rider.id);
  const sheet = useRef<SheetModalRef>(null);
  // Starts empty for each rider: the parent keys this component by the rider's id, so another
  // rider mounts a fresh one and no operation of the previous rider can appear in the sheet.
  const [chosen, setChosen] = useState<FantasyRiderOperation | null>(null);

  // The sheet is mounted even while nothing is chosen, so its ref is already set at the first
  // press; its title and contents arrive with the render that setChosen causes. The dependency
  // list can be empty because the setter and the ref keep their identity.
  const onOpen = useCallback((item: FantasyRiderOperation) => {
    setChosen(item);
    sheet.current?.present();
  }, []);
  // onOpen never changes, so the list keeps one renderItem for its whole life and choosing an
  // operation does not by itself redraw the rows.
  const renderItem = useCallback(
    ({ item }: { item: FantasyRiderOperation }) => <OperationRow item={item} onOpen={onOpen} />,
    [onOpen],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection<FantasyRiderOperation> }) => (
      <List.Header fill="solid" title={t(section.label)} />
    ),
    [t],
  );

  // Loading, failure, the empty warning and the sections all take this one place under the header.
  // The sheet stays outside it and so remains mounted in each of these states.
  const body = (
    <DataStateView
      query={operations}
      isEmpty={hasNoOperations}
      spinner="relative"
      failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
      style={styles.notice}
    >
      {(data) => (
        <SectionList
          sections={shownSections(data)}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={Divider}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={{ paddingBottom: bottom }}
          testID="fantasy-rider-operations"
        />
      )}
    </DataStateView>
  );

  // `chosen` is not cleared when the sheet closes: the last operation stays in it until another
  // press replaces it, so the contents do not vanish during the closing movement.
  return (
    <>
      {body}
      <SheetModal ref={sheet} title={chosen ? operationSheetTitle(chosen, t) : ''} snapPoints={SNAP_POINTS}>
        {chosen ? <FantasyRiderTransactions item={chosen} /> : null}
      </SheetModal>
    </>
  );
});

/** A rider as the fantasy game sees him, opened from any of the game's rider lists with the record it holds. */
export const FantasyRiderProfile = observer(function FantasyRiderProfile() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof FANTASY.RIDER>>();
  // The record comes with the route; one lost on the way (a reloaded page) shows the warning.
  const parsed = fantasyRiderRecordSchema.safeParse(route.params?.rider);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      {parsed.success ? (
        <>
          <FantasyRiderHeader rider={parsed.data} />
          <FantasyRiderOperations key={String(parsed.data.id)} rider={parsed.data} />
        </>
      ) : (
        <View style={styles.notice}>
          <InlineWarning message={t('NO_DATA')} />
          <Button.Button fill="clear" label={t('CLOSE')} onPress={() => navigation.goBack()} />
        </View>
      )}
    </View>
  );
});

/**
 * The round and the amount have fixed widths so that they line up from row to row, and the name
 * takes the rest: in a row 375 wide, 375 - 65 - 90 leaves 220, less the left padding. A longer
 * name is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: { margin: Spacing.medium, gap: Spacing.medium },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.medium },
  round: { width: 65, ...TextPreset.small },
  name: { flex: 1 },
  amount: {
    width: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: Spacing.small,
    paddingRight: Spacing.medium,
  },
  amountText: { ...TextPreset.small },
});
