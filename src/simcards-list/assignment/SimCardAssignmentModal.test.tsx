/*
 * Renders the assignment dialog in a user context with a fake `assignSimCard` and drives it by
 * presses, typed text and the back request. Outcomes are read in three places: the arguments of
 * the request, the recorded `showAlert` calls and the `onClose` mock. That mock never hides the
 * dialog, so a test can go on using it after a close was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert, type AlertButton } from '../../platform/alerts';
import { RequestFailure } from '../../session/client';
import type { SimCardRecord } from '../../session/records';
import { UserContext, type UserContextValue } from '../../session/UserContext';
import type { ServiceResponse } from '../../session/wire';
import { makeUserContextValue } from '../../test-support/user-context';
import { SimCardAssignmentModal } from './SimCardAssignmentModal';

// Jest hoists these calls above the imports, so the modal already gets the fakes when it loads.
// The alert is only recorded, and a test presses its buttons by calling their `onPress`.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@expo/vector-icons/FontAwesome', () => require('../test-support/font-awesome-mock'));

/**
 * The code "2" settles the kind as Tracker by itself, so tests that use this row do not depend on
 * its icon markup.
 */
const ROW: SimCardRecord = {
  msisdn: '5511900000301',
  iccid: '8955050000000000055',
  id_type_simcard: '2',
  icon_type_simcard: '<i class="fa fa-map-marker" title="Rastreador"></i>',
  note_customer: 'Telemetria gerador sede',
};

type Assign = UserContextValue['assignSimCard'];

/**
 * The default fake answers undefined and suits tests that never submit. `view` is returned for
 * tests that hand the mounted dialog another row.
 */
function renderModal(row: SimCardRecord, assignSimCard: Assign = jest.fn()) {
  const onClose = jest.fn();
  const view = render(
    <UserContext.Provider value={makeUserContextValue({ assignSimCard })}>
      <SimCardAssignmentModal visible onClose={onClose} simCardData={row} />
    </UserContext.Provider>,
  );
  return { onClose, view };
}

const alertCalls = () => jest.mocked(showAlert).mock.calls;

