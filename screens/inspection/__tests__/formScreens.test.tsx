/*
 * Renders the inspection form, the section grid and the item sheet against the real store, storage
 * engine and record holder, with network, navigation, alerts, pickers and file copies replaced by
 * mocks. The screens share one record, held under the vehicle's key: the form loads it, the sheet
 * changes it, and the grid counts, prices and stores it. Tests therefore place or load a record
 * before rendering, press controls by test id, then read the holder, the storage row and the
 * recorded mock calls. Storing ends in navigation, so tests of a successful save wait for that
 * before reading the row.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { screenProps } from '../../../testing/screenProps';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { navigateTo } from '../../../navigation';
import { showAlert } from '../../../platform/alert';
import { deleteLocalFile, persistPickedFile } from '../../../platform/localFiles';
import { keepPickedMedium } from '../../../state/localInspections';
import { pickMedia, takeMedia } from '../../../platform/mediaPicker';
import {
  _deleteMedia,
  _getInspectionForm,
  _getSubmittedInspectionForm,
} from '../../../services/inspectionFormService';
import { logout, setInternetState, setUser } from '../../../state/action';
import { store } from '../../../state/store';
import { storeEngine } from '../../../state/storeEngine';
import { startInspectionUpload } from '../../../state/uploadQueue';
import type { ListType, VehicleData } from '../../../state/types';
import { showToast } from '../../../ui/toast';
import Forms from '../form';
import FormSheet from '../FormSheet';
import FormType from '../formType';
import { getRecord, releaseRecord, setRecord } from '../record/recordHolder';
import { attachPickedMedia } from '../formSheet/media';
import { buyer, recordWith, requestRow, smallChecklist } from '../__fixtures__/inspection';

// Automocked functions return undefined until a test gives them a reply, so a test that loads a
// form sets the reply first.
jest.mock('../../../services/inspectionFormService');
jest.mock('../../../navigation');
jest.mock('../../../platform/alert');
jest.mock('../../../platform/mediaPicker', () => ({
  takeMedia: jest.fn(),
  pickMedia: jest.fn(),
  releasePickedMedia: jest.fn(),
}));
jest.mock('../../../platform/localFiles', () => ({
  persistPickedFile: jest.fn(async (uri: string, name: string, type?: string) => ({
    uri: `doc://${uri}`,
    name,
    type,
  })),
  displayUri: jest.fn(async (part: { uri: string }) => part.uri),
  deleteLocalFile: jest.fn(async () => undefined),
  listLocalFiles: jest.fn(async () => []),
  // Both path helpers return their input, so addresses can be compared exactly as the copy mock
  // wrote them.
  currentPathOf: (uri: string) => uri,
  relativeToDocuments: (uri: string) => uri,
}));
jest.mock('../../../platform/videoPlayer', () => ({ VideoPlayer: () => null }));
jest.mock('../../../platform/videoThumbnail', () => ({ videoThumbnail: async () => null }));
jest.mock('../../../ui/toast');
jest.mock('../../../ui/mediaDownload', () => ({ downloadMedia: jest.fn() }));
// Starting an upload is only recorded. A stored record therefore keeps the state that the submit
// gave it.
jest.mock('../../../state/uploadQueue', () => ({
  startInspectionUpload: jest.fn(async () => undefined),
}));

/**
 * One key serves the record holder, the storage row and the upload call.
 */
const KEY = 'KDX-1001';
/**
 * The first argument of the toast calls in order, so an exact comparison also proves that no other
 * toast was shown.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);
/**
 * Keeps the route name and its params, and drops the first argument of navigateTo.
 */
const navigatedTo = () => (navigateTo as jest.Mock).mock.calls.map((c) => [c[1], c[2]]);

/**
 * Collects the listeners whatever their event name, and focus() runs them all inside act so that
 * the state they set is drawn.
 */
function fakeNavigation() {
  const focus: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      focus.push(listener);
      // Unsubscribing does nothing here, so a listener stays in the list after its screen has
      // closed.
      return () => undefined;
    }),
    focus: () => act(() => focus.forEach((l) => l())),
  };
}

// a screen's workflow write reads the navigation it is drawn in
function wrapScreen(element: React.ReactElement<{ navigation?: unknown }>) {
  // The context gets the same navigation object as the screen's prop, and screens rendered without
  // one get a fresh fake.
  return (
    <NavigationContext.Provider value={(element.props.navigation ?? fakeNavigation()) as never}>
      <Provider store={store}>{element}</Provider>
    </NavigationContext.Provider>
  );
}

