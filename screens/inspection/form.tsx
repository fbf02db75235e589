/*
 * Shows the vehicle details and owns the life of the inspection record, which is held outside
 * React under the request's key. Rendering creates the record if it is absent, an effect then
 * loads checklist or submitted data into it, and unmounting releases it. Field edits go through
 * the holder, not through local state. "Next" checks the record and opens FormType with the key
 * instead of the record, so the two screens share one object by key.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { navigateTo, type FormTypeParams, type MainScreenProps } from '../../navigation';
import {
  _getInspectionForm,
  _getSubmittedInspectionForm,
} from '../../services/inspectionFormService';
import { closeInspection, readStoredRecord } from '../../state/localInspections';
import { COLOR_WHITE } from '../../ui/colors';
import { FormsStyle } from '../../ui/styles';
import { showToast } from '../../ui/toast';
import { TranslatedText } from '../../ui/TranslatedText';
import { checkVehicle } from './record/checkVehicle';
import { loadInspection } from './record/loadRecord';
import {
  getRecord,
  releaseRecord,
  setRecord,
  updateRecord,
  useRecord,
} from './record/recordHolder';
import { updateInspectionValue } from './record/updateInspectionValue';
import { buildVehicleData } from './record/vehicleData';
import { VehicleDetailsCard } from './vehicleDetails/VehicleDetailsCard';
import { type VehicleField } from './vehicleDetails/VehicleDetailsFields';

/** `Forms`: builds the inspection record, loads the checklist or the submitted inspection, takes the vehicle details. */
export default function Forms({ navigation, route }: MainScreenProps<'Forms'>) {
  // read once, when the screen is created: another request opens its own screen
  const [context] = useState(() => route.params);
  const { data: request, type, user } = context;
  // Without a request id, the record lives under one fixed key, so such openings share that key.
  const key = String(request?.unique_id ?? 'blank-inspection');
  const exchangeRate = context.exchangeRate?.[0];
  // "Next" waits while the definition, the stored record or the submitted inspection loads
  const [busy, setBusy] = useState(() => [1, 4, 5, 6].includes(Number(type)));
  // Turns on with the first failed "Next" and stays on, so the fields are not outlined before the
  // user has tried to continue.
  const [checked, setChecked] = useState(false);

  // Done during render so that useRecord below already finds a record on the first pass; the check
  // keeps later renders from overwriting edits.
  if (getRecord(key) === undefined) setRecord(key, buildVehicleData(request, type, user));
  const record = useRecord(key);

  useEffect(() => {
    let open = true;
    // Needed when React runs the effect again after its cleanup, as Strict Mode does in
    // development: the cleanup has released the record and no render need come in between.
    if (getRecord(key) === undefined) setRecord(key, buildVehicleData(request, type, user));
    void loadInspection(type, request?.company_id, {
      getInspectionForm: _getInspectionForm,
      getSubmittedInspectionForm: _getSubmittedInspectionForm,
      readStored: readStoredRecord,
      current: () => getRecord(key),
      replace: (r) => setRecord(key, r),
      isOpen: () => open,
    }).finally(() => {
      // A load that settles after the screen has closed must not touch its state; isOpen gives the
      // loader the same signal.
      if (open) setBusy(false);
    });
    return () => {
      open = false;
      // Taken before the release, because closeInspection still needs the record that the holder
      // is about to drop.
      const left = getRecord(key);
      releaseRecord(key);
      // copies of media picked and never saved go with the screens
      closeInspection(key, left);
    };
    // loaded once per opening of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const onChange = useCallback(
    (field: VehicleField, text: string) => {
      const value = updateInspectionValue(text);
      // Returning the same object for an unchanged value avoids making a new record for an edit
      // that alters nothing.
      updateRecord(key, (r) => (r[field] === value ? r : { ...r, [field]: value }));
    },
    [key],
  );

  const goToInspectionForm = () => {
    const current = getRecord(key);
    if (!current) return;
    // Missing details are reported before bad numbers. An empty year gives the "complete
    // information" toast. With the rest filled in, an odometer of "0" gives the zero toast, and so
    // does "12a", which reads as NaN and is not greater than 0.
    const check = checkVehicle(current);
    if (!check.ok) {
      setChecked(true);
      showToast(check.toast);
      return;
    }
    // Written before navigating, so the mark is already on the shared record when the next screen
    // reads it. Type 1 leaves it unset.
    if (Number(type) !== 1) updateRecord(key, (r) => ({ ...r, isUpdate: '1' }));
    const params: FormTypeParams = {
      unique_id: key,
      user,
      exchangeRate,
      listed_price: request?.listed_price,
      listed_price_currency: request?.listed_price_currency,
    };
    navigateTo(navigation, 'FormType', params);
  };

  // Placed after the hooks, which React requires to run in the same order on every render.
  if (!record) return null;
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={FormsStyle.content}
      keyboardShouldPersistTaps="handled"
    >
      <VehicleDetailsCard
        request={request}
        record={record}
        showOutlines={checked}
        selectOnFocus={Number(type) !== 1}
        onChange={onChange}
      >
        <Pressable
          testID="forms-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={goToInspectionForm}
          style={FormsStyle.inspectionButton}
        >
          {busy ? (
            <ActivityIndicator size="small" color={COLOR_WHITE} />
          ) : (
            <TranslatedText style={FormsStyle.inspectionButtonTitle}>Next</TranslatedText>
          )}
        </Pressable>
      </VehicleDetailsCard>
    </KeyboardAwareScrollView>
  );
}
