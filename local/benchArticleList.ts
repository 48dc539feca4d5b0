/** With `rows` above zero, every article list runs to that many rows (the bench's long list). */
export const benchArticleList = { rows: 0 };
