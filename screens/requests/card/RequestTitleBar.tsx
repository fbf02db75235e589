/*
 * Draws the title bar of a request card and the three icon buttons in it, which share one small
 * IconButton for their look. The status button keeps its own open state and shows a panel over the
 * list, while chat and detail go through useNavigatingPress to another route. Either way the press
 * marks the request's newest log entry read first. The bar itself holds no state and only hands
 * its props down to the buttons.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RequestRecord, BuyerRecord, PurchaseManagerRecord } from '../../../state/types';
import { COLOR_WHITE } from '../../../ui/colors';
import { CommonStyle, InspectionListingStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';
import type { ButtonInput } from '../buttons/buttonRoutes';
import { useModalOpener, useNavigatingPress, useSignedInUser } from '../buttons/usePress';
import { PanelModal } from '../panels/PanelModal';
import { pictures, type PictureName } from '../buttons/pictures';

/**
 * Typing the name as PictureName ties it to the shared map, so the lookup below has a source for
 * each name that compiles.
 */
function IconButton({
  picture,
  onPress,
  testID,
}: {
  picture: PictureName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={CommonStyle.inspectionButtonRow}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={CommonStyle.inspectionButton}
        testID={testID}
      >
        <Image source={pictures[picture]} style={CommonStyle.inspectionIconImage} />
      </Pressable>
    </View>
  );
}

/** Opens the request's status timeline over the list. */
export function StatusButton({ data, type }: { data: RequestRecord; type?: unknown }) {
  const user = useSignedInUser();
  // Each card has its own visibility state, so opening one request's panel leaves the others
  // closed. The panel's title is the chassis number, which is why this button takes no list title.
  const { visible, open, close } = useModalOpener(data);
  return (
    <>
      <IconButton picture="list_status" onPress={open} testID="button-StatusButton" />
      <PanelModal
        panel="InspectionStatus"
        visible={visible}
        onClose={close}
        data={data}
        user={user}
        title={data.chassis_no}
        type={type}
      />
    </>
  );
}

export function ChatButton({ data }: { data: RequestRecord }) {
  // The input object is new on each render, so the press handler is rebuilt too and works on the
  // row as last drawn.
  const onPress = useNavigatingPress('ChatButton', { data });
  return <IconButton picture="list_chat" onPress={onPress} testID="button-ChatButton" />;
}

export function DetailButton(props: ButtonInput) {
  // The whole props object is the route's input, so whatever the detail route needs must be passed
  // to this button by the title bar.
  const onPress = useNavigatingPress('DetailButton', props);
  return <IconButton picture="list_detail" onPress={onPress} testID="button-DetailButton" />;
}

/**
 * The memo below compares these five by reference: a row changed in place would not redraw, and a
 * list rebuilt on each render would defeat the memo.
 */
interface Props {
  data: RequestRecord;
  buyers?: BuyerRecord[];
  agents?: PurchaseManagerRecord[];
  title?: string;
  type?: unknown;
}

/** The card's title bar: the request's id with its status, chat and detail buttons. */
export const RequestTitleBar = memo(function RequestTitleBar({
  data,
  buyers,
  agents,
  title,
  type,
}: Props) {
  return (
    <View style={InspectionListingStyle.titleView}>
      <View style={CommonStyle.inspectionButtonRow}>
        <Image source={pictures.list_form} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.id}>
        <TranslatedText style={styles.idText}>{data.unique_id}</TranslatedText>
      </View>
      <StatusButton data={data} type={type} />
      <ChatButton data={data} />
      <DetailButton data={data} buyers={buyers} agents={agents} title={title} type={type} />
    </View>
  );
});

const styles = StyleSheet.create({
  id: { flex: 6, paddingHorizontal: 4 },
  idText: { color: COLOR_WHITE, fontSize: 14 },
  icon: { width: 24, height: 24 },
});
