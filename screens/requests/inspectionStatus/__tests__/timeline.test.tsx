/*
 * Checks the request timeline at three depths: how one raw flag value is read, which stages a
 * record yields, and what the panel puts on screen. The middle part mostly changes a single flag
 * of a bare request and compares the result with an expectation written out here, so a label,
 * colour or picture changed in the stage table must be changed here too. The panel tests render
 * inside a Provider with the app's store and find rows and lines by the stage number in their
 * testID.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../../../../state/store';
import type { RequestRecord } from '../../../../state/types';
import { screenProps } from '../../../../testing/screenProps';
import { COLOR_FILLED, COLOR_PRIMARY, COLOR_RED } from '../../../../ui/colors';
import { STATUS_PICTURES } from '../../../../ui/statusPictures';
import InspectionStatusRoute, { InspectionStatus } from '../../InspectionStatus';
import { checkStatus, timelineStages } from '../timeline';

/**
 * Order matters: the flag at index i drives stage i + 3, since stages 1 and 2 have no flag.
 */
const FLAGS = [
  'organiser_status',
  'assigned_pm_status',
  'assigned_buyer_status',
  'is_submitted',
  'is_customer_consent',
  'is_buying',
  'invoice_status',
  'is_purchased',
] as const;
/**
 * Marks a flag whose key is missing from the record altogether, which a null or undefined value
 * could not express.
 */
const ABSENT = Symbol('absent');
const base: RequestRecord = { inspection_request_id: '1', unique_id: 'KDX-1' };
const withFlag = (flag: string, value: unknown): RequestRecord =>
  value === ABSENT ? base : { ...base, [flag]: value };

describe('checkStatus', () => {
  // prettier-ignore
  it.each([
    [1, 'COMPLETED'], ['1', 'COMPLETED'],
    [0, 'PENDING'], ['0', 'PENDING'], ['', 'PENDING'], [null, 'PENDING'], [undefined, 'PENDING'],
    [-1, 'REJECTED'], ['-1', 'REJECTED'], ['2', 'REJECTED'],
  ])('%p reads %s', (value, state) => expect(checkStatus(value)).toBe(state));
});

