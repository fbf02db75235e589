/*
 * Draws the banners held in the shared store, in the store's order, above the rest of the app. The
 * component keeps no state of its own: a store change redraws it, and a press only passes the
 * banner on, so it stays visible until the store drops it.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getBanners, subscribeBanners, tapBanner } from './pushBanners';

/** The browser's stand-in for system notifications: banners over the top of the app. */
export function BannerHost() {
  // React compares snapshots by identity, so the store must replace its array on a change, never
  // mutate it.
  const banners = useSyncExternalStore(subscribeBanners, getBanners, getBanners);
  if (banners.length === 0) return null;
  // With box-none the host itself takes no touches, so the gaps between banners leave the app
  // below usable.
  return (
    <View style={styles.host} pointerEvents="box-none">
      {banners.map((banner) => (
        <Pressable
          key={banner.id}
          testID="push-banner"
          accessibilityRole="button"
          style={styles.banner}
          onPress={() => tapBanner(banner)}
        >
          {banner.title ? <Text style={styles.title}>{banner.title}</Text> : null}
          {banner.body ? <Text style={styles.body}>{banner.body}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, elevation: 10 },
  banner: {
    backgroundColor: 'rgba(33,33,35,0.95)',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
  body: { color: '#f1eff0', fontSize: 13, marginTop: 2 },
});