/**
 * The async act also runs the promise callbacks that follow the press, so with an already settled
 * answer the alert is recorded and the buttons are enabled again on return. A request still
 * pending needs its own act when it is answered.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('assign-submit'));
  });
}

// `showAlert` is one mock shared by the whole module; without this, calls of earlier tests would
// break the exact counts below.
beforeEach(() => jest.clearAllMocks());

describe('the form', () => {
  // Each row is partial, to isolate one source of the kind: a known code, then a word in the icon,
  // then the default. Code 4 is no known kind, so the word Tracker decides; `fa-car` holds no such
  // word, so a newly mounted form stays on Alarm.
  it.each<[string, SimCardRecord, string, string]>([
    ['a row of code 2', { id_type_simcard: '2' }, 'Tracker', 'glyph-map-marker'],
    ['a row of code 3 as a number', { id_type_simcard: 3 }, 'Others', 'glyph-question'],
    ['a row named outros by its icon', { icon_type_simcard: 'outros' }, 'Others', 'glyph-question'],
    [
      'an unknown code 4 read from the icon',
      { id_type_simcard: '4', icon_type_simcard: 'Tracker' },
      'Tracker',
      'glyph-map-marker',
    ],
    [
      'an icon without a kind word',
      { icon_type_simcard: '<i class="fa fa-car"></i>' },
      'Alarm',
      'glyph-home',
    ],
  ])('%s opens with its kind and icon', (_name, row, label, glyph) => {
    renderModal(row);
    expect(screen.getByTestId('assign-kind')).toHaveTextContent(label);
    // `findByProps` throws unless exactly one element matches, so the lookup itself is the check.
    expect(screen.getByTestId('assign-kind-icon').findByProps({ testID: glyph })).toBeTruthy();
  });

  it('shows the row read-only, and its note or the placeholder', () => {
    const { view } = renderModal(ROW);
    expect(screen.getByTestId('assign-iccid').props).toMatchObject({
      value: '8955050000000000055',
      editable: false,
    });
    expect(screen.getByTestId('assign-msisdn').props.value).toBe('5511900000301');
    expect(screen.getByTestId('assign-note').props.value).toBe('Telemetria gerador sede');

    // Rerendering keeps the component and its state, and the new row object makes the form refill.
    // A fresh render would start from Alarm and could not show that the held kind survives.
    view.rerender(
      <UserContext.Provider value={makeUserContextValue()}>
        <SimCardAssignmentModal visible onClose={jest.fn()} simCardData={{ msisdn: '1' }} />
      </UserContext.Provider>,
    );
    expect(screen.getByTestId('assign-iccid').props.value).toBe('');
    expect(screen.getByTestId('assign-note').props.value).toBe('');
    expect(screen.getByPlaceholderText('Add a note...')).toBeTruthy();
    // A row without a kind keeps the one the form held.
    expect(screen.getByTestId('assign-kind')).toHaveTextContent('Tracker');
  });

  it('sends the chosen kind as a number and the note as typed', async () => {
    const assign = jest.fn<ReturnType<Assign>, Parameters<Assign>>().mockResolvedValue(null);
    renderModal(ROW, assign);

    fireEvent.press(screen.getByTestId('assign-kind'));
    expect(screen.getByTestId('assign-kind-1')).toHaveTextContent('Alarm');
    fireEvent.press(screen.getByTestId('assign-kind-3'));
    // Choosing an item must also fold the list, which removes its items; `queryByTestId` gives
    // null here where `getByTestId` would throw.
    expect(screen.queryByTestId('assign-kind-1')).toBeNull();
    expect(
      screen.getByTestId('assign-kind-icon').findByProps({ testID: 'glyph-question' }),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('assign-note'), '  Van 12 ');
    await submit();

    // The row goes out as it was given, still with its own code "2", while the choice travels
    // apart as the number 3. The blanks around the note are kept.
    expect(assign).toHaveBeenCalledWith(ROW, 3, '  Van 12 ');
  });

  it('sends an empty note', async () => {
    const assign = jest.fn<ReturnType<Assign>, Parameters<Assign>>().mockResolvedValue(null);
    renderModal({ ...ROW, note_customer: null }, assign);
    await submit();
    // A null note in the row becomes an empty text in the form, and 2 is the number made from the
    // row's "2".
    expect(assign).toHaveBeenCalledWith(expect.anything(), 2, '');
  });
});

describe('a submission', () => {
  // The modal looks only at whether there is a body; the message "ok" does not appear in the
  // alert.
  const body: ServiceResponse = { status: true, message: 'ok' };

  // The answers are functions, so a rejected promise comes into being only when the dialog asks
  // for it and can catch it. Built in the table, it would be rejected with no handler attached.
  it.each<[string, () => Promise<ServiceResponse | null>, string, string]>([
    [
      'answered with a body',
      () => Promise.resolve(body),
      'Success',
      'SIM card successfully assigned!',
    ],
    ['answered null', () => Promise.resolve(null), 'Error', 'Failed to assign the SIM card.'],
    [
      'refused with a service message',
      () =>
        Promise.reject(
          new RequestFailure('refused', 500, { status: false, message: 'Database down.' }),
        ),
      'Error',
      'Failed to assign SIM card: Database down.',
    ],
    [
      'failing without a message',
      () => Promise.reject(new RequestFailure('no-answer')),
      'Error',
      'Failed to assign SIM card: Unknown error',
    ],
  ])('%s shows its alert', async (_name, answer, title, message) => {
    const { onClose } = renderModal(ROW, jest.fn(answer));
    fireEvent.changeText(screen.getByTestId('assign-note'), 'typed');
    await submit();

    expect(alertCalls()).toHaveLength(1);
    const [shownTitle, shownMessage, buttons] = alertCalls()[0];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    // Success leaves the dialog open until OK is pressed. A failure alert has no buttons of its
    // own, and the typed note and the enabled button remain for another try.
    if (title === 'Success') {
      expect(buttons?.map((button: AlertButton) => button.text)).toEqual(['OK']);
      expect(onClose).not.toHaveBeenCalled();
      act(() => buttons?.[0].onPress?.());
      expect(onClose).toHaveBeenCalledTimes(1);
    } else {
      expect(buttons).toBeUndefined();
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId('assign-note').props.value).toBe('typed');
      expect(screen.getByTestId('assign-submit')).toHaveTextContent('Assign');
    }
  });

  it('sends one request however often it is pressed, and disables both buttons meanwhile', async () => {
    // The promise's executor runs as soon as `assign` is called, so after the press `answer` holds
    // the resolver and the test decides when the request ends.
    let answer: (body: ServiceResponse | null) => void = () => undefined;
    const assign = jest.fn(
      () => new Promise<ServiceResponse | null>((resolve) => (answer = resolve)),
    );
    renderModal(ROW, assign);
    const button = screen.getByTestId('assign-submit');

    // Both presses arrive before the disabled state is drawn.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // This third press comes after the redraw and meets the disabled button, whereas the two above
    // are told apart by the ref alone.
    fireEvent.press(screen.getByTestId('assign-submit'));
    expect(assign).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('assign-spinner')).toBeTruthy();
    expect(screen.getByTestId('assign-submit')).toBeDisabled();
    expect(screen.getByTestId('assign-cancel')).toBeDisabled();

    await act(async () => answer(null));
    expect(screen.queryByTestId('assign-spinner')).toBeNull();
    // A second request shows that the lock is released after a failed answer too.
    fireEvent.press(screen.getByTestId('assign-submit'));
    expect(assign).toHaveBeenCalledTimes(2);
  });
});

describe('closing', () => {
  // Calls the handler that React Native's Modal runs for the Android back button.
  const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  it('Cancel and the back request close it; with the kind list open, back folds the list first', () => {
    const { onClose } = renderModal(ROW);
    fireEvent.press(screen.getByTestId('assign-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('assign-kind'));
    // The first request only folds the list, so the count stays at the 1 left by Cancel; the
    // second one closes and makes it 2.
    requestClose();
    expect(screen.queryByTestId('assign-kind-1')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('the back request during a submission closes it, and the outcome still shows', async () => {
    let answer: (body: ServiceResponse | null) => void = () => undefined;
    const { onClose } = renderModal(
      ROW,
      jest.fn(() => new Promise<ServiceResponse | null>((resolve) => (answer = resolve))),
    );
    fireEvent.press(screen.getByTestId('assign-submit'));
    // Cancel is disabled at this point, but the back request does not look at the pending
    // submission.
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => answer(null));
    expect(alertCalls()).toEqual([['Error', 'Failed to assign the SIM card.']]);
  });
});
