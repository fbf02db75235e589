import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RequestRecord } from '../../../state/types';
import { InspectionListingStyle } from '../../../ui/styles';
import { ButtonStrip } from '../buttons/ButtonStrip';
import { useSignedInUser } from '../buttons/usePress';
import { decideRow } from './rowDecision';
import type { RowContext } from './rowContext';
import { RequestSummary } from '../card/RequestSummary';
import { RequestTitleBar } from '../card/RequestTitleBar';

interface Props {
  item: RequestRecord;
  index: number;
  context: RowContext;
}

/** One request as a card: title bar, summary with the next action, and the role's buttons. */
export const RequestRow = memo(function RequestRow({ item, index, context }: Props) {
  const user = useSignedInUser();
  const decision = useMemo(
    () => decideRow(context.role, context.type, item, user),
    [context, item, user],
  );
  // a list type the role has no row for leaves the frame empty
  if (!decision) return null;
  return (
    <View style={[InspectionListingStyle.container, styles.inFrame]}>
      <RequestTitleBar
        data={item}
        buyers={context.buyers}
        agents={context.agents}
        title={context.title}
        type={context.type}
      />
      <RequestSummary data={item} nextAction={decision.nextAction} />
      {decision.buttons.length > 0 && (
        <ButtonStrip buttons={decision.buttons} data={item} index={index} context={context} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // the frame around the card keeps the spacing between cards
  inFrame: { marginHorizontal: 0, marginVertical: 0 },
});
