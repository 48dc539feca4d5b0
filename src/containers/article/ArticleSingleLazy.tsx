import { lazy, Suspense } from 'react';

import { DotsSpinner } from '../../components/ui/DotsSpinner';
import type { ArticleSingleProps } from './ArticleSingle';

type ArticleSingleModule = typeof import('./ArticleSingle');

// The reader's module, with its web view, is evaluated when an article is first opened. A require inside
// the loader does that in the one bundle, and also under Jest, whose transform leaves `import()` alone.
const ArticleSingle = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const { ArticleSingle: Screen } = require('./ArticleSingle') as ArticleSingleModule;
  return { default: Screen };
});

/** The article reader, loaded on first use. */
export function ArticleSingleLazy(props: ArticleSingleProps) {
  return (
    <Suspense fallback={<DotsSpinner />}>
      <ArticleSingle {...props} />
    </Suspense>
  );
}
