/*
 * Checks what Datetime prints for a timestamp, when it formats again, and that it adds no style
 * that would override the text around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Datetime } from '../Datetime';

/**
 * Expected as 18:30, so the shown zone is one hour ahead of UTC on this date.
 */
const evening = Date.UTC(2024, 2, 7, 17, 30);

describe('Datetime', () => {
  it('shows the formatted date inside a styled text without a style of its own', () => {
    render(
      <Text testID="outer" style={{ color: 'red' }}>
        Start <Datetime timestamp={evening} />
      </Text>,
    );
    expect(screen.getByText('07.03. 18:30').props.style).toBeUndefined();
    expect(screen.getByTestId('outer')).toHaveTextContent('Start 07.03. 18:30');
  });

  it('formats again when the time changes but not when only the patterns do', () => {
    const { rerender } = render(<Datetime timestamp={evening} />);
    // With the same timestamp the new patterns have no effect; they apply at the next rerender,
    // where the empty hour pattern leaves just the day.
    rerender(<Datetime timestamp={evening} dayFormat="DD.MM.YYYY" hourFormat="" />);
    expect(screen.getByText('07.03. 18:30')).toBeOnTheScreen();
    rerender(<Datetime timestamp={Date.UTC(2024, 2, 8, 17, 30)} dayFormat="DD.MM.YYYY" hourFormat="" />);
    expect(screen.getByText('08.03.2024')).toBeOnTheScreen();
  });

  it('shows an empty text for a missing time', () => {
    render(<Datetime timestamp={undefined} />);
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: null });
  });
});
