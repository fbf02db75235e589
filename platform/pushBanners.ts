import type { PushNotification } from './push.types';

// The in-page notification banners of the browser build: a tiny store the host draws.
type Listener = () => void;

const SHOWN_MS = 15000;
let banners: PushNotification[] = [];
const listeners = new Set<Listener>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let onTap: (notification: PushNotification) => void = () => {};

function emit() {
  for (const listener of [...listeners]) listener();
}

export function subscribeBanners(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const getBanners = () => banners;

export function addBanner(notification: PushNotification) {
  banners = [notification, ...banners].slice(0, 3);
  const id = notification.id;
  if (id)
    timers.set(
      id,
      setTimeout(() => removeBanner(id), SHOWN_MS),
    );
  emit();
}

export function removeBanner(id: string) {
  const timer = timers.get(id);
  if (timer) clearTimeout(timer);
  timers.delete(id);
  const next = banners.filter((b) => b.id !== id);
  if (next.length === banners.length) return;
  banners = next;
  emit();
}

export function clearBanners() {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  banners = [];
  emit();
}

export function setBannerTapHandler(handler: (notification: PushNotification) => void) {
  onTap = handler;
}

/** A tap is the user opening the notification; removing it is up to whoever routes it. */
export function tapBanner(notification: PushNotification) {
  onTap(notification);
}
