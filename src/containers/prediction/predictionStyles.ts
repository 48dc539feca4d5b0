import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';

/** The game's orange italic figures beside a menu row's title: a place, or a round's points. */
export const predictionSubtitle = { ...GlobalStyles.spanItalicHighlighted, color: Color.orange };
