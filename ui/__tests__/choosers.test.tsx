/*
 * Renders the choice rows and the modal card, then checks their look, their content and which
 * handler a press or a back request reaches.
 */
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../state/store';
import { ChoiceList } from '../ChoiceList';
import { COLOR_DARKGRAY, COLOR_GOOD, COLOR_LIGHTGRAY, COLOR_WHITE } from '../colors';
import { ModalCard } from '../ModalCard';

/**
 * `TranslatedText` selects from the store, so rendering either component without the Provider
 * would throw.
 */
const wrap = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

describe('ChoiceList', () => {
  const buyers = [
    { user_id: 4, user_full_name: 'Aiko', online_status: '1' },
    { user_id: 9, user_full_name: 'Ben', online_status: '0' },
  ];

  it('marks the selected row, hands the chosen item back and draws the adornment', () => {
    const onChoose = jest.fn();
    wrap(
      <ChoiceList
        items={buyers}
        keyOf={(b) => String(b.user_id)}
        labelOf={(b) => b.user_full_name}
        selectedKey="9"
        onChoose={onChoose}
        testIDOf={(b) => `buyer-${b.user_id}`}
        adornmentOf={(b) => <Text>{b.online_status === '1' ? 'online' : 'offline'}</Text>}
      />,
    );
    // A row's style is an array of a shared part and one that depends on selection; flattening
    // merges them into one object to compare.
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(look('buyer-9')).toMatchObject({
      backgroundColor: COLOR_LIGHTGRAY,
      borderLeftColor: COLOR_GOOD,
    });
    expect(look('buyer-4')).toMatchObject({
      backgroundColor: COLOR_WHITE,
      borderLeftColor: COLOR_DARKGRAY,
    });
    expect(screen.getByText('online')).toBeTruthy();
    // The unselected row is pressed, and the handler must get the whole item rather than its key.
    fireEvent.press(screen.getByTestId('buyer-4'));
    expect(onChoose).toHaveBeenCalledWith(buyers[0]);
  });

  it('selects nothing when no key is given', () => {
    wrap(
      <ChoiceList
        items={['GBP', 'USD']}
        keyOf={(c) => c}
        labelOf={(c) => c}
        onChoose={jest.fn()}
        testIDOf={(c) => c}
      />,
    );
    // With `selectedKey` undefined the row still reports a plain false, because the comparison
    // yields a boolean in every case.
    expect(screen.getByTestId('GBP').props.accessibilityState).toEqual({ selected: false });
  });
});

describe('ModalCard', () => {
  it('shows its title and body; the close icon and the back button call their handlers', () => {
    // Two separate mocks tell the routes apart: if the icon reached the back button's handler, the
    // first count would stay at 0.
    const onClose = jest.fn();
    const onRequestClose = jest.fn();
    wrap(
      <ModalCard
        visible
        title="Select Currency"
        onClose={onClose}
        onRequestClose={onRequestClose}
        closeTestID="card-close"
      >
        <Text>body</Text>
      </ModalCard>,
    );
    expect(screen.getByText('Select Currency')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The test has no back button to press, so the prop the platform would call is invoked by
    // hand.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('closes by the icon on the back button when no other handler is given', () => {
    const onClose = jest.fn();
    wrap(
      <ModalCard visible title="Reset Password" onClose={onClose}>
        <Text>body</Text>
      </ModalCard>,
    );
    // With `onRequestClose` left out, the card passes `onClose` to the modal in its place.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
