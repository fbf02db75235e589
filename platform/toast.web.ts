// The browser has no Android toast; showToast never takes that road on web.
export function showAndroidToast(text: string): void {
  void text;
}
