import React from 'react';
import type { MainScreenProps } from '../../navigation';
import { PanelFrame } from './panels/PanelFrame';
import type { PanelProps } from './panels/panelTypes';
import { StageRow } from './inspectionStatus/StageRow';
import { timelineStages } from './inspectionStatus/timeline';

// the timeline's header picture, on the card's white top edge
const TIMELINE_PICTURE = require('../../assets/icons/status/timeline.png');

/** Where a request stands: the ten workflow stages drawn from its own flags. */
export function InspectionStatus({ data, close }: PanelProps) {
  const stages = timelineStages(data);
  return (
    <PanelFrame
      close={close}
      headerPicture={TIMELINE_PICTURE}
      tall
      closeAt="below"
      testID="timeline"
    >
      {stages.map((stage, order) => (
        <StageRow key={stage.stage} stage={stage} order={order} />
      ))}
    </PanelFrame>
  );
}

/** The route of the timeline; the app shows the timeline as a modal over the list instead. */
export default function InspectionStatusRoute({
  route,
  navigation,
}: MainScreenProps<'InspectionStatus'>) {
  const data = route.params?.data;
  return data ? <InspectionStatus data={data} close={() => navigation.goBack()} /> : null;
}
