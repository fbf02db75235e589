/*
 * Turns the row data of a panel into drawn rows inside one green-edged block, leaving what each
 * row shows to the row component.
 */
import React from 'react';
import { COLOR_GOOD } from '../../../ui/colors';
import { InfoBlock } from './InfoBlock';
import { InfoRow } from './InfoRow';
import type { PanelRow } from './panelRowData';

/**
 * "Mot Check" gives "info-Mot-Check". The label is also the React key, so labels must differ
 * within one panel.
 */
const idOf = (label: string) => `info-${label.replace(/\s+/g, '-')}`;

/** A panel's one block of rows, in the order given. */
export function PanelRows({ rows }: { rows: PanelRow[] }) {
  return (
    <InfoBlock edgeColor={COLOR_GOOD}>
      {rows.map((row) => (
        <InfoRow
          key={row.label}
          label={row.label}
          value={row.value}
          image={row.image}
          testID={idOf(row.label)}
        />
      ))}
    </InfoBlock>
  );
}
