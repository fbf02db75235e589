// The phone's back key: on the phone the system, its Modals and React Navigation take it; in the
// browser its Back button stands in for it.

/** What the back key needs of the app's navigation. */
export interface BackKeyNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  addListener(type: 'state', listener: () => void): () => void;
}

export interface BackKeyFacility {
  /**
   * While `active`, the back key goes to `onBack` before the screens (the newest layer first),
   * as the phone's back key closes an open modal; without `onBack` the key is swallowed.
   */
  useBackKeyLayer: (active: boolean, onBack: (() => void) | undefined) => void;
  /** Mounted once, with the app's navigation: the back key goes back one screen. */
  useBackKeyHost: (navigation: BackKeyNavigation) => void;
}
