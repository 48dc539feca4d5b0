// Lengths the local backends stretch their lists to, set by page options. They live apart from the request
// handlers so that setting them does not load the request-mocking library at start.

/** With `rows` above zero, every article list runs to that many rows (the bench's long list). */
export const benchArticleList = { rows: 0 };

/** With `rows` above zero, every unsearched rider ranking runs to that many rows (a league's whole history, say). */
export const longRiderRanking = { rows: 0 };
