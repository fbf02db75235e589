/*
 * Shows a request's invoice in a panel and sends the accept or reject decision on it. Prices and
 * status come from the request it is given, while transport, comment, VAT and file come from a
 * read made when the panel appears. Until that read ends and while a decision is being sent, the
 * decision buttons are disabled. A decision needs a comment, goes out through the shared workflow
 * write and closes the panel when it is accepted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { MainScreenProps } from '../../navigation';
import {
  _approveInvoiceRequestMobile,
  _getSubmittedInspectionForm,
  _rejectInvoiceRequestMobile,
} from '../../services/inspectionFormService';
import { useAppSelector } from '../../state/hooks';
import type { RequestRecord } from '../../state/types';
import {
  COLOR_CONTENT_BG,
  COLOR_GOOD,
  COLOR_PARTIAL_FILLED_BOX,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY,
  COLOR_RED,
  COLOR_WHITE,
} from '../../ui/colors';
import { scale } from '../../ui/scale';
import { textInputPlaceholder } from '../../ui/translate';
import { useWorkflowWrite } from '../../ui/useWorkflowWrite';
import { InfoBlock } from './panels/InfoBlock';
import { InfoRow } from './panels/InfoRow';
import { PanelFrame } from './panels/PanelFrame';
import { PillButton } from './panels/PillButton';
import {
  amountText,
  decisionButtons,
  decisionState,
  INVOICE_NOT_READ,
  offersOptions,
  readInvoice,
  vatText,
  type DecisionButton,
} from './invoiceDetail/invoiceDetailLogic';

interface Props {
  data: RequestRecord;
  close: () => void;
}

/**
 * Doubles as the name of the button that shows the busy sign; the empty text in the state below
 * means none.
 */
type Decision = 'accept' | 'reject';

