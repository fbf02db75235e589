/*
 * Builds row button components from a spec, each one pairing a RowButton with a PanelModal that
 * share the state held by useModalOpener. Pressing calls `open`, and the panel's onClose calls
 * `close`. Call the factory once at module level: a call inside a render would create a new
 * component type each time, and React would remount it with the panel closed.
 */
import React from 'react';
import type { ButtonInput } from './buttonRoutes';
import { PanelModal } from '../panels/PanelModal';
import type { PanelName } from '../panels/panels';
import type { PictureName } from './pictures';
import { RowButton } from './RowButton';
import { useModalOpener } from './usePress';

interface PanelButtonSpec {
  name: string;
  label: string | ((type: unknown) => string);
  picture: PictureName;
  panel: PanelName;
  /** a decision dialog also needs the list's title and type */
  withListContext?: boolean;
}

/** A row button that marks read, then shows its view over the list. */
export function panelButton({ name, label, picture, panel, withListContext }: PanelButtonSpec) {
  function PanelButton({ data, title, type }: Pick<ButtonInput, 'data' | 'title' | 'type'>) {
    const { visible, open, close } = useModalOpener(data);
    // Without the flag an empty object is spread, so the panel gets no title or type props.
    const context = withListContext ? { title, type } : {};
    return (
      <>
        <RowButton
          label={typeof label === 'function' ? label(type) : label}
          picture={picture}
          onPress={open}
          testID={`button-${name}`}
        />
        <PanelModal panel={panel} visible={visible} onClose={close} data={data} {...context} />
      </>
    );
  }
  PanelButton.displayName = name;
  return PanelButton;
}
