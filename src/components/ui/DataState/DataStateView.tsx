import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DictionaryKey } from '../../../i18n/keys';
import { DotsSpinner } from '../DotsSpinner';
import { InlineWarning } from '../InlineWarning';
import { QueryErrorView } from '../QueryErrorView';
import { dataViewState, type DataQuery, type DataViewOptions } from './dataViewState';

export interface DataStateViewProps<T> extends DataViewOptions<T> {
  query: DataQuery<T>;
  /** Draws the answer; a list that draws its own rows leaves it out. */
  children?: ((data: T) => ReactNode) | undefined;
  /** The text of the not-found warning. */
  notFoundMessage?: DictionaryKey | undefined;
  /** The text of the empty answer's warning. */
  emptyMessage?: DictionaryKey | undefined;
  /** The text of the warning with "Refresh". */
  failureMessage?: DictionaryKey | undefined;
  /**
   * The spinner: an overlay in the middle of the parent, a box filling the free space, or none where the
   * screen draws its own below a header that covers the middle.
   */
  spinner?: 'overlay' | 'relative' | 'none' | undefined;
  /** Where the spinner lies. */
  spinnerStyle?: StyleProp<ViewStyle>;
  /** Where a warning lies. */
  style?: StyleProp<ViewStyle>;
}

/** Draws the state `dataViewState` picks for a query: the spinner, a warning, the warning with "Refresh", or the answer. */
function DataStateViewOf<T>({
  query,
  children,
  notFoundMessage = 'NO_DATA',
  emptyMessage = 'NO_DATA',
  failureMessage,
  spinner: spinnerKind = 'overlay',
  spinnerStyle,
  style,
  ...options
}: DataStateViewProps<T>) {
  const { t } = useTranslation();
  const view = dataViewState(query, options);
  const spinner =
    spinnerKind === 'none' ? null : <DotsSpinner relative={spinnerKind === 'relative'} style={spinnerStyle} />;
  switch (view.kind) {
    case 'loading':
      return spinner;
    case 'notFound':
      return <InlineWarning message={t(notFoundMessage)} style={style} />;
    case 'failed':
      return (
        <QueryErrorView
          isFetching={query.isFetching}
          onRefresh={() => void query.refetch()}
          message={failureMessage}
          style={style}
        />
      );
    case 'hidden':
      return null;
    case 'empty':
      return <InlineWarning message={t(emptyMessage)} style={style} />;
    case 'data':
      return (
        <>
          {view.data !== undefined && children ? children(view.data) : null}
          {view.spinnerOver ? spinner : null}
        </>
      );
  }
}

/** Wrapped as an observer, the view loses its data type; the cast gives it back. */
export const DataStateView = observer(DataStateViewOf) as <T>(props: DataStateViewProps<T>) => ReactNode;
