/*
 * These tests pin down which state `dataViewState` picks for a query, and that `heldByStore` makes
 * the store's hold, not the query's own answer, decide whether there is data. The `query` helper
 * supplies a complete idle query, so a row names only the fields that matter to it. The first
 * table checks kind, spinner flag and data; the second passes the wrapped query on and checks the
 * kind alone.
 */
import { ApiRequestError } from '../../../../api/ApiRequestError';
import { dataViewState, heldByStore, type DataQuery, type DataViewKind, type DataViewOptions } from '../dataViewState';

const notFound = new ApiRequestError('ERR_BAD_REQUEST', 'Not found', { status: 404, data: null });
const serverError = new ApiRequestError('ERR_BAD_RESPONSE', 'Server error', { status: 500, data: null });

/**
 * The spread comes last so that a row's fields win over the idle defaults.
 */
const query = (state: Partial<DataQuery<number[]>>): DataQuery<number[]> => ({
  data: undefined,
  isError: false,
  isFetching: false,
  refetch: () => undefined,
  ...state,
});

describe('dataViewState', () => {
  // Columns: test name, query fields, options, expected kind, expected `spinnerOver`. An empty
  // list counts as nothing shown, so `[]` gives "loading" while fetching and "failed" after an
  // error, whereas `[1]` stays "data" in both cases.
  it.each<[string, Partial<DataQuery<number[]>>, DataViewOptions<number[]>, DataViewKind, boolean]>([
    ['nothing has arrived yet', { isFetching: true }, {}, 'loading', false],
    ['a failure with nothing shown', { isError: true, error: serverError }, {}, 'failed', false],
    ['a failure asked again', { isError: true, error: serverError, isFetching: true }, {}, 'failed', false],
    ['a 404 where nothing is said of absence', { isError: true, error: notFound }, {}, 'failed', false],
    ['a 404 of a thing that may not exist', { isError: true, error: notFound }, { notFound: true }, 'notFound', false],
    ['a 500 of a thing that may not exist', { isError: true, error: serverError }, { notFound: true }, 'failed', false],
    [
      'a widget that hides its failure',
      { isError: true, error: serverError },
      { hideOnFailure: true },
      'hidden',
      false,
    ],
    ['an empty answer', { data: [] }, {}, 'empty', false],
    ['an empty answer asked again', { data: [], isFetching: true }, {}, 'loading', false],
    ['an empty answer whose new load failed', { data: [], isError: true, error: serverError }, {}, 'failed', false],
    ['an answer', { data: [1] }, {}, 'data', false],
    ['an answer whose new load failed', { data: [1], isError: true, error: serverError }, {}, 'data', false],
    ['an answer while a new one loads', { data: [1], isFetching: true }, {}, 'data', false],
    ['an answer under the spinner', { data: [1], isFetching: true }, { spinnerOverData: true }, 'data', true],
    ['an answer the screen counts as empty', { data: [0] }, { isEmpty: (data) => data[0] === 0 }, 'empty', false],
  ])('%s', (_name, state, options, kind, spinnerOver) => {
    const view = dataViewState(query(state), options);
    expect(view.kind).toBe(kind);
    expect(view.spinnerOver).toBe(spinnerOver);
    // Outside the "data" state no answer is handed on, even where the query holds one such as
    // `[]`.
    expect(view.data).toEqual(kind === 'data' ? state.data : undefined);
  });

  // The boolean says whether the store holds the answer. In the last row `[1]` has arrived but is
  // not held, so the rule sees no data and picks "loading" though nothing is fetching.
  it.each<[string, boolean, Partial<DataQuery<number[]>>, DataViewKind]>([
    ['a store that holds the answer, its new load failed', true, { isError: true, error: serverError }, 'data'],
    ['a store not yet filled from a failed load', false, { isError: true, error: serverError }, 'failed'],
    ['a store not yet filled from an answer', false, { data: [1] }, 'loading'],
  ])('%s', (_name, held, state, kind) => {
    expect(dataViewState(heldByStore(query(state), held)).kind).toBe(kind);
  });
});
