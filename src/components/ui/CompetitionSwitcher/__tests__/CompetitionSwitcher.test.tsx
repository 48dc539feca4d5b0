/*
 * Covers the thumb's geometry, the pill that switches the competition, and the list row that only
 * reports a press. The rendered tests press through accessible roles and names, then compare what
 * is drawn with the `matchTypeId` held in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../testSupport/renderWithApp';
import { MatchTypeId } from '../../../../utils/enums';
import { CompetitionSwitcher, CompetitionSwitcherItem } from '..';
import { thumbGeometry } from '../competitionSwitcherRules';

// The offsets follow from the pill: 2 on the left side, and 220 / 2 = 110 on the right.
describe('thumbGeometry', () => {
  it.each([
    [MatchTypeId.QTM, { offset: 2, topLeft: 45, bottomLeft: 45, topRight: 0, bottomRight: 0 }],
    [MatchTypeId.QT1, { offset: 110, topLeft: 0, bottomLeft: 0, topRight: 45, bottomRight: 45 }],
  ])('competition %s', (matchTypeId, geometry) => {
    expect(thumbGeometry(matchTypeId)).toEqual(geometry);
  });
});

/**
 * The thumb's style is an array of a fixed part and an animated part, so it is flattened before
 * `left` is read.
 */
const thumbLeft = () => StyleSheet.flatten(screen.getByTestId('competition-switcher-thumb').props.style).left;

describe('CompetitionSwitcher', () => {
  it('draws the stored competition at once, and two presses move the thumb back where it began', async () => {
    const { rootStore } = await renderWithApp(<CompetitionSwitcher />, {
      setup: (store) => store.appStore.setMatchTypeId(MatchTypeId.QT1),
    });
    // Checked without waiting: the animated value starts on the stored side, so a thumb sliding
    // over from 2 would fail here.
    expect(thumbLeft()).toBe(110);
    fireEvent.press(screen.getByRole('switch', { name: 'Switch competition' }));
    expect(rootStore.appStore.matchTypeId).toBe(MatchTypeId.QTM);
    // The store has changed by the time the press returns, but the thumb is still on its way, so
    // its place is waited for.
    await waitFor(() => expect(thumbLeft()).toBe(2));
    fireEvent.press(screen.getByRole('switch', { name: 'Switch competition' }));
    expect(rootStore.appStore.matchTypeId).toBe(MatchTypeId.QT1);
    await waitFor(() => expect(thumbLeft()).toBe(110));
  });
});

describe('CompetitionSwitcherItem', () => {
  it('marks only the current competition, and a press only reports the row', async () => {
    const onChange = jest.fn();
    const qt1 = { id: MatchTypeId.QT1, name: 'QT1_NAME', logo: 1 };
    const { rootStore } = await renderWithApp(
      <>
        <CompetitionSwitcherItem competition={{ id: MatchTypeId.QTM, name: 'QTM_NAME', logo: 1 }} onChange={onChange} />
        <CompetitionSwitcherItem competition={qt1} onChange={onChange} withBorder />
      </>,
    );
    expect(screen.getAllByText('Active')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Vantor Kordela' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Speedway 2. Kordela' }));
    expect(onChange).toHaveBeenCalledWith(qt1);
    // The QT1 row was pressed, yet QTM stays current, because `onChange` is a mock that leaves the
    // store alone.
    expect(rootStore.appStore.matchTypeId).toBe(MatchTypeId.QTM);
  });
});
