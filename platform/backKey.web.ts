import { useEffect, useRef } from 'react';
import type { BackKeyFacility, BackKeyNavigation } from './backKey.types';

export type { BackKeyNavigation } from './backKey.types';

// The browser's Back is the phone's back key. While the app has somewhere to go back to, one
// entry of the page's history stands above the app's own: Back lands below it, the app goes back
// one step (an open modal first, then a screen) and steps forward onto the entry again. With
// nowhere to go back to, Back leaves the app, as the phone's back key does at the first screen.
// Forward again, rather than pushing a new entry: the browser skips entries pushed without a tap.
const MARK = 'tavrinBackKey';

interface Layer {
  onBack: () => void;
}

const layers: Layer[] = [];
let navigation: BackKeyNavigation | null = null;

const onMark = () => Boolean((window.history.state as Record<string, unknown> | null)?.[MARK]);
const screensCanGoBack = () => Boolean(navigation?.isReady() && navigation.canGoBack());

function keepMark() {
  if (onMark() || !(layers.length > 0 || screensCanGoBack())) return;
  window.history.pushState({ ...(window.history.state as object | null), [MARK]: true }, '');
}

function onPopState() {
  // stepped forward onto the mark again (ours, or the browser's Forward)
  if (onMark()) return;
  const top = layers[layers.length - 1];
  if (top) top.onBack();
  else if (screensCanGoBack()) navigation?.goBack();
  else {
    window.history.back();
    return;
  }
  window.history.forward();
}

export const useBackKeyLayer: BackKeyFacility['useBackKeyLayer'] = (active, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const layer: Layer = { onBack: () => latest.current?.() };
    layers.push(layer);
    keepMark();
    return () => {
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
    };
  }, [active]);
};

export const useBackKeyHost: BackKeyFacility['useBackKeyHost'] = (nav) => {
  useEffect(() => {
    navigation = nav;
    window.addEventListener('popstate', onPopState);
    const unsubscribe = nav.addListener('state', keepMark);
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
      if (navigation === nav) navigation = null;
    };
  }, [nav]);
};
