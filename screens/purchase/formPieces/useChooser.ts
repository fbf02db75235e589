import { useCallback, useState } from 'react';

/** Which chooser the form's modal shows, and for a currency which field it writes. */
export function useChooser<T extends string, F extends string = never>() {
  const [pickerVisible, setVisible] = useState(false);
  const [pickerType, setType] = useState<T | ''>('');
  const [field, setField] = useState<F | ''>('');

  const openChooser = useCallback((type: T, forField?: F) => {
    setType(type);
    setField(forField ?? '');
    setVisible(true);
  }, []);
  const closeChooser = useCallback(() => setVisible(false), []);

  return { pickerVisible, pickerType, field, openChooser, closeChooser };
}