describe('the stages drawn, flag by flag', () => {
  // what stage n+3 (the n-th flag) draws for each flag value: label, picture, connector; null = left out
  const doneLabel = [
    'Organizer Approved',
    'Purchase Manager Assigned',
    'Buying Manager Assigned',
    'Inspection Submitted',
    'Customer Consent Submitted',
    'Invoice Submitted',
    'Invoice Status Approved',
    'Purchased',
  ];
  // Index 6 is invoice_status, stage 9, the one stage whose pending label differs. Index 7 in the
  // next helper is the last stage, which has no line under it.
  const pendingLabel = (i: number) => (i === 6 ? 'Invoice Status Pending' : doneLabel[i]);
  const line = (i: number, color: string) => (i === 7 ? null : color);
  // Works out what one flag value should draw. The state comes from checkStatus itself, so these
  // cases rely on the table above for the reading of raw values and test only what is drawn from
  // it.
  const expected = (i: number, value: unknown) => {
    const stage = i + 3;
    const state = checkStatus(value === ABSENT ? undefined : value);
    if (state === 'COMPLETED')
      return {
        stage,
        label: doneLabel[i],
        picture: { kind: 'done', stage },
        connector: line(i, COLOR_FILLED),
      };
    if (state === 'PENDING')
      return {
        stage,
        label: pendingLabel(i),
        picture: { kind: 'pending', stage },
        connector: line(i, COLOR_PRIMARY),
      };
    if (stage === 3)
      return {
        stage,
        label: 'Organizer Rejected',
        picture: { kind: 'rejected', stage: 3 },
        connector: COLOR_RED,
      };
    // A rejected invoice changes only the label: picture and line stay those of a pending stage.
    if (stage === 9)
      return {
        stage,
        label: 'Invoice Status Rejected',
        picture: { kind: 'pending', stage: 9 },
        connector: COLOR_PRIMARY,
      };
    // Any other rejected stage is not drawn: assigned_pm_status at -1 leaves stages 1, 2, 3 and 5
    // to 10.
    return null;
  };
  const values = [1, '1', 0, '0', '', null, ABSENT, -1, '-1', '2'];
  // Eight flags by ten values make 80 cases; the index travels along so that each case can work
  // out its stage.
  const cases = FLAGS.flatMap((flag, i) => values.map((value) => [flag, value, i] as const));

  it.each(cases)('%s = %p', (flag, value, i) => {
    const stages = timelineStages(withFlag(flag, value));
    const want = expected(i, value);
    // find gives undefined for a left-out stage, turned into null here to match expected.
    const drawn = stages.find((s) => s.stage === i + 3) ?? null;
    expect(drawn).toEqual(want);
    // the two first stages are always done, every other stage follows its own (absent = pending) flag
    expect(stages.slice(0, 2).map((s) => [s.label, s.picture.kind, s.connector])).toEqual([
      ['Vehicle Requested', 'done', COLOR_FILLED],
      ['LM Approved', 'done', COLOR_FILLED],
    ]);
    // a left-out stage closes up the column: nine stages, in order
    expect(stages.map((s) => s.stage)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((n) => n !== i + 3 || want !== null),
    );
  });

  it('a new request: stages 1 and 2 done, 3 to 10 pending', () => {
    // Zero as text, an empty text and six absent flags must all count as pending.
    const stages = timelineStages({ ...base, organiser_status: '0', is_purchased: '' });
    expect(stages.map((s) => s.picture.kind)).toEqual([
      'done',
      'done',
      'pending',
      'pending',
      'pending',
      'pending',
      'pending',
      'pending',
      'pending',
      'pending',
    ]);
    expect(stages[2].label).toBe('Organizer Approved');
    expect(stages[8].label).toBe('Invoice Status Pending');
    expect(stages[9].connector).toBeNull();
  });
});

describe('the timeline panel', () => {
  it('draws the stages in the frame with Close under the card', () => {
    const close = jest.fn();
    render(
      <Provider store={store}>
        <InspectionStatus
          data={{ ...base, organiser_status: '-1', assigned_pm_status: '2' }}
          close={close}
        />
      </Provider>,
    );
    expect(screen.getByText('Organizer Rejected')).toBeTruthy();
    expect(screen.queryByTestId('stage-4')).toBeNull();
    // StageRow passes an array of styles, so the colour is looked for as one of its entries.
    expect(screen.getByTestId('connector-3').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: COLOR_RED }]),
    );
    expect(screen.queryByTestId('connector-10')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalled();
  });

  it('draws each stage with its own picture from the status pictures', () => {
    // Mixes rejected, done and absent flags; stage 9 at -1 must take pending_(9), as it has no
    // rejected picture.
    const data = { ...base, organiser_status: '-1', assigned_pm_status: 1, invoice_status: '-1' };
    render(
      <Provider store={store}>
        <InspectionStatus data={data} close={jest.fn()} />
      </Provider>,
    );
    // The type query throws unless the row holds exactly one Image.
    const pictureOf = (stage: number) =>
      within(screen.getByTestId(`stage-${stage}`)).UNSAFE_getByType(Image).props.source;
    // prettier-ignore
    const expected = [
      [1, 'done_(1)'], [2, 'done_(2)'], [3, 'rejected_(3)'], [4, 'done_(4)'], [5, 'pending_(5)'],
      [9, 'pending_(9)'], [10, 'pending_(10)'],
    ] as const;
    for (const [stage, name] of expected) expect(pictureOf(stage)).toBe(STATUS_PICTURES[name]);
  });

  it('as its registered route, draws the timeline of its request and goes back on Close', () => {
    const navigation = { goBack: jest.fn() };
    render(
      <Provider store={store}>
        <InspectionStatusRoute {...screenProps('InspectionStatus', { data: base }, navigation)} />
      </Provider>,
    );
    expect(screen.getByTestId('timeline')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
