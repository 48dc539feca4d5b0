/**
 * Every text shared so far, kept while the fan zone is the local backend's, for tests and demos. Apart from
 * the share sheet, so that the page hooks that read it do not bring the browser's share code to start-up.
 */
export const localSharedTexts: string[] = [];
