/** The body of a paged list: this page's rows and the number of this page, from 1. */
export interface PagedResponse<Row> {
  data: Row[];
  meta: { current_page: number } & Record<string, unknown>;
}
