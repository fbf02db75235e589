/*
 * Shows a row button and the dialog that collects a reason and rejects the request. Opening goes
 * through useModalOpener, so the request is marked read before anything is typed. Sending stops at
 * an empty reason, otherwise passes one call to useWorkflowWrite and closes the dialog if the call
 * is accepted.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { _setInspectionRejected } from '../../../services/inspectionFormService';
import { COLOR_PRIMARY } from '../../../ui/colors';
import { ModalCard } from '../../../ui/ModalCard';
import { scale } from '../../../ui/scale';
import { FormSheetStyle } from '../../../ui/styles';
import { showToast } from '../../../ui/toast';
import { textInputPlaceholder } from '../../../ui/translate';
import { useWorkflowWrite } from '../../../ui/useWorkflowWrite';
import type { ButtonInput } from '../buttons/buttonRoutes';
import { RowButton } from '../buttons/RowButton';
import { useModalOpener, useSignedInUser } from '../buttons/usePress';
import { PillButton } from '../panels/PillButton';
import { REJECT_REASON_MAX } from './decisionRules';

/** The organizer's reject: a reason, then one call; the reason outlives a closed dialog. */
export function RejectRequestButton({ data }: Pick<ButtonInput, 'data'>) {
  const user = useSignedInUser();
  const { visible, open, close } = useModalOpener(data);
  // The text lives in this component, not in the dialog, and neither opening nor closing resets
  // it. It is lost when the row itself unmounts.
  const [comments, setComments] = useState('');
  const { busy, run } = useWorkflowWrite();

  const organizerReject = () => {
    // This check runs before the call, so an empty reason produces a toast and no request to the
    // server.
    if (comments === '') {
      showToast('Please provide reason for rejection');
      return;
    }
    void run({
      call: () => _setInspectionRejected(data.inspection_request_id, comments, user.user_id),
      successToast: 'Inspection rejected',
      // the reject returns home whoever is signed in by then
      needsSignedIn: false,
      // On a refusal the dialog stays open with the text in place: after an HTTP 500, 'Wrong
      // mileage' is still there to send again. Acceptance follows the status, not the body, so an
      // HTTP 200 that carries an error record still closes the dialog.
      onDone: (accepted) => {
        if (accepted) close();
      },
    });
  };

  return (
    <>
      <RowButton
        label="Reject"
        picture="list_reject"
        onPress={open}
        testID="button-RejectRequestButton"
      />
      <ModalCard visible={visible} title="Confirmation" onClose={close} closeTestID="reject-close">
        <TextInput
          testID="reject-reason"
          value={comments}
          onChangeText={setComments}
          placeholder={textInputPlaceholder('Reason for rejection')}
          multiline
          maxLength={REJECT_REASON_MAX}
          contextMenuHidden
          style={[FormSheetStyle.formInput, styles.reason]}
        />
        <PillButton
          label="Reject Request"
          color={COLOR_PRIMARY}
          busy={busy}
          onPress={organizerReject}
          testID="reject-send"
        />
      </ModalCard>
    </>
  );
}

const styles = StyleSheet.create({
  reason: { minHeight: scale(90) },
});
