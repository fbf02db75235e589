import React, { useCallback } from 'react';
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';

export interface Choice {
  text: string;
  onPress?: () => void;
}

/** Holds the sheet of the screen it wraps. */
export function ChoiceSheetProvider({ children }: { children: React.ReactElement }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

/**
 * A sheet of any number of choices, the last being the cancel (Android's alert shows at most
 * three buttons); a tap outside dismisses it.
 */
export function useChoiceSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (title: string, choices: Choice[]) =>
      showActionSheetWithOptions(
        {
          title,
          options: choices.map((c) => c.text),
          cancelButtonIndex: choices.length - 1,
        },
        (index) => {
          if (index !== undefined) choices[index]?.onPress?.();
        },
      ),
    [showActionSheetWithOptions],
  );
}
