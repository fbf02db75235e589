import React from 'react';
import { useAppSelector } from '../../../state/hooks';
import type { ButtonInput } from './buttonRoutes';
import { inspectStateOf, localCopyOf } from './inspectState';
import { RowButton } from './RowButton';
import { useNavigatingPress } from './usePress';

/** Opens the inspection of the request; its label follows the local copy in the upload queue. */
export function InspectButton(props: ButtonInput) {
  // selecting the entry itself redraws this button only when its own local copy changes
  const local = useAppSelector((s) => localCopyOf(props.data, s.intlData.inspectionList));
  const state = inspectStateOf(local);
  const onPress = useNavigatingPress('InspectButton', props);
  return (
    <RowButton
      label={state.label}
      picture="list_inspection"
      onPress={onPress}
      disabled={!state.enabled}
      busy={state.spinner ? 'framedSpinner' : undefined}
      testID="button-InspectButton"
    />
  );
}