function renderScreen(element: React.ReactElement<{ navigation?: unknown }>) {
  return render(wrapScreen(element));
}

/**
 * Built once for the file. Tests that alter sections build their own with smallChecklist(), so
 * that changes do not leak through this object.
 */
const definition = { data: smallChecklist(), isUpdate: 0 };

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations. The file mocks go on working, and a
  // reply set by an earlier test also stays until another one replaces it.
  jest.clearAllMocks();
  store.dispatch(logout());
  store.dispatch(setUser(buyer));
  store.dispatch(setInternetState(true));
  // The storage engine and the record holder are shared by the whole file, so a row or record left
  // by the previous test would be found by the next one.
  await storeEngine.clear();
  releaseRecord(KEY);
});

describe('Forms', () => {
  // exchangeRate is a list here, while the grid receives its first entry as a single record.
  const params = {
    data: requestRow,
    type: 1,
    title: 'New Inspection Requests',
    user: buyer,
    exchangeRate: [{ currency_rate_usd: '1.27' }],
  };

  // whether a vehicle row's frame carries the red outline
  const outlined = (id: string) =>
    JSON.stringify(screen.getByTestId(id).parent?.parent?.props.style).includes('"red"');

  // Renders the form and returns once "Next" is enabled, which marks the end of loading. Without
  // that wait a test could read the record before the reply was applied.
  async function openForms(type: ListType = 1) {
    const navigation = fakeNavigation();
    const view = renderScreen(<Forms {...screenProps('Forms', { ...params, type }, navigation)} />);
    await waitFor(() => expect(screen.getByTestId('forms-next')).not.toBeDisabled());
    return { navigation, view };
  }

  it.each([
    ['online', definition],
    ['offline', false],
  ])(
    'resumes a stored draft of the request %s, over the fetched definition',
    async (_name, reply) => {
      // A reply of false stands for a request that brought nothing, so in the offline case the
      // draft is the only source of sections.
      (_getInspectionForm as jest.Mock).mockResolvedValue(reply);
      // The draft has one section and the definition has more, so equality with the draft shows
      // which of the two won.
      const draft = {
        ...recordWith([smallChecklist()[0]]),
        odometer: '48211',
        keys: '2',
        isDraft: true,
      };
      // The row must be written before the form opens, because loading starts as the screen is
      // rendered.
      await storeEngine.setItem(KEY, JSON.stringify(draft));
      await openForms();
      expect(getRecord(KEY)).toEqual(draft);
      expect(screen.getByTestId('field-odometer').props.value).toBe('48211');
    },
  );

  it('offline without a draft keeps the record built from the row, with no sections', async () => {
    // With neither a reply nor a stored row, the record still has to exist, since the form's
    // fields read and write it.
    (_getInspectionForm as jest.Mock).mockResolvedValue(false);
    await openForms();
    expect(getRecord(KEY)).toMatchObject({
      unique_id: KEY,
      chassis_no: 'ZVW30-1234567',
      inspectionType: [],
    });
  });

  it('keeps the fetched definition when the stored text is no record', async () => {
    (_getInspectionForm as jest.Mock).mockResolvedValue(definition);
    // This parses as JSON but yields a text, so parsing without an error is not enough to accept a
    // stored row.
    await storeEngine.setItem(KEY, '"not a record"');
    // Silences the console for this load and is restored before the check, so later tests log as
    // usual.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openForms();
    log.mockRestore();
    expect(getRecord(KEY)?.inspectionType).toEqual(definition.data);
  });

  it('outlines a row whose value draws empty because it is neither text nor number', async () => {
    // chassis_no holds a record, so it is not empty, yet it draws as an empty field. The other two
    // fields are filled to show that the outline falls on the bad row alone.
    (_getSubmittedInspectionForm as jest.Mock).mockResolvedValue([
      { ...recordWith([]), chassis_no: { vin: 'ZVW30' }, odometer: '48211', keys: '2' },
    ]);
    // Type 4 loads the submitted inspection, the one path that can bring a filled chassis field of
    // the wrong shape.
    await openForms(4);
    fireEvent.press(screen.getByTestId('forms-next'));
    expect(toasts()).toEqual(['Please provide complete information']);
    expect(screen.getByTestId('field-chassis').props.value).toBe('');
    expect([outlined('field-chassis'), outlined('field-odometer')]).toEqual([true, false]);
  });

  it('checks "Next", outlines empty rows, filters input, then opens the grid with the key only', async () => {
    (_getInspectionForm as jest.Mock).mockResolvedValue(definition);
    await openForms();
    fireEvent.press(screen.getByTestId('forms-next'));
    expect(toasts()).toEqual(['Please provide complete information']);
    expect(outlined('field-odometer')).toBe(true);

    // Only digits survive: "48.211 N" is kept as 48211. Keys of "0" do count as filled, so the
    // next press gets past the completeness check and meets the one for zeros.
    fireEvent.changeText(screen.getByTestId('field-odometer'), '48.211 N');
    fireEvent.changeText(screen.getByTestId('field-keys'), '0');
    fireEvent.press(screen.getByTestId('forms-next'));
    expect(toasts()[1]).toBe('0 values cannot be accepted');
    expect(getRecord(KEY)?.odometer).toBe('48211');
    expect(outlined('field-odometer')).toBe(false);

    fireEvent.changeText(screen.getByTestId('field-keys'), '2');
    fireEvent.press(screen.getByTestId('forms-next'));
    // The exact list shows that the two refused presses did not navigate. The record itself does
    // not travel in the params: the grid finds it in the holder by unique_id.
    expect(navigatedTo()).toEqual([
      [
        'FormType',
        {
          unique_id: KEY,
          user: buyer,
          exchangeRate: { currency_rate_usd: '1.27' },
          listed_price: '15000',
          listed_price_currency: 'GBP',
        },
      ],
    ]);
    // A new request keeps 0 at "Next"; the test for list type 4 expects '1' at the same step.
    expect(getRecord(KEY)?.isUpdate).toBe(0);
  });

  it('keeps the request it was created with when handed another request', async () => {
    (_getInspectionForm as jest.Mock).mockResolvedValue(definition);
    const { navigation, view } = await openForms();
    // Both the key and the listed price differ, so a mix of the two requests would show in the
    // navigation params.
    const other = { ...requestRow, unique_id: 'OTHER-9', listed_price: '99000' };
    // The same component at the same place in the tree is updated and not mounted again, so this
    // changes the props of a live form.
    view.rerender(
      wrapScreen(
        <Forms {...screenProps('Forms', { ...params, type: 1, data: other }, navigation)} />,
      ),
    );
    fireEvent.changeText(screen.getByTestId('field-odometer'), '48211');
    fireEvent.changeText(screen.getByTestId('field-keys'), '2');
    fireEvent.press(screen.getByTestId('forms-next'));
    expect(navigatedTo()).toEqual([
      ['FormType', expect.objectContaining({ unique_id: KEY, listed_price: '15000' })],
    ]);
  });

  it('loads the submitted inspection for list type 4 and marks it an update at "Next"', async () => {
    // isUpdate starts as '0' so that the later '1' can only come from pressing "Next". The junk in
    // inspectionImages must not survive loading, as that list is for media picked on this device.
    const submitted = {
      ...recordWith(smallChecklist()),
      odometer: '9000',
      keys: '1',
      year: '2019',
      make_id: '1',
      name_id: '2',
      chassis_no: 'X',
      isUpdate: '0',
      inspectionImages: [{ junk: true }],
    };
    (_getSubmittedInspectionForm as jest.Mock).mockResolvedValue([submitted]);
    await openForms(4);
    expect(_getSubmittedInspectionForm).toHaveBeenCalledWith('-', KEY, '1');
    expect(_getInspectionForm).not.toHaveBeenCalled();
    expect(getRecord(KEY)?.inspectionImages).toEqual([]);
    // The submitted values already fill the form, so "Next" passes without any typing.
    fireEvent.press(screen.getByTestId('forms-next'));
    expect(getRecord(KEY)?.isUpdate).toBe('1');
  });

  it('releases the record when it closes', async () => {
    (_getInspectionForm as jest.Mock).mockResolvedValue(definition);
    const { view } = await openForms();
    // A record left in the holder would be picked up when the same vehicle is opened again.
    view.unmount();
    expect(getRecord(KEY)).toBeUndefined();
  });
});

