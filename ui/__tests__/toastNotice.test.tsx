import React from 'react';
import { View } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { hideNotice, ModalToastHost, showNotice, ToastHost } from '../toastNotice';

function App({ modalOpen }: { modalOpen: boolean }) {
  return (
    <>
      <View testID="root">
        <ToastHost />
      </View>
      {modalOpen ? (
        <View testID="modal">
          <ModalToastHost />
        </View>
      ) : null}
    </>
  );
}

const drawnIn = (testID: string, text: string) =>
  within(screen.getByTestId(testID)).queryAllByText(text).length;

describe('the notice over modals', () => {
  afterEach(() => act(() => hideNotice()));

  it('is drawn by the newest host alone, and moves with it as a modal opens and closes', async () => {
    const { rerender } = render(<App modalOpen={false} />);
    await act(async () => showNotice('Saved'));
    expect(drawnIn('root', 'Saved')).toBe(1);

    // opened while the notice shows: the modal's host takes it over
    rerender(<App modalOpen />);
    await act(async () => undefined);
    expect(drawnIn('modal', 'Saved')).toBe(1);
    expect(drawnIn('root', 'Saved')).toBe(0);

    // what is asked while the modal is open is drawn in it
    await act(async () => {
      hideNotice();
      showNotice('Assign Purchase Manager');
    });
    expect(drawnIn('modal', 'Assign Purchase Manager')).toBe(1);

    // closed while it still shows: back at the root
    rerender(<App modalOpen={false} />);
    await act(async () => undefined);
    expect(drawnIn('root', 'Assign Purchase Manager')).toBe(1);
  });
});
