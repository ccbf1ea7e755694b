/*
 * Runs one set of expectations against both dialog hosts, the store-driven one and the imperative
 * one, so that callers can rely on the same behaviour from either. Each test mounts both hosts,
 * opens a request through one of them and looks at what is on screen. The later groups cover what
 * the shared set cannot: the two hosts open together, and the controller without a mounted host.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';

import { MODAL_TYPE_NAMES } from '../../constants';
import { hideModal, showModal, type AppStore } from '../../store';
import { renderWithProviders } from '../../../test-support';
import CustomModal from '../CustomModal';
import Modal from '../Modal';
import ModalController from '../ModalController';
import type { ModalRequest } from '../types';

const renderHosts = () =>
  renderWithProviders(
    <>
      <CustomModal />
      <Modal />
    </>,
    { navigation: false },
  );

/**
 * The store is passed to both functions so that the two hosts fit one signature; the imperative
 * host ignores it.
 */
interface Host {
  name: string;
  open: (store: AppStore, request: ModalRequest) => void;
  close: (store: AppStore) => void;
}

const hosts: Host[] = [
  {
    name: 'store host',
    open: (store, request) => store.dispatch(showModal(request)),
    close: store => store.dispatch(hideModal()),
  },
  {
    name: 'imperative host',
    open: (_store, request) => ModalController.showModal(request),
    close: () => ModalController.hideModal(),
  },
];

const request = (modalProps: ModalRequest['modalProps']): ModalRequest => ({
  modalType: MODAL_TYPE_NAMES.DEFAULT,
  modalProps,
});

describe.each(hosts)('$name', ({ open, close }) => {
  it('opens a dialog and closes it from its button', async () => {
    const { store } = renderHosts();
    act(() => open(store, request({ modalText: 'Saved', submitButtonText: 'OK' })));
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('closes when the caller asks', () => {
    const { store } = renderHosts();
    act(() => open(store, request({ modalText: 'Working' })));
    act(() => close(store));
    expect(screen.queryByText('Working')).toBeNull();
  });

  // The registry lookup falls back to the default kind when the type is null or undefined.
  it('treats an absent kind as the default dialog', () => {
    const { store } = renderHosts();
    act(() => open(store, { modalProps: { modalText: 'No kind given' } }));
    expect(screen.getByText('No kind given')).toBeOnTheScreen();
  });

  // The button closes first and acts second, so for the imperative host visibility goes false and
  // then true with the new request. In the reverse order the close would hide 'Deleted' as well.
  it('ends with the next dialog open when a button action opens one', async () => {
    const { store } = renderHosts();
    act(() =>
      open(
        store,
        request({
          modalText: 'Delete the class?',
          submitButtonText: 'Yes',
          submitButtonAction: () => open(store, request({ modalText: 'Deleted' })),
        }),
      ),
    );
    await userEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Deleted')).toBeOnTheScreen();
    expect(screen.queryByText('Delete the class?')).toBeNull();
  });

  // The request's props are spread after the host's, so its `onClose` replaces the one that would
  // hide the dialog. Such a caller has to close the dialog itself.
  it('keeps the dialog open when the request brings its own close', async () => {
    const { store } = renderHosts();
    const onClose = jest.fn();
    const action = jest.fn();
    act(() => open(store, request({ modalText: 'Stay', onClose, submitButtonAction: action })));
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
    expect(action).toHaveBeenCalled();
    expect(screen.getByText('Stay')).toBeOnTheScreen();
  });

  // A host holds one request and no queue: the second takes the place of the first, whose action
  // must not survive under the new dialog's button.
  it('replaces an open dialog with a new request', async () => {
    const { store } = renderHosts();
    const firstAction = jest.fn();
    act(() => open(store, request({ modalText: 'First', submitButtonAction: firstAction })));
    act(() => open(store, request({ modalText: 'Second' })));
    expect(screen.queryByText('First')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(firstAction).not.toHaveBeenCalled();
  });
});

describe('both hosts', () => {
  // Each host keeps its own state, so hiding the imperative dialog leaves the store's dialog open.
  it('can show a store dialog and an imperative dialog at once', () => {
    const { store } = renderHosts();
    act(() => {
      store.dispatch(showModal(request({ modalText: 'From the store' })));
      ModalController.showModal(request({ modalText: 'From the controller' }));
    });
    expect(screen.getByText('From the store')).toBeOnTheScreen();
    expect(screen.getByText('From the controller')).toBeOnTheScreen();

    act(() => ModalController.hideModal());
    expect(screen.getByText('From the store')).toBeOnTheScreen();
  });
});

describe('ModalController', () => {
  it('does nothing before the imperative host mounts or after it unmounts', () => {
    // Takes the controller as an argument because the isolated module below yields a class of its
    // own, separate from the imported one.
    const calls = (controller: typeof ModalController) => () => {
      controller.showModal(request({ modalText: 'Nobody home' }));
      controller.hideModal();
    };
    // A fresh copy of the module still has a null `modalRef`, whatever earlier tests have mounted.
    jest.isolateModules(() => {
      expect(calls(require('../ModalController').default)).not.toThrow();
    });

    const { unmount } = renderHosts();
    // Here the controller keeps its ref, but the host's cleanup has set `current` to null, so the
    // second optional step stops the call.
    unmount();
    expect(calls(ModalController)).not.toThrow();
  });

  // `hide` logs before it changes any state and does not check whether a dialog is open.
  it('logs the hide even when nothing is shown', () => {
    renderHosts();
    act(() => ModalController.hideModal());
    expect(console.log).toHaveBeenCalledWith('CustomModal hide');
  });
});
