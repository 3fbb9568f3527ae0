/** The text of the bare app's one screen, which the bench waits for. */
export const BARE_SCREEN_TEXT = 'Bare screen';
