/**
 * The body of a paged list: this page's rows and the number of this page, from 1. `received` counts the rows
 * the server sent, before malformed ones were dropped, so a page with a bad row still asks for the next.
 */
export interface PagedResponse<Row> {
  data: Row[];
  meta: { current_page: number } & Record<string, unknown>;
  received?: number;
}
