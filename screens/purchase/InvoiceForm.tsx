/*
 * Collects a vehicle's invoice in two steps: the form itself, then a confirmation sheet with ticks
 * and VAT. For the types that prefillsInvoice accepts, the submitted form is loaded first and
 * replaces the empty values and document, and the fields stay locked until it settles. Next opens
 * the sheet only when the form is complete; the sheet's submit checks the confirmations, turns the
 * document into a sendable part and saves everything in one call. The sheet and the two pick lists
 * share one chooser.
 */
import React, { useEffect, useState } from 'react';
import type { MainScreenProps } from '../../navigation';
import {
  _getSubmittedInspectionForm,
  _saveBuyerInvoiceDetails,
} from '../../services/inspectionFormService';
import type { CurrencyCode, TransportProvider } from '../../state/types';
import { textOf } from '../../state/values';
import { ChoiceList } from '../../ui/ChoiceList';
import { showToast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useWorkflowWrite } from '../../ui/useWorkflowWrite';
import { checkIFLoggedIn, requiredOutline } from '../../ui/utilities';
import {
  ActionFormFrame,
  ChooserField,
  ChooserModal,
  CommentRow,
  CurrencyChooser,
  DocumentRow,
  sendableDocument,
  TextRow,
  useChooser,
  useDocument,
  ValueRow,
  type FormDocument,
} from './formPieces';
import {
  confirmationProblem,
  EMPTY_INVOICE,
  prefillInvoice,
  prefillsInvoice,
  readyForConfirmation,
  toggledTick,
  toggleVat,
  type InvoiceValues,
  type Tick,
} from './invoiceForm/invoiceLogic';
import { ConfirmationSheet } from './invoiceForm/ConfirmationSheet';

/**
 * The confirmation sheet counts as a chooser like the two pick lists, so opening one of the three
 * takes the place of another.
 */
type Chooser = 'transportationBy' | 'confirmation' | 'currency';