describe('a checklist reply of the wrong shape', () => {
  it('draws the grid and the sheet from a definition with null sections and a text item list', async () => {
    const [engine, paint] = smallChecklist();
    // Bad values at each level: null and a number among the sections, a text as Engine's item
    // list, and null in front of the real Paint & Body items.
    (_getInspectionForm as jest.Mock).mockResolvedValue({
      data: [
        null,
        { ...engine, inspectionSubType: 'Oil leaks' },
        7,
        { ...paint, inspectionSubType: [null, ...paint.inspectionSubType] },
      ],
      isUpdate: 0,
    });
    const forms = { data: requestRow, type: 1 as const, title: 'T', user: buyer };
    // The form stays mounted while the grid and the sheet are drawn, because closing it would
    // release the record that both of them read.
    renderScreen(<Forms {...screenProps('Forms', forms, fakeNavigation())} />);
    await waitFor(() => expect(screen.getByTestId('forms-next')).not.toBeDisabled());

    const grid = {
      unique_id: KEY,
      user: buyer,
      listed_price: '15000',
      listed_price_currency: 'GBP',
    };
    renderScreen(<FormType {...screenProps('FormType', grid, fakeNavigation())} />);
    // Engine's text counts as no items, hence 0 of 0. The null in Paint & Body is not counted,
    // hence 0 of 1.
    expect(screen.getByTestId('section-tile-1')).toHaveTextContent('Engine0 out of 0');
    expect(screen.getByTestId('section-tile-8')).toHaveTextContent('Paint & Body0 out of 1');

    renderScreen(
      <FormSheet
        {...screenProps(
          'FormSheet',
          { type: 'Paint & Body', unique_id: KEY, user: buyer },
          fakeNavigation(),
        )}
      />,
    );
    // Rates through the drawn card and reads back by place. Loading dropped the bad elements, so
    // the section is at 1 and the item at 0.
    fireEvent.press(screen.getByTestId('rate-31-rl'));
    expect(getRecord(KEY)!.inspectionType![1].inspectionSubType[0]).toMatchObject({ rl: 1 });
  });
});

