// Addresses of the demo league's match centres, opened through the app's deep link.

/** The live match, held after `heat` of its fifteen heats; the replay moves only when asked to. */
export const liveAt = (heat: number, theme: string) =>
  `/?localSetup=done&localTheme=${theme}&localLiveHeat=${heat}&link=qv://matches/5001`;

const today = new Date();
const season = today.getMonth() >= 10 ? today.getFullYear() + 1 : today.getFullYear();
/** The top division's match of the last ridden round (closed polls, an open junior vote); its id follows the season. */
export const FINISHED_MATCH = season * 10_000 + 1060;
export const finishedMatch = (theme: string) =>
  `/?localSetup=done&localTheme=${theme}&link=qv://matches/${FINISHED_MATCH}`;