/** `InvoiceForm`: the seller's invoice of a vehicle, first submission or resubmission. */
export default function InvoiceForm({ route }: MainScreenProps<'InvoiceForm'>) {
  const [params] = useState(() => route.params);
  const { data, type, user } = params;
  // Without a provider list the chooser opens empty and the prefill gets an empty list.
  const providers = params.transportationBy ?? [];
  const [values, setValues] = useState<InvoiceValues>(EMPTY_INVOICE);
  const document = useDocument();
  const { file, setFile } = document;
  // Off until a failed Next, so an untouched form shows no missing-field outlines.
  const [validateFields, setValidateFields] = useState(false);
  // Uses the same test as the effect below. The two must agree: starting true without a load to
  // clear it would leave the form locked.
  const [prefilling, setPrefilling] = useState(() => prefillsInvoice(type));
  const chooser = useChooser<Chooser>();
  const { busy, run } = useWorkflowWrite();
  // A send, a running prefill and a document being viewed all make the form and the sheet busy.
  const loading = busy || prefilling || document.viewing;
  // until the prefill has landed (or failed) nothing can be typed or picked: it would be replaced
  const editable = !prefilling;
  const mounted = useMounted();

  useEffect(() => {
    if (prefillsInvoice(type)) {
      void _getSubmittedInspectionForm('', data.unique_id, data.company_id).then((reply) => {
        if (!mounted.current) return;
        // Cleared before the reply is examined, so a failed or unusable one still unlocks the form
        // for typing by hand.
        setPrefilling(false);
        if (reply === false) {
          showToast('Oops! No or Slow Internet Connection');
          return;
        }
        const prefill = prefillInvoice(reply, providers, data);
        // No usable prefill leaves the empty values and the document as they are.
        if (!prefill) return;
        // Replaces the whole set of values instead of merging.
        setValues(prefill.values);
        setFile(prefill.file);
      });
    }
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest values, so two changes made before the next render both survive.
  const set = (patch: Partial<InvoiceValues>) => setValues((v) => ({ ...v, ...patch }));
  const tick = (name: Tick) => setValues((v) => ({ ...v, [name]: toggledTick(v[name]) }));

  const onNext = () => {
    // Completeness is judged on the values together with the document. When something is missing
    // the sheet stays closed and the outlines come on.
    if (readyForConfirmation(values, file)) {
      chooser.openChooser('confirmation');
      return;
    }
    setValidateFields(true);
    showToast('Please complete form');
  };

  const onSubmit = () => {
    // The problem is itself the text to show; only when there is none does the sheet's submit go
    // on to send.
    const problem = confirmationProblem(values);
    if (problem) {
      showToast(problem);
      return;
    }
    void submit(values, file);
  };

  // Takes the values and the document as arguments, so the call sends them as they stood at the
  // tap. Inside, `document` is the chosen file and hides the hook result of the same name.
  const submit = (v: InvoiceValues, document: FormDocument) =>
    run({
      call: async () => {
        const part = await sendableDocument(document);
        // A document that cannot be made sendable ends the call with false, before the service is
        // asked, so no invoice goes out without its file.
        if (!part) return false;
        // The arguments are matched by position, and each charge is followed directly by its
        // currency; moving one would send a value under another's meaning.
        return _saveBuyerInvoiceDetails(
          data.inspection_request_id,
          data.unique_id,
          user.user_id,
          v.transportationByID,
          v.locationID,
          v.locationCost,
          part,
          v.mot_charges,
          v.mot_charges_currency,
          v.v_charges,
          v.v_charges_currency,
          v.repaired_charges,
          v.repaired_charges_currency,
          v.extra_charges,
          v.extra_charges_currency,
          v.invoice_amount_confirm,
          v.invoice_detail_confirm,
          v.invoice_vat_confirm,
          v.invoice_comments,
        );
      },
      test: 'truthy',
      successToast: 'Invoice Submitted',
      onDone: (accepted) => {
        // Closes the sheet only after an accepted invoice and while still signed in. After a
        // refusal it stays open with its ticks, ready for another try.
        if (accepted && checkIFLoggedIn()) chooser.closeChooser();
      },
    });

  const chooseProvider = (p: TransportProvider) => {
    // The id is what gets sent; the name is what the field shows, what its outline checks and what
    // marks the selected entry in the list, so both must change together.
    set({
      transportationByID: p.transportation_by_id,
      transportationByName: textOf(p.transportation_by),
    });
    chooser.closeChooser();
  };
  const setCurrency = (code: CurrencyCode) => {
    // Sets the currency of the extra charges only; those of the MOT, `v_charges` and repair
    // amounts are left as they are.
    set({ extra_charges_currency: code });
    chooser.closeChooser();
  };

  // The last branch is the confirmation sheet, so it is rendered for every picker type other than
  // the two lists, and pickerVisible decides whether it shows.
  const modal =
    chooser.pickerType === 'currency' ? (
      <CurrencyChooser
        visible={chooser.pickerVisible}
        selected={values.extra_charges_currency}
        onChoose={setCurrency}
        onClose={chooser.closeChooser}
      />
    ) : chooser.pickerType === 'transportationBy' ? (
      <ChooserModal
        visible={chooser.pickerVisible}
        title="Transportation By"
        onClose={chooser.closeChooser}
      >
        <ChoiceList
          items={providers}
          keyOf={(p) => textOf(p.transportation_by)}
          labelOf={(p) => textOf(p.transportation_by)}
          selectedKey={values.transportationByName}
          onChoose={chooseProvider}
          testIDOf={(p) => `provider-${String(p.transportation_by_id)}`}
        />
      </ChooserModal>
    ) : (
      <ConfirmationSheet
        visible={chooser.pickerVisible}
        values={values}
        busy={loading}
        onTick={tick}
        onToggleVat={() => setValues(toggleVat)}
        onSubmit={onSubmit}
        onClose={chooser.closeChooser}
      />
    );

  // The frame's button leads to onNext and sends nothing; the invoice leaves only from the sheet.
  // Outlines for missing input reach the provider, the comments and the document, while the extra
  // charges and their currency have none. The charges field takes at most four characters, so 9999
  // is the largest whole amount that fits.
  return (
    <ActionFormFrame
      subTitle="Please fill invoice form below"
      buttonLabel="Next"
      busy={loading}
      onSubmit={onNext}
      submitTestID="invoice-next"
      modal={modal}
    >
      <ValueRow
        label="Inspected Price"
        value={`${data.inspected_price ?? ''} ${data.inspected_price_currency ?? ''}`}
        icon="pricetag"
      />
      <ChooserField
        label="Transportation By"
        testID="field-transportation-by"
        value={values.transportationByName}
        outline={requiredOutline(validateFields, values.transportationByName)}
        disabled={!editable}
        onOpen={() => chooser.openChooser('transportationBy')}
      />
      <ChooserField
        label="Extra Charges Currency"
        testID="field-extra-currency"
        value={values.extra_charges_currency}
        disabled={!editable}
        onOpen={() => chooser.openChooser('currency')}
      />
      <TextRow
        label="Extra Charges"
        testID="field-extra-charges"
        icon="cash"
        keyboardType="number-pad"
        maxLength={4}
        placeholder="Charges"
        value={values.extra_charges}
        editable={editable}
        onChangeText={(t) => set({ extra_charges: t })}
      />
      <CommentRow
        value={values.invoice_comments}
        outline={requiredOutline(validateFields, values.invoice_comments)}
        editable={editable}
        onChangeText={(t) => set({ invoice_comments: t })}
      />
      <DocumentRow document={document} validateFields={validateFields} disabled={!editable} />
    </ActionFormFrame>
  );
}
