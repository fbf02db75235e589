export interface DatePickerProps {
  value: Date;
  /** the earliest day offered */
  minimumDate: Date;
  /** a chosen day (Android) or each change (iOS) */
  onPick: (date: Date) => void;
  /** the Android dialog closed without a choice */
  onDismiss: () => void;
  testID?: string;
}
