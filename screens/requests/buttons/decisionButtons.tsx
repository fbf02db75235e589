import React from 'react';
import type { ButtonInput } from '../buttonRoutes';
import { PanelModal } from '../panels/PanelModal';
import type { PanelName } from '../panels/panels';
import type { PictureName } from '../pictures';
import { byValue } from '../../../state/values';
import { RowButton } from './RowButton';
import { useModalOpener } from './usePress';

function decisionButton(
  name: string,
  label: (type: unknown) => string,
  picture: PictureName,
  panel: PanelName,
) {
  function DecisionButton({ data, title, type }: ButtonInput) {
    const { visible, open, close } = useModalOpener(data);
    return (
      <>
        <RowButton label={label(type)} picture={picture} onPress={open} testID={`button-${name}`} />
        <PanelModal
          panel={panel}
          visible={visible}
          onClose={close}
          data={data}
          title={title}
          type={type}
        />
      </>
    );
  }
  DecisionButton.displayName = name;
  return DecisionButton;
}

/** The organizer's reject button: the reason dialog. */
export const RejectRequestButton = decisionButton(
  'RejectRequestButton',
  () => 'Reject',
  'list_reject',
  'RejectRequestDialog',
);

/** Approves a new request to a purchase manager, or re-assigns one at a later stage. */
export const AssignPurchaseManagerButton = decisionButton(
  'AssignPurchaseManagerButton',
  (type) => (byValue(type, 1) ? 'Approve' : 'Assign'),
  'list_approve',
  'AssignPurchaseManagerDialog',
);
