import React from 'react';
import type { PictureName } from '../pictures';
import { PanelFrame } from './PanelFrame';
import type { PanelProps } from './panelTypes';

/** Stands for a read-only view of a request until its own content lands: its title and "Close". */
export function panelStandIn(title: string, picture: PictureName = 'list_invoice') {
  function PanelStandIn({ close }: PanelProps) {
    return <PanelFrame close={close} headerPicture={picture} title={title} scrollable={false} />;
  }
  PanelStandIn.displayName = `PanelStandIn(${title})`;
  return PanelStandIn;
}
