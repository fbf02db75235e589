import React from 'react';
import type { MainScreenProps } from '../../navigation';
import { PanelFrame } from './panels/PanelFrame';
import type { PanelProps } from './panels/panelTypes';
import { StageRow } from './inspectionStatus/StageRow';
import { statusPictures } from './inspectionStatus/statusPictures';
import { timelineStages } from './inspectionStatus/timeline';

/** Where a request stands: the ten workflow stages drawn from its own flags. */
export function InspectionStatus({ data, close }: PanelProps) {
  const stages = timelineStages(data);
  return (
    <PanelFrame
      close={close}
      headerPicture={statusPictures.header}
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
