/** The organiser's pages of the programme's rules and of the junior-of-the-match vote. */
export const OSTREL_RULES_PATH = '/regulamin-ostrel-pellani';
export const MVP_RULES_PATH = '/regulamin-junior-meczu';
