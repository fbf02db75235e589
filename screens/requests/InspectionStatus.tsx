import React from 'react';
import type { PanelProps } from './panels/panelTypes';
import { InspectionStatus } from './status/InspectionStatus';

interface RouteProps {
  route: { params?: Partial<PanelProps> };
  navigation: { goBack: () => void };
}

/** The route of the timeline; the app shows the timeline as a modal over the list instead. */
export default function InspectionStatusRoute({ route, navigation }: RouteProps) {
  const data = route.params?.data;
  return data ? <InspectionStatus data={data} close={() => navigation.goBack()} /> : null;
}
