/*
 * Shows a row button and the dialog in which a purchase manager is chosen for the request. A press
 * copies the current props into `opened`, preselects a manager, marks the request read and shows
 * the dialog. Sending checks that a manager is chosen, then passes the write to useWorkflowWrite,
 * whose `busy` flag also drives the send button. The dialog closes by itself only when the write
 * is accepted.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { _updateOrganizerApprovalAndPM } from '../../../services/inspectionFormService';
import type { Id, PurchaseManagerRecord } from '../../../state/types';
import { byValue, textOf } from '../../../state/values';
import { ChoiceList } from '../../../ui/ChoiceList';
import { COLOR_GOOD } from '../../../ui/colors';
import { ModalCard } from '../../../ui/ModalCard';
import { scale } from '../../../ui/scale';
import { STATUS_PICTURES } from '../../../ui/statusPictures';
import { showToast } from '../../../ui/toast';
import { useWorkflowWrite } from '../../../ui/useWorkflowWrite';
import type { ButtonInput } from '../buttons/buttonRoutes';
import { RowButton } from '../buttons/RowButton';
import { useMarkRead, useSignedInUser } from '../buttons/usePress';
import { PillButton } from '../panels/PillButton';
import {
  assignToStatusFor,
  isChosenManager,
  managersOf,
  noManagerChosen,
  preselectedManager,
} from './decisionRules';

/**
 * Keys are strings because ids may be numbers or strings: 7 and '7' both give '7', which then
 * matches the selectedKey built the same way from selectedPMID.
 */
const keyOf = (m: PurchaseManagerRecord) => String(m.user_id);
const labelOf = (m: PurchaseManagerRecord) => textOf(m.user_full_name);

/** Approves a new request to a purchase manager, or moves an approved one to another. */
export function AssignPurchaseManagerButton(props: ButtonInput) {
  const user = useSignedInUser();
  const markRead = useMarkRead(props.data);
  const [visible, setVisible] = useState(false);
  // what the dialog works on is the row as it stood when the dialog opened
  const [opened, setOpened] = useState<ButtonInput>(props);
  // The 0 is only a starting value; each press of the row button replaces it before the dialog
  // shows.
  const [selectedPMID, setSelectedPMID] = useState<Id>(0);
  const { busy, run } = useWorkflowWrite();

  // Each opening starts afresh from the row, so a choice made in a dialog that was closed without
  // sending is dropped. These state updates are batched, so the dialog first appears with the new
  // snapshot and selection already in place.
  const checkIfAlreadyAssigned = () => {
    setOpened(props);
    setSelectedPMID(preselectedManager(props.data));
    markRead();
    setVisible(true);
  };
  const close = useCallback(() => setVisible(false), []);

  const organizerApprovalAndAssignPM = () => {
    // Without a chosen manager the toast is the only effect: no call is sent and the dialog stays
    // open.
    if (noManagerChosen(selectedPMID)) {
      showToast('Assign Purchase Manager');
      return;
    }
    // Request and type come from the snapshot, so a list refresh behind the open dialog cannot
    // redirect the write to other data. The user is not part of the snapshot and is the one from
    // the latest render.
    const { data, type } = opened;
    void run({
      call: () =>
        _updateOrganizerApprovalAndPM(
          data.inspection_request_id,
          data.unique_id,
          selectedPMID,
          assignToStatusFor(type),
          user.user_id,
          user.user_id,
          user.user_role_id,
        ),
      successToast: 'Purchase Manager Assigned',
      // A refused write leaves the dialog open with the selection kept, so it can be sent again.
      onDone: (accepted) => {
        if (accepted) close();
      },
    });
  };

  // The row's label follows the current props, whereas the managers offered in the dialog come
  // from the snapshot in `opened`.
  return (
    <>
      <RowButton
        label={byValue(props.type, 1) ? 'Approve' : 'Assign'}
        picture="list_approve"
        onPress={checkIfAlreadyAssigned}
        testID="button-AssignPurchaseManagerButton"
      />
      <ModalCard
        visible={visible}
        title="Select Purchase Manager"
        onClose={close}
        closeTestID="assign-close"
        variant="sheet"
      >
        <ScrollView style={styles.list}>
          <ChoiceList
            items={managersOf(opened.agents)}
            keyOf={keyOf}
            labelOf={labelOf}
            selectedKey={String(selectedPMID)}
            onChoose={(m) => setSelectedPMID(m.user_id)}
            testIDOf={(m) => `pm-${String(m.user_id)}`}
            leadingOf={(m) => (
              <Image
                source={
                  isChosenManager(m, selectedPMID)
                    ? STATUS_PICTURES['done_(10)']
                    : STATUS_PICTURES['pending_(10)']
                }
                style={styles.status}
              />
            )}
          />
        </ScrollView>
        <PillButton
          label="Assign"
          color={COLOR_GOOD}
          busy={busy}
          onPress={organizerApprovalAndAssignPM}
          testID="assign-send"
        />
      </ModalCard>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  status: { width: scale(28), height: scale(28), marginRight: scale(10) },
});
