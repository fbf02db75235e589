import { useEffect } from 'react';

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.tagName === 'TEXTAREA' || target.tagName === 'INPUT');

/**
 * The browser's Escape while typing in a dialog: react-native-web's text fields keep their key
 * events to themselves, so the Modal's own Escape never hears it. Elsewhere the Modal handles it.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const listener = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && isTextField(e.target)) onEscape();
    };
    // capture: seen before the text field stops it
    document.addEventListener('keyup', listener, true);
    return () => document.removeEventListener('keyup', listener, true);
  }, [active, onEscape]);
}