describe('FormType', () => {
  const context = {
    unique_id: KEY,
    user: buyer,
    exchangeRate: { currency_rate_usd: '1.27', currency_rate_jpy: '190' },
    listed_price: '15000',
    listed_price_currency: 'GBP',
  };

  // The record is set before rendering because the grid counts it on mount.
  function openGrid(record: VehicleData) {
    setRecord(KEY, record);
    const navigation = fakeNavigation();
    renderScreen(<FormType {...screenProps('FormType', context, navigation)} />);
    return navigation;
  }

  it('counts on mount and on every focus, and opens a section by its name', () => {
    const navigation = openGrid(recordWith(smallChecklist()));
    expect(screen.getByTestId('section-tile-1')).toHaveTextContent('Engine0 out of 2');
    expect(screen.getByTestId('section-tile-10')).toHaveTextContent('Road Test0 out of 0');
    // No section of this record belongs to the Electrical tile, so it shows its name without a
    // count. Road Test has a section with no items and shows 0 of 0.
    expect(screen.getByTestId('section-tile-5')).toHaveTextContent('Electrical');
    expect(screen.getByTestId('section-tile-5')).not.toHaveTextContent('out of');

    // Rates the items through the holder, as the sheet would do while the grid lies behind it. The
    // grid sees new counts when focus returns.
    const record = getRecord(KEY)!;
    const sections = record.inspectionType!.map((s) => ({
      ...s,
      inspectionSubType: s.inspectionSubType.map((i) => ({ ...i, ok: 1 })),
    }));
    setRecord(KEY, { ...record, inspectionType: sections });
    navigation.focus();
    expect(screen.getByTestId('section-tile-1')).toHaveTextContent('Engine2 out of 2');
    // Every item now has a rating, so the count also marks the record complete; the empty Road
    // Test section does not hold that back.
    expect(getRecord(KEY)?.is_completed).toBe(1);

    // The tile is found by section id 8, but the sheet is opened with the section's name, by which
    // it looks the section up.
    fireEvent.press(screen.getByTestId('section-tile-8'));
    expect(navigatedTo()).toEqual([
      ['FormSheet', { type: 'Paint & Body', unique_id: KEY, user: buyer }],
    ]);
  });

  it('shows "Save & Draft" only while the record is no update', () => {
    openGrid(recordWith([], { isUpdate: '1' }));
    expect(screen.getByTestId('grid-pdf')).toBeTruthy();
    expect(screen.queryByTestId('grid-draft')).toBeNull();
  });

  // Opens the dialog, optionally chooses a currency, types the price and submits. The price input
  // is looked up right after the choice, so choosing must lead back to the price page.
  async function submitWith(price: string, currency: 'GBP' | 'USD' | 'JPY' | null) {
    fireEvent.press(screen.getByTestId('grid-submit'));
    if (currency) {
      fireEvent.press(screen.getByTestId('price-currency'));
      fireEvent.press(screen.getByTestId(`currency-${currency}`));
    }
    fireEvent.changeText(screen.getByTestId('price-input'), price);
    // The async act lets the promises started by the submit settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('price-submit'));
    });
  }

  it('refuses a missing price, then a price above the listed one, and stores nothing', async () => {
    openGrid(recordWith(smallChecklist()));
    // The price is typed but no currency is chosen, and that alone is enough to refuse the submit.
    await submitWith('14000', null);
    expect(toasts()).toEqual(['Please provide Inspected Price']);
    // "19.100" is filtered to 19100. At 1.27 USD to the pound the listed 15000 GBP equals 19050
    // USD, so this price is 50 too high.
    await submitWith('19.100', 'USD');
    // The refused values stay on the record, so the user can correct them; the check stands in
    // front of storing, not typing.
    expect(getRecord(KEY)).toMatchObject({
      inspected_price: '19100',
      inspected_price_currency: 'USD',
    });
    expect(toasts()[1]).toBe('Inspected price must be less than listed price');
    expect(await storeEngine.getItem(KEY)).toBeNull();
  });

  // The two messages differ by the final full stop alone, which the exact comparison below
  // notices.
  it.each([
    [true, 'The inspection has begun uploading data in the background.'],
    [false, 'The inspection has begun uploading data in the background'],
  ])(
    'submits (online %p): stores, lists, starts the upload only online, and returns home',
    async (online, toast) => {
      // The connection state has to be set before the grid is opened and the price submitted,
      // since it decides whether an upload starts.
      store.dispatch(setInternetState(online));
      openGrid(recordWith(smallChecklist(), { isDraft: true }));
      // 18000 USD is below the converted limit of 19050 but above the bare 15000, so it passes
      // only if the currencies are converted before comparing.
      await submitWith('18000', 'USD');
      // Navigation comes last in a submit, so the storage row can be read once it has happened.
      await waitFor(() => expect(navigatedTo()).toEqual([['Inspection', { user: buyer }]]));
      const stored = JSON.parse((await storeEngine.getItem(KEY))!);
      expect(stored).toMatchObject({
        isUploading: 'uploading',
        inspected_price: '18000',
        company_id: 1,
        modified_by: '104',
      });
      // Submitting turns the draft into an upload, so the flag must be gone from the row.
      expect(stored.isDraft).toBeUndefined();
      // Offline, the row carries the error flag and no upload is started; it remains stored and
      // listed as uploading.
      expect(stored.isInternetError).toBe(online ? undefined : true);
      // The list in the store must match the storage row exactly, as both describe the same
      // submitted inspection.
      expect(store.getState().intlData.inspectionList).toEqual([stored]);
      expect((startInspectionUpload as jest.Mock).mock.calls.map((c) => c[1])).toEqual(
        online ? [KEY] : [],
      );
      expect(toasts()).toEqual([toast]);
    },
  );

  it('writes and uploads once when the dialog submit is tapped twice', async () => {
    openGrid(recordWith(smallChecklist()));
    // A spy without a replacement still calls through, so the row is really written while its
    // writes are counted.
    const setItem = jest.spyOn(storeEngine, 'setItem');
    fireEvent.press(screen.getByTestId('grid-submit'));
    fireEvent.press(screen.getByTestId('price-currency'));
    fireEvent.press(screen.getByTestId('currency-GBP'));
    fireEvent.changeText(screen.getByTestId('price-input'), '100');
    // Both taps share one act, so the second can arrive before the busy button is drawn. The
    // screen needs a guard that takes effect at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('price-submit'));
      fireEvent.press(screen.getByTestId('price-submit'));
    });
    await waitFor(() => expect(navigatedTo()).toHaveLength(1));
    // the record's own row (the persisted store is written beside it)
    expect(setItem.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
    expect(startInspectionUpload).toHaveBeenCalledTimes(1);
    setItem.mockRestore();
  });

  it('keeps the dialog open with "Something went wrong!" when the write fails', async () => {
    openGrid(recordWith(smallChecklist()));
    // Bound before the spy is installed, so the replacement below can pass other keys on to the
    // real write without calling itself.
    const write = storeEngine.setItem.bind(storeEngine);
    // only the record's row fails; the persisted store may be written meanwhile
    const setItem = jest
      .spyOn(storeEngine, 'setItem')
      .mockImplementation((key, value) =>
        key === KEY ? Promise.reject(new Error('disk full')) : write(key, value),
      );
    // 100 GBP is under the listed 15000, so the submit gets as far as the write that fails.
    await submitWith('100', 'GBP');
    expect(toasts()).toEqual(['Something went wrong!']);
    expect(navigatedTo()).toEqual([]);
    // The list must not show an inspection that has no storage row, so listing has to wait for the
    // write to succeed.
    expect(store.getState().intlData.inspectionList).toEqual([]);
    expect(screen.getByTestId('price-submit')).toBeTruthy();
    setItem.mockRestore();
  });

  it('saves a draft without checks', async () => {
    // 99999 GBP is far above the listed 15000 and a submit would refuse it. The draft must take it
    // unchanged.
    openGrid(
      recordWith(smallChecklist(), { inspected_price: '99999', inspected_price_currency: 'GBP' }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('grid-draft'));
    });
    await waitFor(() => expect(navigatedTo()).toEqual([['Inspection', { user: buyer }]]));
    expect(JSON.parse((await storeEngine.getItem(KEY))!)).toMatchObject({
      isDraft: true,
      inspected_price: '99999',
    });
    expect(toasts()).toEqual(['Data has been saved. You can edit the saved draft at a later time']);
  });
  it('a draft saved while picked media are still being copied waits and stores them all', async () => {
    openGrid(recordWith(smallChecklist()));
    // Collects one function per started copy, so the test decides when that copy finishes.
    const landing: (() => void)[] = [];
    const copy = (uri: string, name: string, type?: string) =>
      new Promise((resolve) => landing.push(() => resolve({ uri: `doc://${uri}`, name, type })));
    // Queued for the next two calls only; after them the usual mock, which resolves at once, is
    // back in use.
    (persistPickedFile as jest.Mock).mockImplementationOnce(copy).mockImplementationOnce(copy);
    const picked = ['blob:1', 'blob:2'].map((uri, at) => ({
      uri,
      path: `IMG_${at}.jpg`,
      type: 'image/jpeg',
      modificationTime: at,
    }));
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let attached!: Promise<unknown>;
    // The copies go through keepPickedMedium under the record's key, which lets a save of that
    // record know that they are still running. The promise is kept, not awaited, because no copy
    // has finished yet.
    act(() => {
      attached = attachPickedMedia(KEY, '1', '1', picked, {
        persist: (uri, name, type) => keepPickedMedium(KEY, uri, name, type),
        release: jest.fn(),
        toast: jest.fn(),
      });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('grid-draft'));
    });
    // Saving now would store addresses of picked files that have not been copied, so neither the
    // row nor the navigation may appear yet.
    expect(await storeEngine.getItem(KEY)).toBeNull();
    expect(navigatedTo()).toEqual([]);
    // the copies are made one after another: each lands once it has begun
    await act(async () => {
      // Waiting for a longer list before finishing a copy matters: the second function does not
      // exist until the first copy is done.
      for (let i = 0; i < 2; i++) {
        await waitFor(() => expect(landing.length).toBeGreaterThan(i));
        landing[i]();
      }
      await attached;
    });
    await waitFor(() => expect(navigatedTo()).toEqual([['Inspection', { user: buyer }]]));
    const stored = JSON.parse((await storeEngine.getItem(KEY))!) as VehicleData;
    // Both entries must point at the app's copies in the order they were picked; a blob: address
    // here would mean that the save ran too early.
    expect(stored.inspectionImages!.map((e) => e.file.uri)).toEqual([
      'doc://blob:1',
      'doc://blob:2',
    ]);
  });
});

