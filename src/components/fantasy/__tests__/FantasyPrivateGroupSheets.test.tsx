/*
 * Checks the four sheets of a private fantasy group: sharing its access code, renaming it,
 * deleting it and leaving it. The sheets take their query or mutation as a prop, so the tests hand
 * over plain objects instead of running requests, then look at the recorded calls, the drawn texts
 * or the shared texts. The shared texts collect in one module-wide array, which has to be emptied
 * between tests. Where a request must finish, the test decides the moment by calling settle
 * between two presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localSharedTexts } from '../../../platform/share/localSharedTexts';
import { Color } from '../../../theme/Color';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { styleOf } from '../../ui/__tests__/kitQueries';
import { AppUITheme } from '../../ui/AppUITheme';
import { FantasyPrivateGroupCode, type PrivateGroupCodeQuery } from '../FantasyPrivateGroupCode';
import { FantasyPrivateGroupDestroy } from '../FantasyPrivateGroupDestroy';
import { FantasyPrivateGroupLeave } from '../FantasyPrivateGroupLeave';
import { FantasyPrivateGroupSettings } from '../FantasyPrivateGroupSettings';
import { accessCodeMessage } from '../fantasyPrivateGroupRules';
import type { PrivateGroupOperation, PrivateGroupNameForm } from '../privateGroupNameForm';

/**
 * An undefined code stands for a failed load, with no data and isError set. An empty string is
 * still a loaded answer, so the two cases lead the sheet down different paths.
 */
const codeQuery = (code: string | undefined): PrivateGroupCodeQuery => ({
  data: code === undefined ? undefined : { code },
  isLoading: false,
  isError: code === undefined,
  isFetching: false,
  refetch: jest.fn(),
});

/** A request that stays running until `settle` is called, as a slow server's would. */
function slowOperation(error: unknown = null) {
  // Holds one callback per mutate call. The list is never emptied, so a second settle would run
  // the earlier callbacks again.
  const settles: (() => void)[] = [];
  // isPending stays false even while a call is unsettled, so a form that sends once on a double
  // press cannot owe that to this flag.
  const operation: PrivateGroupOperation<PrivateGroupNameForm> & { calls: PrivateGroupNameForm[] } = {
    calls: [],
    isPending: false,
    error,
    // Records the values and answers nothing. Of the options only onSettled is kept for later; a
    // form waiting for another callback would wait forever.
    mutate(values, options) {
      operation.calls.push(values);
      settles.push(() => options?.onSettled?.());
    },
  };
  return { operation, settle: () => settles.forEach((settle) => settle()) };
}

// Setting the length empties the array in place: an imported binding cannot be reassigned, and the
// sharing code must go on pushing to the same array.
beforeEach(() => {
  localSharedTexts.length = 0;
});

