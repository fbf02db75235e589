/*
 * Draws a request's progress as a column of stages in a closable panel. timelineStages turns the
 * request's flags into the stages to draw, and each StageRow gets its place among those drawn,
 * which sets its entrance delay.
 */
import React from 'react';
import { PanelFrame } from '../panels/PanelFrame';
import type { PanelProps } from '../panels/panelTypes';
import { StageRow } from './StageRow';
import { statusPictures } from './statusPictures';
import { timelineStages } from './timeline';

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
