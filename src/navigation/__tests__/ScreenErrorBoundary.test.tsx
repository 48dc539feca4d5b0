/*
 * Draws a component that throws inside the error boundary and follows it through the fallback
 * message, the crash report and two retries. The module flag decides whether the component throws,
 * so the test can mend it between presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localCrashReporter } from '../../platform/crashReporter/crashReporter';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';

/**
 * Read at each render, so changing it affects only the next attempt to draw.
 */
let broken = true;
function Fragile() {
  if (broken) throw new TypeError('cannot read properties of undefined');
  return <Text>The screen</Text>;
}

it('shows the message with "Refresh" in place of a screen that throws, reports it, and draws it again', async () => {
  // React logs errors caught by a boundary to the console; silencing that keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const recorded = localCrashReporter.errors.length;
  await renderWithApp(
    <ScreenErrorBoundary>
      <Fragile />
    </ScreenErrorBoundary>,
    { language: 'pl' },
  );
  expect(screen.getByTestId('screen-error-boundary')).toBeTruthy();
  expect(screen.getByText('Nie możemy tego wyświetlić. Spróbuj ponownie.')).toBeTruthy();
  const reports = localCrashReporter.errors.slice(recorded);
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({ name: 'TypeError', message: 'cannot read properties of undefined' });
  expect(reports[0]?.stack).toContain('Fragile');

  fireEvent.press(screen.getByRole('button', { name: 'Odśwież' }));
  // A retry that throws again must lead back to the message.
  expect(screen.getByTestId('screen-error-boundary')).toBeTruthy();
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Odśwież' }));
  expect(await screen.findByText('The screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-error-boundary')).toBeNull();
});
