/*
 * Records how an auction ended for one vehicle. A record built from the request and the user is
 * held in state, completed by the form definition once that loads, and edited through the vehicle
 * and price fields. Either outcome button runs the record through checkAuction and withOutcome; a
 * purchase is then confirmed in an alert, a vehicle not bought in the reason dialog. Both ways end
 * in saveAuctionDetails, which sends the record through the shared workflow write.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { MainStackParamList } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { _getInspectionForm, _submitAuction } from '../../services/inspectionFormService';
import type { CurrencyCode, VehicleData } from '../../state/types';
import { COLOR_DARKGRAY } from '../../ui/colors';
import { ModalCard } from '../../ui/ModalCard';
import { FormsStyle } from '../../ui/styles';
import { showToast } from '../../ui/toast';
import { useWorkflowWrite } from '../../ui/useWorkflowWrite';
import { CurrencyList } from '../inspection/price/CurrencyList';
import { PriceFields } from '../inspection/price/PriceFields';
import { updateInspectionValue } from '../inspection/record/updateInspectionValue';
import { VehicleDetailsCard } from '../inspection/vehicleDetails/VehicleDetailsCard';
import type { VehicleField } from '../inspection/vehicleDetails/VehicleDetailsFields';
import { MainButton } from './formPieces';
import { ReasonDialog } from './ReasonDialog';
import {
  buildAuctionRecord,
  checkAuction,
  isSaved,
  withDefinition,
  withOutcome,
  type AuctionOutcome,
} from './auctionResult';

interface Props {
  route: { params: MainStackParamList['AuctionForm'] };
}

/**
 * One value for both dialogs, so the currency list and the reason dialog can never be open
 * together.
 */
type ModalPage = 'none' | 'currency' | 'reason';

/** `AuctionForm`: the vehicle details, the hammer price and whether the vehicle was bought. */
export default function AuctionForm({ route }: Props) {
  // Keeps the params of the first render, so the request and user stay the same for as long as the
  // form is mounted.
  const [context] = useState(() => route.params);
  const { data: request, user } = context;
  const [record, setRecord] = useState<VehicleData>(() => buildAuctionRecord(request, user));
  // Starts true: the outcome buttons are replaced by the spinner until the definition call
  // settles, so no result is recorded before that.
  const [loading, setLoading] = useState(true);
  // Turned on by the first failed check and never off again, so the outlines stay while the user
  // fills in what is missing.
  const [checked, setChecked] = useState(false);
  const [lastPurchased, setLastPurchased] = useState(false);
  const [reason, setReason] = useState('');
  const [modal, setModal] = useState<ModalPage>('none');
  const { busy: sending, run } = useWorkflowWrite();
  const busy = loading || sending;
  const price = useRef<TextInput>(null);

  useEffect(() => {
    let open = true;
    // A rejected call becomes false and still reaches the next step; otherwise loading would stay
    // true and the buttons would never appear.
    void _getInspectionForm()
      .catch(() => false)
      .then((reply) => {
        // A reply that lands after the form has closed is dropped.
        if (!open) return;
        // Works on the record as it is when the reply lands, including anything typed while the
        // definition was loading.
        setRecord((r) => withDefinition(r, reply));
        setLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);

  const update = useCallback((member: string, value: unknown) => {
    // An unchanged value returns the same object, which lets React skip the update.
    setRecord((r) => (r[member] === value ? r : { ...r, [member]: value }));
  }, []);
  const onChange = useCallback(
    (field: VehicleField, t: string) => update(field, updateInspectionValue(t)),
    [update],
  );

  // The record comes in as an argument because setRecord takes effect only on a later render;
  // reading the state right after withOutcome would send the record without its outcome.
  const saveAuctionDetails = async (base: VehicleData, comments: string) => {
    const sent = { ...base, auction_comments: comments };
    setRecord(sent);
    // no toast and no signed-in test: the result is recorded, back to the dashboard
    await run({
      call: () => _submitAuction(sent),
      accept: isSaved,
      successToast: null,
      needsSignedIn: false,
      homeUser: user,
    });
  };

  const checkVehicle = (outcome: AuctionOutcome) => {
    // Set before the check, so a failed purchase outlines the price fields too, while a failed
    // "Not Purchased" leaves them plain.
    setLastPurchased(outcome === 'purchased');
    const check = checkAuction(record, outcome);
    if (!check.ok) {
      setChecked(true);
      showToast(check.toast);
      return;
    }
    const written = withOutcome(record, request, user, outcome, reason);
    // Stored as well as kept in `written`: the reason dialog confirms in a later render and reads
    // the outcome from state, while the alert below uses `written` directly.
    setRecord(written);
    if (outcome === 'notPurchased') {
      setModal('reason');
      return;
    }
    // Nothing is sent until Confirm. Cancel keeps the record in state with this outcome, and a new
    // tap on either button runs the check and withOutcome on it again.
    showAlert(
      'Are you sure you want to save',
      undefined,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => void saveAuctionDetails(written, reason) },
      ],
      { cancelable: false },
    );
  };

  const confirmReason = () => {
    // An empty reason only shows the toast; the dialog stays open and nothing is sent.
    if (reason.length === 0) {
      showToast('Provide reason');
      return;
    }
    void saveAuctionDetails(record, reason);
  };

  const currency = record.inspected_price_currency;

  return (
    <KeyboardAwareScrollView
      contentContainerStyle={FormsStyle.content}
      keyboardShouldPersistTaps="handled"
    >
      <VehicleDetailsCard
        request={request}
        record={record}
        showOutlines={checked}
        selectOnFocus={false}
        onChange={onChange}
        onKeysSubmit={() => price.current?.focus()}
      >
        <PriceFields
          currencyLabel="Hammer Price Currency"
          priceLabel="Hammer Price"
          currency={currency}
          price={record.inspected_price}
          showOutlines={checked && lastPurchased}
          onOpenCurrency={() => setModal('currency')}
          onChangePrice={(t) => update('inspected_price', updateInspectionValue(t))}
          pricePlaceholder="Price"
          fieldStyle={styles.field}
          currencyTestID="auction-currency"
          priceTestID="auction-price"
          priceRef={price}
        />
        {busy ? (
          <ActivityIndicator testID="auction-busy" size="small" color={COLOR_DARKGRAY} />
        ) : (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <MainButton
                label="Purchased"
                busy={false}
                onPress={() => checkVehicle('purchased')}
                testID="auction-purchased"
              />
            </View>
            <View style={styles.button}>
              <MainButton
                label="Not Purchased"
                busy={false}
                onPress={() => checkVehicle('notPurchased')}
                testID="auction-not-purchased"
              />
            </View>
          </View>
        )}
      </VehicleDetailsCard>
      <ModalCard
        visible={modal === 'currency'}
        title="Select Currency"
        onClose={() => setModal('none')}
        closeTestID="currency-close"
      >
        <CurrencyList
          selected={currency}
          onChoose={(code: CurrencyCode) => {
            // Goes through the same update as the typed fields, so choosing the currency already
            // set changes nothing and just closes the list.
            update('inspected_price_currency', code);
            setModal('none');
          }}
        />
      </ModalCard>
      <ReasonDialog
        visible={modal === 'reason'}
        reason={reason}
        busy={sending}
        onChangeReason={setReason}
        onConfirm={confirmReason}
        onClose={() => setModal('none')}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  field: { paddingLeft: 10, paddingRight: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4 },
});
