import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RequestRecord } from '../../../state/types';
import { COLOR_CONTENT_BG, COLOR_GOOD } from '../../../ui/colors';
import { InspectionListingStyle } from '../../../ui/styles';
import { getLastAction } from '../../../ui/utilities';
import { formatRequestDate } from './dates';
import { LabelValue } from './LabelValue';

/** The buyer named on the request, or "" when the hierarchy names none. */
export function getAssignedBuyerInfo(record: RequestRecord): string {
  const hierarchy = record.user_roles_hierarchy;
  const first = Array.isArray(hierarchy)
    ? (hierarchy[0] as { buyerFullName?: unknown } | undefined)
    : undefined;
  const name = first?.buyerFullName;
  return typeof name === 'string' ? name : '';
}

interface Props {
  data: RequestRecord;
  nextAction: string;
}

/** The card's summary: model and chassis, last and next action, then company, buyer and date. */
export const RequestSummary = memo(function RequestSummary({ data, nextAction }: Props) {
  const company = typeof data.company_name === 'string' ? data.company_name : '';
  const buyer = getAssignedBuyerInfo(data);
  return (
    <View>
      <View style={[InspectionListingStyle.fields, styles.group, styles.marked]}>
        <LabelValue label="Model" value={data.complete_name} />
        <LabelValue label="Chasis No." value={data.chassis_no} />
      </View>
      <View style={[InspectionListingStyle.fields, styles.group]}>
        <LabelValue label="Last Action" value={getLastAction({ last_action: data.last_action })} />
        <LabelValue label="Next Action" value={nextAction} testID="next-action" />
      </View>
      <View style={[InspectionListingStyle.fields, styles.group, styles.marked]}>
        {company !== '' && <LabelValue label="Company" value={company} />}
        {buyer !== '' && <LabelValue label="Buyer" value={buyer} />}
        <LabelValue label="Date" value={formatRequestDate(data.created_date)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  group: {
    marginHorizontal: 8,
    marginVertical: 3,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: COLOR_CONTENT_BG,
  },
  // the shared sheet's left border is grey; the first and the third group are marked green
  marked: { borderLeftColor: COLOR_GOOD },
});