/** Over the list, from a row's button: the invoice of a request and, for its purchase manager, the accept or reject decision. */
export function InvoiceDetail({ data, close }: Props) {
  const user = useAppSelector((s) => s.user);
  // The placeholder values stay on show when the reply cannot be read as an invoice.
  const [shown, setShown] = useState(INVOICE_NOT_READ);
  // Starts true so that the first render already has the decision buttons disabled, before the
  // effect has run.
  const [reading, setReading] = useState(true);
  const [comments, setComments] = useState('');
  // Set by a press without a comment. The red border also needs the comment to be empty, so it
  // goes away as soon as something is typed.
  const [validate, setValidate] = useState(false);
  const [statusLoadingType, setStatusLoadingType] = useState<Decision | ''>('');
  // busy drives the rendering, while isBusy is asked at the moment of a press, when the rendered
  // value may be out of date.
  const { busy, isBusy, run } = useWorkflowWrite();
  const loading = reading || busy;
  // A ref, not state: the callbacks of the read and the write run later and must see the current
  // value, not the one from the render that created them.
  const shownNow = useRef(true);

  useEffect(() => {
    // Set again here because React may run the effect anew after its cleanup, as Strict Mode does
    // in development; otherwise the ref would stay false and the reply would be dropped.
    shownNow.current = true;
    void _getSubmittedInspectionForm('', data.unique_id, data.company_id).then((reply) => {
      // A reply that arrives after the panel is gone must not touch its state.
      if (!shownNow.current) return;
      // Comes before the reply is interpreted, so an unreadable reply also ends the waiting and
      // frees the buttons.
      setReading(false);
      const read = readInvoice(reply, data);
      if (read) setShown(read);
    });
    return () => {
      shownNow.current = false;
    };
    // read once, when the panel is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks in order: nothing under way, then a comment present, then the write. A press that fails
  // either check sends nothing.
  const decide = async (decision: Decision) => {
    // read at the press: a second press in the same frame finds the first one on its way
    if (reading || isBusy()) return;
    if (comments === '') {
      setValidate(true);
      return;
    }
    // Marks the pressed button as the busy one; the other is merely disabled.
    setStatusLoadingType(decision);
    // Both services take the same four arguments, so one call below serves either decision.
    const send = decision === 'accept' ? _approveInvoiceRequestMobile : _rejectInvoiceRequestMobile;
    await run({
      call: () => send(data.inspection_request_id, user.user_id, user.user_role_id, comments),
      test: 'truthy',
      successToast: decision === 'accept' ? 'Invoice approved' : 'Invoice rejected',
      // The busy mark is cleared whatever the outcome. When the write is not accepted the panel
      // stays open and the typed comment is kept for another try.
      onDone: (accepted) => {
        setStatusLoadingType('');
        setValidate(false);
        // a panel closed meanwhile leaves its opener alone: it may show another panel by now
        if (accepted && shownNow.current) close();
      },
    });
  };

  // Taken from the request and not from the read, so the status block is right from the first
  // render.
  const state = decisionState(data.invoice_status);
  // Decides between the comment box with the decision buttons and a lone Close button.
  const options = offersOptions(user, data);
  // Used as the map callback over decisionButtons and also called directly with "close", so the
  // key is set here.
  const button = (name: DecisionButton) => {
    // Close does not depend on loading, so the panel can be left during a read or a write; the
    // cleanup of the effect then keeps late replies away from it.
    if (name === 'close')
      return <PillButton key={name} label="Close" color={COLOR_PRIMARY} onPress={close} />;
    return (
      <PillButton
        key={name}
        testID={`invoice-${name}`}
        label={name === 'accept' ? 'Accept' : 'Reject'}
        color={name === 'accept' ? COLOR_GOOD : COLOR_RED}
        disabled={loading}
        busy={statusLoadingType === name}
        onPress={() => void decide(name)}
      />
    );
  };

  // The frame gets closeAt "none", which leaves closing to the buttons at the bottom.
  return (
    <PanelFrame
      headerPicture="list_invoice"
      close={close}
      scrollable
      avoidKeyboard
      closeAt="none"
      testID="invoice-review"
    >
      <InfoBlock edgeColor={COLOR_GOOD}>
        <InfoRow
          label="Listed Price"
          value={amountText(data.listed_price, data.listed_price_currency)}
        />
        <InfoRow
          label="Inspected Price"
          value={amountText(data.inspected_price, data.inspected_price_currency)}
        />
        <InfoRow label="Transportation By" value={shown.transportationByName} />
        <InfoRow
          label="Extra Charges"
          value={amountText(data.extra_charges, data.extra_charges_currency)}
        />
        <InfoRow label="Comment" value={shown.invoice_comments} />
        <InfoRow label="VAT" value={vatText(shown.invoice_vat_confirm)} />
        {shown.file ? (
          <InfoRow label="file" image={shown.file} />
        ) : (
          <InfoRow label="file" value="none" />
        )}
      </InfoBlock>
      {state === 'approved' ? (
        <InfoBlock edgeColor={COLOR_GOOD}>
          <InfoRow label="Invoice Status:" value="PM Approved, Ready for purchase" />
          <InfoRow label="PM Response:" value={data.invoice_response} />
        </InfoBlock>
      ) : state === 'rejected' ? (
        <InfoBlock edgeColor={COLOR_RED}>
          <InfoRow
            label="Invoice Status:"
            value="PM Rejected, waiting Buyer for resubmission of invoice"
          />
          <InfoRow label="PM Response:" value={data.invoice_response} />
        </InfoBlock>
      ) : state === 'waiting' ? (
        <InfoBlock edgeColor={COLOR_PARTIAL_FILLED_BOX}>
          <InfoRow label="Invoice Status:" value="Waiting for Invoice Approval" />
        </InfoBlock>
      ) : null}
      {options ? (
        <View>
          <TextInput
            testID="invoice-comment"
            style={[
              styles.comment,
              { borderColor: validate && comments === '' ? COLOR_RED : COLOR_CONTENT_BG },
            ]}
            multiline
            maxLength={300}
            contextMenuHidden
            value={comments}
            onChangeText={setComments}
            placeholder={textInputPlaceholder('Comment here')}
            placeholderTextColor={COLOR_PLACEHOLDER}
          />
          <View style={styles.buttons}>{decisionButtons(data.invoice_status).map(button)}</View>
        </View>
      ) : (
        <View style={styles.buttons}>{button('close')}</View>
      )}
    </PanelFrame>
  );
}

/** The registered route shows the same view when it is given a request. */
export default function InvoiceDetailRoute({
  route,
  navigation,
}: MainScreenProps<'InvoiceDetail'>) {
  // The parameters may be absent; without a request the route draws nothing.
  const data = route.params?.data;
  return data ? <InvoiceDetail data={data} close={() => navigation.goBack()} /> : null;
}

const styles = StyleSheet.create({
  comment: {
    borderWidth: 1,
    borderRadius: 6,
    minHeight: 80,
    padding: 8,
    color: COLOR_PRIMARY,
    backgroundColor: COLOR_WHITE,
    textAlignVertical: 'top',
    marginBottom: 10,
  },
  // three pills do not fit side by side on a phone: what does not fit goes to the next line
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: scale(10),
    marginVertical: 10,
  },
});
