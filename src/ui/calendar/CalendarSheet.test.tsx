/*
 * Renders the real sheet and drives it as a user would, by its handle or its `visible` prop and by
 * presses on days and buttons. Results are read from the header text, the callback mocks and the
 * props handed to the `Calendar` element. The clock is frozen, so the default range, the latest
 * day and the month limits are fixed values. Most cases start from `openWithHandle`, which opens
 * on 1 to 15 June 2026, a whole range, so the first tap on a day starts a new range.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Calendar } from 'react-native-calendars';

import { LanguageProvider, type LanguageCode } from '../../i18n';
import { showAlert } from '../../platform/alerts';
import { CalendarSheet, type CalendarSheetHandle, type CalendarSheetProps } from './CalendarSheet';

// Replaced by a mock so that the warning can be asserted by its texts and no real dialog is
// requested.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

// Today is 15 June 2026.
const TODAY = new Date(2026, 5, 15, 10, 30);

beforeEach(() => {
  // Faking the timers also fakes `Date`, so each `new Date()` inside the sheet returns this
  // moment.
  jest.useFakeTimers({ now: TODAY });
  // The mock is shared by the whole module; without this, calls from one test would still count in
  // the next.
  jest.mocked(showAlert).mockClear();
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside `act` so that the state
  // updates they cause are applied before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The calendar builds each day's test ID from its own test ID and the day key, so the prefix must
 * match the one set in the sheet. It finds only days of the month on display.
 */
function pressDay(key: string) {
  fireEvent.press(screen.getByTestId(`calendar-sheet-calendar.day_${key}`));
}

/**
 * Reads the raw child of the header text, which the sheet passes as one string.
 */
function header(): string {
  return String(screen.getByTestId('calendar-header').props.children);
}

/**
 * Opens an uncontrolled sheet through its ref. `props` is spread after the mocks, so a test can
 * replace a callback or remove it by passing undefined; the mocks returned are still the ones made
 * here.
 */
function openWithHandle(props: Partial<CalendarSheetProps> = {}) {
  const ref = createRef<CalendarSheetHandle>();
  const callbacks = {
    onDateChange: jest.fn(),
    onApply: jest.fn(),
    onApplyRange: jest.fn(),
  };
  const utils = render(
    <CalendarSheet
      ref={ref}
      startDate={new Date(2026, 5, 1)}
      endDate={TODAY}
      appLanguage="en-US"
      {...callbacks}
      {...props}
    />,
  );
  // `expand` sets state from outside React's event handling, so it needs `act` for the sheet to be
  // drawn before the next query.
  act(() => ref.current?.expand());
  return { ...utils, ref, ...callbacks };
}

