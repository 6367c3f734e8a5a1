/*
 * Drives the web alerts through their public functions and checks what the mounted host draws.
 * Alerts are raised inside act, so the host has rendered the store's change before the assertions
 * run. The store lives at module level and outlasts each render, which is why the dialogs are
 * drained after each test. The toast tests use fake timers to step up to the exact moment a toast
 * disappears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAlert, getSnapshot, TOAST_DURATION_MS } from './alert-store';
import { AlertHost, showAlert, showLongToast } from './index.web';

/**
 * Looks at host nodes alone, those whose type is a string: the Text component around a host node
 * carries the same children, and counting both would double the label.
 */
function buttonTexts(): string[] {
  return screen.queryAllByTestId(/^alert-button-\d+$/).map((button) => {
    const texts = button.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
    );
    return texts.map((node) => node.props.children as string).join('');
  });
}

// Closing one alert publishes the next, so the loop reads the snapshot again until no dialog is
// left. No button handlers run on the way.
afterEach(() => {
  // Leave the shared queue empty for the next test.
  for (let dialog = getSnapshot().dialog; dialog; dialog = getSnapshot().dialog) {
    closeAlert(dialog.id);
  }
});

describe('web alert dialog', () => {
  it('shows queued alerts one at a time, each after the previous one is closed', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First', 'one');
      showAlert('Second', 'two');
    });

    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('one');
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // A missing list and an empty one both end in the default OK button.
  it.each([
    ['no buttons', ['OK'], undefined],
    ['an empty list', ['OK'], []],
    [
      'three buttons',
      ['Cancel', 'Later', 'Delete'],
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Later' },
        { text: 'Delete', style: 'destructive' },
      ],
    ],
  ] satisfies [string, string[], Parameters<typeof showAlert>[2]][])(
    'given %s, shows %j in that order',
    (_name, expected, buttons) => {
      render(<AlertHost />);
      act(() => showAlert('Title', undefined, buttons));

      expect(buttonTexts()).toEqual(expected);
      expect(screen.queryByTestId('alert-message')).toBeNull();
    },
  );

  it('closes the dialog before running the pressed button, and runs only that one', () => {
    // Records which dialog the store shows while the handler runs. 'Next' proves that 'Delete?'
    // was closed first; the other order would record 'Delete?'.
    const seenByConfirm: (string | undefined)[] = [];
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Delete?', undefined, [
        { text: 'Cancel', onPress: cancel },
        { text: 'Delete', onPress: () => seenByConfirm.push(getSnapshot().dialog?.title) },
      ]);
      showAlert('Next');
    });

    fireEvent.press(screen.getByTestId('alert-button-1'));

    expect(seenByConfirm).toEqual(['Next']);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Next');
  });

  // The queue is already empty when the handler runs, so the follow-up opens at once.
  it('shows an alert raised from a button handler after the current one closes', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Saved', undefined, [{ text: 'OK', onPress: () => showAlert('Follow-up') }]),
    );

    fireEvent.press(screen.getByTestId('alert-button-0'));

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Follow-up');
  });

  // Leaving cancelable undefined behaves like false, as the store accepts nothing but true.
  it.each([
    [true, 'closes it'],
    [false, 'leaves it open'],
    [undefined, 'leaves it open'],
  ])(
    'with cancelable %s, a tap beside the card %s without running a button',
    (cancelable, outcome) => {
      const onPress = jest.fn();
      render(<AlertHost />);
      act(() => showAlert('Title', 'text', [{ text: 'OK', onPress }], { cancelable }));

      // The backdrop is not rendered for alerts that are not cancelable, so those rows press
      // nothing and check that the dialog is still there.
      const backdrop = screen.queryByTestId('alert-backdrop');
      if (backdrop) {
        fireEvent.press(backdrop);
      }

      expect(screen.queryByTestId('alert-dialog') === null).toBe(outcome === 'closes it');
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('web long toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message for the toast duration, a newer toast replacing it in full', () => {
    render(<AlertHost />);
    act(() => showLongToast('Cliente trocado para: 12'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Cliente trocado para: 12');

    // With a duration of 3500 ms, the second toast appears at 2500. The next step goes to 5999,
    // past the first toast's timer at 3500, which must not remove the newer one. The last
    // millisecond reaches 6000, when the second toast ends.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1000));
    act(() => showLongToast('Cliente trocado para: 13'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByTestId('toast')).toHaveTextContent('Cliente trocado para: 13');

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
