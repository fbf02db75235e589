import type { BackKeyFacility } from './backKey.types';

export type { BackKeyNavigation } from './backKey.types';

// The phone's Modal takes the back key for itself (its onRequestClose) and React Navigation
// takes it for the screens: nothing to do here.
export const useBackKeyLayer: BackKeyFacility['useBackKeyLayer'] = () => undefined;
export const useBackKeyHost: BackKeyFacility['useBackKeyHost'] = () => undefined;
