// Bench stand-in for ui/toast: counts the toasts instead of drawing them.
export const toasts: string[] = [];
export function showToast(text: string): void {
  toasts.push(text);
}