describe('FormSheet', () => {
  // The default record is built anew for each call, so ratings and deletes in one test do not
  // reach the next.
  function openSheet(type: string, record: VehicleData = recordWith(smallChecklist())) {
    setRecord(KEY, record);
    const navigation = fakeNavigation();
    renderScreen(
      <FormSheet
        {...screenProps('FormSheet', { type, unique_id: KEY, user: buyer }, navigation)}
      />,
    );
    return navigation;
  }
  // Reads by place in the lists, not by id, and goes to the holder each time because changes put a
  // new record there.
  const item = (s: number, i: number) => getRecord(KEY)!.inspectionType![s].inspectionSubType[i];
  // The buttons are the third argument of the alert call. Tests press them by index, so their
  // order matters.
  const alertButtons = (call: number) =>
    (showAlert as jest.Mock).mock.calls[call][2] as { text: string; onPress?: () => void }[];

  it('writes the chosen rating as 1 and the other five as 0, and keeps the comment', () => {
    // The second press has to undo the first: rating 2 as ok and then as rl leaves ok at 0 and rl
    // at 1.
    openSheet('Engine');
    fireEvent.press(screen.getByTestId('rate-2-ok'));
    fireEvent.press(screen.getByTestId('rate-2-rl'));
    expect(item(0, 1)).toMatchObject({ ok: 0, rp: 0, rl: 1, na: 0, passed: 0, failed: 0 });
    // The item beside it stays unrated, with no field at all, and is not filled with zeros.
    expect(item(0, 0).ok).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('section-comment'), 'timing belt worn');
    expect(getRecord(KEY)!.inspectionType![0].comments).toBe('timing belt worn');
    expect(screen.getByTestId('section-comment').props.maxLength).toBe(300);
  });

  it('shows only "Done" for a name that no section has, and returns to the grid', () => {
    // No section has this name, so there is nothing to rate or comment on, but the user still
    // needs a way out.
    const navigation = openSheet('Cooling');
    expect(screen.queryByTestId('section-comment')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-done'));
    expect(navigatedTo()).toEqual([
      ['FormType', { type: 'Cooling', unique_id: KEY, action: 'reload' }],
    ]);
    // The return goes through the shared navigateTo helper, not through the screen's own
    // navigation object.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('adds picked photos named for the item, then deletes a local one at a tap', async () => {
    openSheet('Engine');
    // The modification times, 11 and 12, are small so that they are easy to find in the file names
    // built below.
    (pickMedia as jest.Mock).mockResolvedValue([
      { uri: 'blob:1', path: 'IMG_1.jpg', type: 'image/jpeg', modificationTime: 11 },
      { uri: 'blob:2', path: 'IMG_2.jpg', type: 'image/jpeg', modificationTime: 12 },
    ]);
    fireEvent.press(screen.getByTestId('media-1'));
    fireEvent.press(screen.getByTestId('media-browse'));
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Select any option', '']);
    expect(alertButtons(0).map((b) => b.text)).toEqual([
      'Take Photo',
      'Take Video',
      'Browse',
      'Cancel',
    ]);
    // Index 2 is "Browse", which opens a second alert to choose between photos and videos.
    act(() => alertButtons(0)[2].onPress!());
    expect(alertButtons(1).map((b) => b.text)).toEqual(['Photo', 'Video', 'Cancel']);
    await act(async () => alertButtons(1)[0].onPress!());
    expect(pickMedia).toHaveBeenCalledWith('photo');
    // on the record at once, then with the app's own copy once it is made
    expect(getRecord(KEY)!.inspectionImages).toHaveLength(2);
    await waitFor(() => expect(getRecord(KEY)!.inspectionImages![1].file.uri).toBe('doc://blob:2'));
    // The name joins section id, item id, the mark, modification time and picked file name: 1, 1,
    // 11 and IMG_1.jpg give 1-1@!#11IMG_1.jpg.
    expect(getRecord(KEY)!.inspectionImages![0]).toEqual({
      inspection_type_id: '1',
      inspection_sub_type_id: '1',
      file: { uri: 'doc://blob:1', name: '1-1@!#11IMG_1.jpg', type: 'image/jpeg' },
    });
    expect(screen.getByTestId('media-1')).toHaveProp('accessibilityState', { checked: true });

    // a long press shows the photograph full screen and deletes nothing
    await act(async () => fireEvent(screen.getByTestId('local-1'), 'longPress'));
    expect(screen.getByTestId('media-viewer')).toBeTruthy();
    // The viewer opens at the photograph that was pressed, the second of the item's two.
    expect(screen.getByText('2 / 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close viewer'));
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    expect(getRecord(KEY)!.inspectionImages).toHaveLength(2);

    // Forgets earlier delete calls, so the check at the end sees just the files removed by the two
    // taps.
    (deleteLocalFile as jest.Mock).mockClear();
    // Local media are numbered by place: after the first delete the second photograph moves to 0,
    // so the same id removes both.
    fireEvent.press(screen.getByTestId('local-0'));
    fireEvent.press(screen.getByTestId('local-0'));
    expect(getRecord(KEY)!.inspectionImages).toEqual([]);
    expect(screen.getByTestId('media-1')).toHaveProp('accessibilityState', { checked: false });
    // no stored record refers to the copies: they go with the media
    await waitFor(() =>
      expect((deleteLocalFile as jest.Mock).mock.calls.flat()).toEqual([
        'doc://blob:1',
        'doc://blob:2',
      ]),
    );
  });

  it('takes one video from the camera', async () => {
    openSheet('Engine');
    // The camera gives a full address as the path, yet only its last part, v.mp4, may end up in
    // the stored name.
    (takeMedia as jest.Mock).mockResolvedValue([
      { uri: 'file:///c/v.mp4', path: 'file:///c/v.mp4', type: 'video/mp4', modificationTime: 5 },
    ]);
    fireEvent.press(screen.getByTestId('media-2'));
    fireEvent.press(screen.getByTestId('media-browse'));
    await act(async () => alertButtons(0)[1].onPress!());
    expect(takeMedia).toHaveBeenCalledWith('video');
    await waitFor(() => expect(getRecord(KEY)!.inspectionImages).toHaveLength(1));
    expect(getRecord(KEY)!.inspectionImages![0].file.name).toBe('1-2@!#5v.mp4');
  });

  it('ignores taps on the stored photographs while a delete is in flight', async () => {
    const sections = smallChecklist();
    // Adds a second stored photograph to the item that already has 900, so one remains on screen
    // while the first is being deleted.
    sections[1].inspectionSubType[0].images!.push({
      base64_image: '8-31@!#1700000000001hood-2.jpg',
      inspection_submitted_image_id: '901',
    });
    openSheet('Paint & Body', recordWith(sections));
    let answer!: (reply: unknown) => void;
    // Makes a new promise per call, so answer belongs to the latest delete and the second one can
    // be answered separately.
    (_deleteMedia as jest.Mock).mockImplementation(() => new Promise((r) => (answer = r)));
    fireEvent.press(screen.getByTestId('media-31'));
    fireEvent.press(screen.getByTestId('stored-900'));
    // the second tap of a double tap lands on the photograph that moved into the place
    fireEvent.press(screen.getByTestId('stored-901'));
    expect(_deleteMedia).toHaveBeenCalledTimes(1);
    // The remaining photograph shows as busy, which tells the user why a tap on it has no effect.
    expect(screen.getByTestId('stored-901')).toHaveProp('accessibilityState', { busy: true });
    await act(async () => answer({ result: 'deleted' }));
    expect(screen.getByTestId('stored-901')).toHaveProp('accessibilityState', { busy: false });
    // Once the reply is in, the same photograph accepts a tap again; the lock must not outlast the
    // request.
    fireEvent.press(screen.getByTestId('stored-901'));
    expect((_deleteMedia as jest.Mock).mock.calls.map((c) => c[1])).toEqual(['900', '901']);
    await act(async () => answer({ result: 'deleted' }));
    // With the last stored photograph gone the whole strip disappears, not just its contents.
    expect(screen.queryByTestId('stored-strip')).toBeNull();
  });

  it('brings a stored medium back with a toast when the server does not delete it', async () => {
    openSheet('Paint & Body');
    // The promise is held open so that the sheet can be checked between the tap and the server's
    // answer.
    let answer!: (reply: unknown) => void;
    (_deleteMedia as jest.Mock).mockReturnValue(new Promise((r) => (answer = r)));
    fireEvent.press(screen.getByTestId('media-31'));
    fireEvent.press(screen.getByTestId('stored-900'));
    // The photograph disappears at the tap, before any reply, so a failed delete has to put it
    // back.
    expect(screen.queryByTestId('stored-900')).toBeNull();
    // The request names the inspection request, the image id, the section, the item and the stored
    // file name, in that order.
    expect(_deleteMedia).toHaveBeenCalledWith(
      '501',
      '900',
      '8',
      '31',
      '8-31@!#1700000000000hood.jpg',
    );
    // false is what a failed request returns; a successful delete answers with a record.
    await act(async () => answer(false));
    expect(screen.getByTestId('stored-900')).toBeTruthy();
    expect(toasts()).toEqual(['Could not delete the media, please try again']);
  });
});