describe('the access code', () => {
  it.each([
    ['en', 'Zuno Manager: Access code for private group:Orla Liga: ORLY502'],
    ['pl', 'Zuno Manager: Kod dostępu do grupy prywatnej:Orla Liga: ORLY502'],
  ] as const)(
    'shares the message in %s with no blank after "group:" and one before the code',
    async (language, text) => {
      await renderWithApp(
        <FantasyPrivateGroupCode
          query={codeQuery('ORLY502')}
          mutation={{ mutate: jest.fn(), isPending: false }}
          privateGroupName="Orla Liga"
          messagePrefix="Zuno Manager: "
        />,
        { language },
      );
      // The whole text is compared, so a blank too many or too few fails. The prefix brings its
      // own trailing blank.
      fireEvent.press(screen.getByTestId('private-group-code-share'));
      await waitFor(() => expect(localSharedTexts).toEqual([text]));
    },
  );

  it('shares nothing while the code is empty, and offers a new try after a failed load', async () => {
    const view = await renderWithApp(
      <FantasyPrivateGroupCode
        query={codeQuery('')}
        mutation={{ mutate: jest.fn(), isPending: false }}
        privateGroupName="Orla Liga"
        messagePrefix="Zuno Manager: "
      />,
    );
    // The button is drawn even with an empty code, as getByTestId would throw otherwise. That this
    // press shared nothing is asserted at the end of the test, when a late share would also have
    // had time to show up.
    fireEvent.press(screen.getByTestId('private-group-code-share'));
    const failed = codeQuery(undefined);
    // Replaces the loaded but empty answer with a failed one: the share button goes away and
    // Refresh calls the refetch of the new query.
    view.rerender(
      <FantasyPrivateGroupCode
        query={failed}
        mutation={{ mutate: jest.fn(), isPending: false }}
        privateGroupName="Orla Liga"
        messagePrefix="Zuno Manager: "
      />,
    );
    expect(screen.queryByTestId('private-group-code-share')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
    expect(localSharedTexts).toEqual([]);
  });

  it('builds the message from its parts as they stand', () => {
    // The function itself adds ":" after the label and ": " before the code. The blank following
    // "group:" here belongs to the name, which is neither trimmed nor collapsed.
    expect(accessCodeMessage('Vexa: ', 'Access code for private group', ' Two  blanks ', 'X1')).toBe(
      'Vexa: Access code for private group: Two  blanks : X1',
    );
  });
});

describe('the name forms', () => {
  it.each([
    ['settings', 'private-group-settings-change', 'private-group-settings-name'],
    ['delete', 'private-group-destroy-submit', 'private-group-destroy-name'],
    ['leave', 'private-group-leave-submit', 'private-group-leave-name'],
  ] as const)(
    '%s: an empty field says REQUIRED_FIELD and sends nothing; a double press sends once',
    async (form, submit, field) => {
      const { operation, settle } = slowOperation();
      // All three elements are created but only the one picked by the form key is rendered, so the
      // shared operation records calls from a single form.
      const bodies = {
        settings: <FantasyPrivateGroupSettings data={{ name: '' }} mutation={operation} onDestroy={jest.fn()} />,
        delete: <FantasyPrivateGroupDestroy mutation={operation} />,
        leave: <FantasyPrivateGroupLeave text="Leave?" mutation={operation} />,
      };
      await renderWithApp(bodies[form]);
      fireEvent.press(screen.getByTestId(submit));
      expect(await screen.findByText('Required field')).toBeOnTheScreen();
      // Checked after the error text has appeared, when validation is known to have run; straight
      // after the press an empty list would prove nothing.
      expect(operation.calls).toEqual([]);

      fireEvent.changeText(screen.getByTestId(field), ' Orla Liga ');
      // The leave button stays disabled until the field's error has gone.
      await waitFor(() => expect(screen.queryByText('Required field')).toBeNull());
      // Both presses are fired without waiting in between, so the second arrives while the first
      // request is unsettled. The name goes out with its outer blanks, exactly as typed.
      fireEvent.press(screen.getByTestId(submit));
      fireEvent.press(screen.getByTestId(submit));
      await waitFor(() => expect(operation.calls).toEqual([{ name: ' Orla Liga ' }]));
      // Settling runs the form's onSettled, which may update state and therefore needs act. The
      // field keeps its text, so the next press is valid at once and brings the count to two.
      act(settle);
      fireEvent.press(screen.getByTestId(submit));
      await waitFor(() => expect(operation.calls).toHaveLength(2));
    },
  );

  it('takes 20 characters in the rename field and shows the server word on the name only after a submit', async () => {
    // The error is there from the first render, which is what makes the missing text before the
    // press meaningful. Of the two messages for the name just the first is drawn.
    const refusal = { status: 422, data: { errors: { name: ['This name is taken.', 'Second'] } } };
    const { operation } = slowOperation(refusal);
    await renderWithApp(
      <FantasyPrivateGroupSettings data={{ name: 'Orla Liga' }} mutation={operation} onDestroy={jest.fn()} />,
    );
    const field = screen.getByTestId('private-group-settings-name');
    expect(field.props.value).toBe('Orla Liga');
    expect(field.props.maxLength).toBe(20);
    expect(screen.queryByText('This name is taken.')).toBeNull();
    fireEvent.press(screen.getByTestId('private-group-settings-change'));
    expect(await screen.findByText('This name is taken.')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps the danger and neutral looks of deleting under the prediction theme; leaving takes the theme', async () => {
    const { operation } = slowOperation();
    const view = await renderWithApp(<FantasyPrivateGroupDestroy mutation={operation} theme={AppUITheme.PREDICTION} />);
    // Deleting ignores the prediction theme on both buttons, while the leave sheet below turns
    // orange on both under the same theme.
    expect(styleOf(screen.getByTestId('private-group-destroy-submit')).backgroundColor).toBe(Color.danger);
    expect(styleOf(screen.getByText('Cancel')).color).toBe(Color.light);
    view.rerender(<FantasyPrivateGroupLeave text="Leave?" mutation={operation} theme={AppUITheme.PREDICTION} />);
    expect(styleOf(screen.getByTestId('private-group-leave-submit')).backgroundColor).toBe(Color.orange);
    expect(styleOf(screen.getByText('Cancel')).color).toBe(Color.orange);
  });
});
