/*
 * Shows a vehicle and the buyers passed in the route on a map, and lets the manager assign one of
 * them through a list. The first render turns the route's data into markers, the eligible list and
 * a preselected buyer; a reload from the header replaces the list alone. Choosing stores a
 * selection, confirming checks it and asks, and only the OK press reaches `send`, which writes the
 * assignment. The list is closed once the write is accepted.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { MapWithMarkers } from '../../platform/map';
import {
  _getPurchaseManagerDetail,
  _updatePMAssignBuyer,
} from '../../services/inspectionFormService';
import type { BuyerRecord } from '../../state/types';
import { COLOR_PRIMARY, COLOR_WHITE } from '../../ui/colors';
import { PlatformIcon } from '../../ui/PlatformIcon';
import { scale } from '../../ui/scale';
import { showToast } from '../../ui/toast';
import { TranslatedText } from '../../ui/TranslatedText';
import { useMounted } from '../../ui/useMounted';
import { useWorkflowWrite } from '../../ui/useWorkflowWrite';
import { BuyerList } from './track/BuyerList';
import {
  asBuyers,
  assignToStatusFor,
  buildMarkers,
  buyersOfReply,
  distanceText,
  eligibleBuyers,
  noBuyerChosen,
  preselect,
  vehiclePosition,
  type Selection,
} from './track/trackBuyers';

/**
 * Metro resolves assets while bundling, so each `require` needs a literal path; one put together
 * at run time would not be found.
 */
const PICTURES = {
  vehicle: require('../../assets/icons/map/vehicle.png'),
  online: require('../../assets/icons/map/buyer_online.png'),
  offline: require('../../assets/icons/map/buyer_offline.png'),
};

function RefreshButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="track-refresh"
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      hitSlop={8}
      onPress={onPress}
      style={styles.refresh}
    >
      <PlatformIcon name="refresh" size={25} color={COLOR_WHITE} />
    </Pressable>
  );
}

/** `Track`: the vehicle and the buyers on a map; the manager picks a buyer from the list. */
export default function Track({ navigation, route }: MainScreenProps<'Track'>) {
  // Fixed at the first render, so `request`, `user` and `type` keep their identity and the
  // callbacks depending on them are not rebuilt on each render.
  const [context] = useState(() => route.params);
  const { data: request, user, type } = context;
  const [passed] = useState(() => asBuyers(context.buyers));
  // the markers keep the buyers and distances they were built with
  const [markers] = useState(() => buildMarkers(request, passed, PICTURES));
  const [buyers, setBuyers] = useState(() => eligibleBuyers(request, passed));
  const [selection, setSelection] = useState<Selection>(() => preselect(request, passed));
  const [isModalVisible, setModalVisible] = useState(false);
  const { busy: loading, run } = useWorkflowWrite();
  const vehicle = useMemo(() => vehiclePosition(request), [request]);
  const mounted = useMounted();

  const reload = useCallback(async () => {
    showToast('Reloading....');
    const reply = await _getPurchaseManagerDetail(
      user?.user_role_id,
      user?.user_id,
      type,
      request?.unique_id,
    );
    const next = buyersOfReply(reply);
    // only a reload that brought the list is completed, and only on a screen still shown
    if (!next || !mounted.current) return;
    showToast('Reloading completed');
    // The fresh buyers pass the same eligibility filter as the first ones; the current selection
    // is left as it is.
    setBuyers(eligibleBuyers(request, next));
  }, [request, type, user, mounted]);

  // the header's refresh icon runs what the screen hands it
  const handleDone = reload;
  // A layout effect puts the icon in the header before the screen is painted, and runs again if
  // `reload` changes so that the icon does not call an outdated one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <RefreshButton onPress={() => void handleDone()} />,
    });
  }, [navigation, handleDone]);

  const choose = useCallback(
    (buyer: BuyerRecord) =>
      setSelection({ selectedBuyerID: buyer.user_id, selectedBuyerType: buyer.user_type_id }),
    [],
  );
  const distanceOf = useCallback((buyer: BuyerRecord) => distanceText(vehicle, buyer), [vehicle]);

  const send = (chosen: Selection) => {
    const assignToStatus = assignToStatusFor(type);
    // With no status for this `type` nothing is sent and no toast is shown.
    if (assignToStatus === undefined) return;
    void run({
      call: () =>
        _updatePMAssignBuyer(
          request?.inspection_request_id,
          request?.unique_id,
          chosen.selectedBuyerID,
          assignToStatus,
          user?.user_id,
          user?.user_id,
          user?.user_role_id,
          // an absent type leaves the member out of the body
          chosen.selectedBuyerType,
        ),
      successToast: 'Buyer assigned',
      // A refused write leaves the list open with its selection, so the manager can try again; the
      // mounted check skips the state change if the screen was left while waiting.
      onDone: (accepted) => {
        if (accepted && mounted.current) setModalVisible(false);
      },
    });
  };

  const confirm = () => {
    if (noBuyerChosen(selection.selectedBuyerID)) {
      showToast('Assign a buyer');
      return;
    }
    // The OK press comes later; it sends the selection held when the question was asked, not a
    // newer one.
    const chosen = selection;
    showAlert(
      'Confirmation',
      'Are you sure?',
      [
        { text: 'OK', onPress: () => send(chosen) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // The selected id becomes text for the list's key, so 7 and '7' give the same key, while no
  // choice gives null rather than a text such as 'undefined'.
  return (
    <View style={styles.screen}>
      <MapWithMarkers markers={markers} style={styles.map} testID="track-map" />
      <Pressable
        testID="track-assign"
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={() => setModalVisible(true)}
        style={styles.assign}
      >
        {loading ? (
          <ActivityIndicator size="small" color={COLOR_WHITE} />
        ) : (
          <TranslatedText style={styles.assignText}>Assign Buyer</TranslatedText>
        )}
      </Pressable>
      <BuyerList
        visible={isModalVisible}
        buyers={buyers}
        selectedKey={
          noBuyerChosen(selection.selectedBuyerID) ? null : String(selection.selectedBuyerID)
        }
        distanceOf={distanceOf}
        loading={loading}
        onChoose={choose}
        onConfirm={confirm}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

/**
 * The map fills the screen absolutely and the button, rendered after it, lies on top. A radius of
 * 22 is half the height of 44, which rounds the button's ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  refresh: { marginRight: 12, paddingHorizontal: 4 },
  assign: {
    position: 'absolute',
    bottom: scale(24),
    alignSelf: 'center',
    minWidth: scale(160),
    height: scale(44),
    borderRadius: scale(22),
    paddingHorizontal: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_PRIMARY,
  },
  assignText: { color: COLOR_WHITE, fontSize: scale(15) },
});
