import { http, HttpResponse } from 'msw';

import { localServer } from '../../local/server';

/**
 * Makes the local backend answer a paged list at `url` with pages of these sizes in turn (page n has the
 * n-th size, and an empty page follows them), numbering the rows from 1 across the pages.
 */
export function servePages(url: string, row: (n: number) => object, ...sizes: number[]): void {
  localServer.use(
    http.get(url, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const before = sizes.slice(0, page - 1).reduce((sum, size) => sum + size, 0);
      const size = sizes[page - 1] ?? 0;
      return HttpResponse.json({
        data: Array.from({ length: size }, (_, index) => row(before + index + 1)),
        meta: { current_page: page },
      });
    }),
  );
}
