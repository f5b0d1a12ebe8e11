// Every text the main game's loading window showed on this page, in order. Kept apart from the window so the
// state hook and tests can read it without reaching into a window.
export const loadingTexts: string[] = [];