describe('CalendarSheet', () => {
  it('stays hidden until expanded, then shows the range it was created with', () => {
    const ref = createRef<CalendarSheetHandle>();
    render(
      <CalendarSheet
        ref={ref}
        startDate={new Date(2026, 5, 1)}
        endDate={TODAY}
        appLanguage="en-US"
      />,
    );
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    act(() => ref.current?.expand());
    expect(header()).toBe('01/06/2026 - 15/06/2026');
    act(() => ref.current?.close());
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
  });

  it('shown through `visible` without dates, marks the first of the month to today', () => {
    render(<CalendarSheet visible appLanguage="en-US" />);
    expect(header()).toBe('01/06/2026 - 15/06/2026');
    const marked = screen.UNSAFE_getByType(Calendar).props.markedDates;
    // Both ends count: 1 June to 15 June is 15 marked days.
    expect(Object.keys(marked)).toHaveLength(15);
    expect(marked['2026-06-01'].startingDay).toBe(true);
    expect(marked['2026-06-15'].endingDay).toBe(true);
  });

  it('reports the applied range start first, then end, onApply, onApplyRange, and hides', () => {
    // One list shared by the three mocks, because separate mocks would show the calls but not
    // their order relative to each other.
    const calls: string[] = [];
    const { onDateChange, onApply, onApplyRange } = openWithHandle();
    onDateChange.mockImplementation((_d, kind) => calls.push(kind));
    onApply.mockImplementation(() => calls.push('apply'));
    onApplyRange.mockImplementation(() => calls.push('applyRange'));

    // The first tap drops the open 1 to 15 June range and starts at the 3rd; the second ends it at
    // the 10th.
    pressDay('2026-06-03');
    pressDay('2026-06-10');
    expect(header()).toBe('03/06/2026 - 10/06/2026');
    fireEvent.press(screen.getByTestId('calendar-apply'));

    expect(calls).toEqual(['START_DATE', 'END_DATE', 'apply', 'applyRange']);
    expect(onDateChange).toHaveBeenNthCalledWith(1, new Date(2026, 5, 3), 'START_DATE');
    expect(onApply).toHaveBeenCalledWith(new Date(2026, 5, 3), new Date(2026, 5, 10));
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
  });

  it('keeps the applied range for the next opening by its handle', () => {
    // Also shows that Apply works and hides the sheet without an `onApply`.
    const { ref } = openWithHandle({ onApply: undefined });
    pressDay('2026-06-04');
    pressDay('2026-06-05');
    fireEvent.press(screen.getByTestId('calendar-apply'));
    act(() => ref.current?.expand());
    // The `startDate` and `endDate` props still say 1 to 15 June; the range comes from the state
    // of the sheet, which stays mounted while hidden.
    expect(header()).toBe('04/06/2026 - 05/06/2026');
  });

  it('a tap after a whole range asks for its end, and Apply then only warns', () => {
    const { onDateChange, onApply } = openWithHandle();
    pressDay('2026-06-08');
    expect(header()).toBe('Start: 08/06/2026 - Select the end');
    fireEvent.press(screen.getByTestId('calendar-apply'));

    expect(showAlert).toHaveBeenCalledWith('Attention', 'Select both the start and end dates');
    expect(onDateChange).not.toHaveBeenCalled();
    expect(onApply).not.toHaveBeenCalled();
    // Finding the header at all shows that the sheet stayed open with the half-picked range
    // intact.
    expect(header()).toBe('Start: 08/06/2026 - Select the end');
  });

  it('Cancel reports nothing, and the next opening shows the caller’s range again', () => {
    const { ref, onDateChange, onApply, onApplyRange } = openWithHandle();
    pressDay('2026-06-02');
    pressDay('2026-06-04');
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    expect([onDateChange, onApply, onApplyRange].every((fn) => fn.mock.calls.length === 0)).toBe(
      true,
    );
    // Cancel has put the range from the props back into the state, which is what `expand` then
    // shows instead of 2 to 4 June.
    act(() => ref.current?.expand());
    expect(header()).toBe('01/06/2026 - 15/06/2026');
  });

  it('with `visible` given, hides through onClose and takes new inputs when shown', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <CalendarSheet
        visible
        startDate={new Date(2026, 4, 2)}
        endDate={TODAY}
        onClose={onClose}
        appLanguage="en-US"
      />,
    );
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The `onClose` mock leaves `visible` true, so here it is the changed start time, not a new
    // showing, that makes the sheet reload its range.
    rerender(
      <CalendarSheet
        visible
        startDate={new Date(2026, 4, 9)}
        endDate={TODAY}
        onClose={onClose}
        appLanguage="en-US"
      />,
    );
    expect(header()).toBe('09/05/2026 - 15/06/2026');
  });

  it('offers no day after today and none before the earliest day', () => {
    // The earliest day lies after the 1 June start: the limits restrict taps, while the given
    // range is shown unclipped.
    const { onDateChange } = openWithHandle({ minDate: new Date(2026, 5, 5) });
    const calendar = screen.UNSAFE_getByType(Calendar);
    expect(calendar.props.maxDate).toBe('2026-06-15');
    expect(calendar.props.minDate).toBe('2026-06-05');
    pressDay('2026-06-16');
    pressDay('2026-06-04');
    expect(header()).toBe('01/06/2026 - 15/06/2026');
    // The earliest day and today are both in June, so neither May nor July holds a day to pick.
    expect(screen.getByTestId('calendar-previous')).toBeDisabled();
    expect(screen.getByTestId('calendar-next')).toBeDisabled();
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('moves by month and through its month chooser, within the limits', () => {
    openWithHandle();
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('May');
    fireEvent.press(screen.getByTestId('calendar-month-title'));
    expect(screen.getByText('Select month in 2026')).toBeTruthy();
    // The choices are keyed by month index from 0: 6 is July, after today, and 1 below is
    // February.
    expect(screen.getByTestId('calendar-months-6')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar-months-1'));
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('February');
    // This day can be pressed only because the chooser has returned to the day grid, now on
    // February.
    pressDay('2026-02-10');
    expect(header()).toBe('Start: 10/02/2026 - Select the end');
  });

  it.each<[LanguageCode, string[], string, string]>([
    ['pt-BR', ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'], 'Junho', 'Aplicar'],
    ['es-ES', ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'], 'Junio', 'Aplicar'],
    ['en-US', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], 'June', 'Apply'],
  ])(
    'speaks %s: weekdays from Monday, month names and buttons',
    (language, weekdays, month, apply) => {
      const ref = createRef<CalendarSheetHandle>();
      // The sheet takes its texts from the translation lookup and not from `appLanguage`, so the
      // provider is given the language too.
      render(
        <LanguageProvider language={language}>
          <CalendarSheet ref={ref} startDate={TODAY} endDate={TODAY} appLanguage={language} />
        </LanguageProvider>,
      );
      act(() => ref.current?.expand());
      for (const weekday of weekdays) expect(screen.getByText(weekday)).toBeTruthy();
      // Matches come back in tree order, so comparing them with the list proves the Monday-first
      // order. The anchors keep out longer texts that merely contain a weekday.
      const labels = screen.getAllByText(new RegExp(`^(${weekdays.join('|')})$`));
      expect(labels.map((label) => label.props.children)).toEqual(weekdays);
      expect(screen.getByTestId('calendar-month-title')).toHaveTextContent(month);
      expect(screen.getByTestId('calendar-apply')).toHaveTextContent(apply);
    },
  );
});
