/** The browser's Escape for a dialog; phones have their back button instead. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
