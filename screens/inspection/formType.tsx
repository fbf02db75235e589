/*
 * Draws the section grid of one inspection with its fill counts, and drives the price dialog, the
 * submit and the draft save. The record sits in a shared holder under the inspection's unique_id;
 * rendering reads it through a hook, while handlers fetch it again at the moment they run. The
 * counts are local state, refreshed whenever the grid gains focus. A submit goes from the footer
 * button to the dialog, through two price checks and then into run, which the draft save uses as
 * well.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { navigateTo, type FormTypeParams, type MainScreenProps } from '../../navigation';
import type { RootState } from '../../state/rootReducer';
import { useAppDispatch } from '../../state/hooks';
import { COLOR_BG, COLOR_PARTIAL_FILLED, COLOR_PRIMARY, COLOR_WHITE } from '../../ui/colors';
import { scale } from '../../ui/scale';
import { FormTypeStyle } from '../../ui/styles';
import { downloadMedia } from '../../ui/mediaDownload';
import { showToast } from '../../ui/toast';
import { TranslatedText } from '../../ui/TranslatedText';
import { useWorkflowWrite } from '../../ui/useWorkflowWrite';
import { checkInspectedPrice } from './formType/checkInspectedPrice';
import type { CurrencyCode } from '../../state/types';
import { checkFillOptions, withCompletion, type FillCount } from './formType/fillCounts';
import { PriceDialog, type PricePage } from './formType/PriceDialog';
import { getRecord, setRecord, updateRecord, useRecord } from './record/recordHolder';
import { FillLegend, SectionGrid } from './formType/SectionGrid';
import {
  hasInspectedPrice,
  saveDraft,
  saveInspection,
  TOAST_PRICE_MISSING,
  TOAST_PRICE_RULE,
} from './formType/submit';
import { updateInspectionValue } from './record/updateInspectionValue';
import { localDate } from '../../ui/localDate';

// the grid is opened with its context; the sheet's way back only asks for a recount
function openingContext(params: MainScreenProps<'FormType'>['route']['params']): FormTypeParams {
  // Parameters without a user key are cut down to the id and an empty user, so the listed price,
  // its currency and the exchange rate are then undefined.
  return 'user' in params ? params : { unique_id: params.unique_id, user: {} };
}

/** `FormType`: the section grid of one inspection, the price check and the hand-off to the queue. */
export default function FormType({ navigation, route }: MainScreenProps<'FormType'>) {
  // the grid reads its parameters once: the sheet comes back with others
  const [context] = useState(() => openingContext(route.params));
  const key = context.unique_id;
  const record = useRecord(key);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The lazy initialiser counts once, on the first render; later counts come from the focus
  // listener.
  const [formCount, setFormCount] = useState<FillCount[]>(
    () => checkFillOptions(getRecord(key)).formCount,
  );
  // Visibility and page are set together, so closing also goes back to the price page and the
  // dialog does not reopen on the currency list.
  const [dialog, setDialog] = useState<{ visible: boolean; page: PricePage }>({
    visible: false,
    page: 'price',
  });
  const { busy, isBusy, run } = useWorkflowWrite();
  // Turns true at the first submit without a price and is not reset, so the dialog keeps its
  // outlines on while this screen is mounted.
  const [checked, setChecked] = useState(false);

  /** Marks the record complete when every item is rated; returns the new counts. */
  const countRecord = useCallback(() => {
    // Reads the holder and not the rendered record, so the callback depends on the key alone;
    // otherwise each edit would make a new callback and the focus listener would be attached
    // again.
    const { formCount: counts, complete } = checkFillOptions(getRecord(key));
    updateRecord(key, (r) => withCompletion(r, complete, localDate()));
    return counts;
  }, [key]);

  useEffect(() => {
    // Run here for its write to the record; the counts are dropped because the initial state
    // already holds them. The effect returns the listener's unsubscribe function as its cleanup.
    countRecord();
    // every return to the grid (from a section sheet too) recounts
    return navigation.addListener('focus', () => setFormCount(countRecord()));
  }, [navigation, countRecord]);

  const openSheet = useCallback(
    (name: string) =>
      navigateTo(navigation, 'FormSheet', { type: name, unique_id: key, user: context.user }),
    [navigation, key, context.user],
  );

  const hideDialog = () => setDialog({ visible: false, page: 'price' });

  const submitConfirmation = async () => {
    // A tap that arrives while a save is running is dropped before any check or toast.
    if (isBusy()) return;
    const current = getRecord(key);
    if (!current) return;
    // The missing price is tested before the price rule, so an empty field gets its own message
    // and turns on the outlines.
    if (!hasInspectedPrice(current)) {
      setChecked(true);
      showToast(TOAST_PRICE_MISSING);
      return;
    }
    // The inspected amount and currency come from the record, the listed ones and the rate from
    // the parameters the grid was opened with.
    const passes = checkInspectedPrice(
      current.inspected_price,
      current.inspected_price_currency,
      context.listed_price,
      context.listed_price_currency,
      context.exchangeRate,
    );
    if (!passes) {
      showToast(TOAST_PRICE_RULE);
      return;
    }
    // media still being copied are waited for: they are on the record that is submitted
    await run({
      // The record is passed as a getter because each finished copy puts a new record object in
      // the holder; the one read above could still point at the picked files.
      call: () =>
        saveInspection(key, () => getRecord(key), {
          dispatch,
          // Looked up in the store when asked, so the connection state is the current one and its
          // changes do not redraw the grid.
          isOnline: () => store.getState().internetState,
          today: localDate(),
          userId: context.user?.user_id,
          onPrepared: (queued) => setRecord(key, queued),
        }),
      // Only the status 'queued' counts as success. The toast callbacks test the status again
      // because the result type differs by outcome.
      accept: (result) => result.status === 'queued',
      successToast: (result) => (result.status === 'queued' ? result.toast : null),
      failureToast: (result) => (result?.status === 'failed' ? result.toast : undefined),
      onDone: (queued) => {
        // After a failure the dialog stays open with the price still in it, ready for another try.
        if (queued) hideDialog();
      },
    });
  };

  const onPressSaveAndDraft = async () => {
    // A draft needs a record but no price: neither price check is run on this path.
    if (isBusy() || !getRecord(key)) return;
    await run({
      call: () => saveDraft(key, () => getRecord(key), dispatch),
      accept: (result) => result.ok,
      successToast: (result) => result.toast,
      failureToast: (result) => result?.toast,
      onDone: (saved, result) => {
        if (!saved) return;
        // When the save hands back a record, it replaces the held one, so later edits build on
        // what was saved.
        if (result?.record) setRecord(key, result.record);
        hideDialog();
      },
    });
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!record) return null;
  // Accepts 1 and '1'; an absent value becomes NaN and counts as not an update. An update offers
  // the PDF beside an equally wide submit button, otherwise the draft button is shown and submit
  // takes twice its share.
  const isUpdate = Number(record.isUpdate) === 1;

  return (
    <View style={styles.content}>
      <ScrollView contentContainerStyle={FormTypeStyle.content}>
        <FillLegend />
        <SectionGrid formCount={formCount} onOpen={openSheet} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="grid-submit"
          accessibilityRole="button"
          disabled={busy}
          onPress={() => setDialog({ visible: true, page: 'price' })}
          style={[FormTypeStyle.submit, { flex: isUpdate ? 1 : 2 }]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={COLOR_WHITE} />
          ) : (
            <TranslatedText style={FormTypeStyle.submitText}>Submit Inspection</TranslatedText>
          )}
        </Pressable>
        {isUpdate ? (
          <Pressable
            testID="grid-pdf"
            accessibilityRole="button"
            disabled={busy}
            onPress={() => void downloadMedia(record, 'pdf')}
            style={[FormTypeStyle.submit, styles.pdf]}
          >
            <TranslatedText style={FormTypeStyle.submitText}>View PDF</TranslatedText>
          </Pressable>
        ) : (
          <Pressable
            testID="grid-draft"
            accessibilityRole="button"
            onPress={() => void onPressSaveAndDraft()}
            style={[FormTypeStyle.submit, styles.draft]}
          >
            <TranslatedText style={FormTypeStyle.submitText}>Save & Draft</TranslatedText>
          </Pressable>
        )}
      </View>
      <PriceDialog
        visible={dialog.visible}
        page={dialog.page}
        listedPrice={context.listed_price}
        listedCurrency={context.listed_price_currency}
        price={record.inspected_price}
        currency={record.inspected_price_currency}
        showOutlines={checked}
        busy={busy}
        onClose={() => setDialog({ visible: false, page: 'price' })}
        onPage={(page) => setDialog({ visible: true, page })}
        onChooseCurrency={(code: CurrencyCode) => {
          // The choice is written to the record at once, and the dialog then turns back to the
          // price page without closing.
          updateRecord(key, (r) => ({ ...r, inspected_price_currency: code }));
          setDialog({ visible: true, page: 'price' });
        }}
        onChangePrice={(text) =>
          updateRecord(key, (r) => ({ ...r, inspected_price: updateInspectionValue(text) }))
        }
        onSubmit={() => void submitConfirmation()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: COLOR_BG },
  footer: { flexDirection: 'row', paddingHorizontal: scale(5), paddingVertical: scale(10) },
  draft: { flex: 1, backgroundColor: COLOR_PARTIAL_FILLED },
  pdf: { flex: 1, backgroundColor: COLOR_PRIMARY },
});
