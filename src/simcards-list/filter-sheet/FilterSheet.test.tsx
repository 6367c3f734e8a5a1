/*
 * Drives the filter sheet as a user would and checks what it hands to the list. A small host
 * component stands in for the list screen: it holds the applied filters, sort order and open
 * state, and feeds an apply back into the sheet's props, so a test can apply, reopen and look
 * again. The clock is faked before the sheet is drawn, because the default date windows are
 * counted from today. Assertions read either the drawn chips and texts or the arguments recorded
 * by `onApply`.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { scaleWidth } from '../../layout/scale';
import { showAlert } from '../../platform/alerts';
import type { DashboardData, ListType } from '../../session/records';
import { UserContext } from '../../session/UserContext';
import { makeUserContextValue } from '../../test-support/user-context';
import { CalendarSheet } from '../../ui/calendar/CalendarSheet';
import { initialFilterRecord } from '../query/date-window';
import type { FilterRecord } from '../query/filters';
import type { SortOrder } from '../query/sort';
import { FilterSheet, type FilterSheetHandle } from './FilterSheet';
import { SORT_ASC_COLOR, SORT_DESC_COLOR, SORT_IDLE_COLOR } from './SortingSection';

// Jest hoists this above the imports, so the sheet itself also gets the mocked `showAlert`, and
// the refusal test can read its calls.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * One id is a number and the other a string, so both forms of wire id pass through the operator
 * chips.
 */
const DASHBOARD: DashboardData = {
  data: {
    operators: [
      { id_operator: 3, name: 'Vivo' },
      { id_operator: '5', name: 'Claro' },
    ],
  },
};

const onApply = jest.fn();

interface HostProps {
  type: ListType;
  filteredOperatorId?: string | null;
  sheetRef?: React.Ref<FilterSheetHandle>;
  openWhenDrawn?: boolean;
}

/** The list screen's side of the sheet: the applied values, the open state and the apply. */
function Host({ type, filteredOperatorId = null, sheetRef, openWhenDrawn }: HostProps) {
  // The one record serves as active filters, reset range and block range alike, so applying a new
  // record changes all three props together, and the sheet derives its choices afresh from them.
  const [filters, setFilters] = useState<FilterRecord>(() =>
    initialFilterRecord(type, filteredOperatorId, new Date()),
  );
  const [sortOrder, setSortOrder] = useState<SortOrder | null>(null);
  const [open, setOpen] = useState(true);
  return (
    <UserContext.Provider value={makeUserContextValue({ dashboardData: DASHBOARD })}>
      <FilterSheet
        ref={sheetRef}
        bottomSheetRef={createRef<BottomSheet>()}
        snapPoints={['30%', '90%']}
        type={type}
        filteredOperatorId={filteredOperatorId}
        isBottomSheetOpen={open}
        openWhenDrawn={openWhenDrawn}
        onChange={(index) => setOpen(index >= 0)}
        currentActiveFilters={filters}
        currentSortOrder={sortOrder}
        resetDateRange={filters}
        blockDateRange={filters}
        onFiltersChange={(record, order, before) => {
          // Recorded before the state changes. Closing here mirrors a list that shuts the sheet on
          // apply, so a test must call `moveSheet(1)` before it can press a control again.
          onApply(record, order, before);
          setFilters(record);
          setSortOrder(order);
          setOpen(false);
        }}
      />
    </UserContext.Provider>
  );
}

/**
 * Months count from 0, so this is 15 June 2026 in local time. The expected date strings below are
 * worked out from it.
 */
const TODAY = new Date(2026, 5, 15, 10, 30);

/**
 * Also used inside a test to move the clock to another day; that must happen before the render,
 * since the host computes its first filter record while mounting.
 */
function at(now: Date) {
  jest.useFakeTimers({ now });
}

// Clearing drops the recorded calls, so `toHaveBeenCalledTimes` and `lastCall` speak of the
// current test alone.
beforeEach(() => {
  at(TODAY);
  jest.clearAllMocks();
});

// Timers still waiting are run while the fake clock is in place, and inside `act` so that state
// updates they cause are flushed before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const buttonText = () => screen.getByTestId('filter-apply');
/**
 * Reads the selection from the accessibility state rather than from colours. A chip without that
 * state counts as not chosen.
 */
const chosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Calls the sheet's `onChange` prop directly, as a finished move would: -1 reports it closed, 0 or
 * more open. The host then sets its open state from the index.
 */
const moveSheet = (index: number) =>
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(index));
/**
 * Needs an earlier apply in the same test; without one `lastCall` is undefined and the indexing
 * throws.
 */
const lastApplied = (): FilterRecord => onApply.mock.lastCall[0];

/**
 * Plays one whole pan: it begins, becomes active without moving, moves, then ends. The translation
 * counts from the start of that gesture, so a second drag continues from where the first left the
 * thumb.
 */
function drag(testID: string, translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

// The host passes two snap points, so the top position is index 1 and closed is -1. Flipping
// `openWhenDrawn` afterwards must not change the index, as it is read at the first drawing alone.
describe('drawing the sheet', () => {
  // A press on the filter button before the sheet's code arrived asks for it to be drawn open.
  it.each([
    ['asked to be open, it is drawn at its top position', true, 1],
    ['else it is drawn closed', false, -1],
  ])('%s', (_name, openWhenDrawn, index) => {
    const { rerender } = render(<Host type="all" openWhenDrawn={openWhenDrawn} />);
    expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(index);
    // Later it moves only through its handle.
    rerender(<Host type="all" openWhenDrawn={!openWhenDrawn} />);
    expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(index);
  });
});

describe('the button', () => {
  it('reads Close until a choice differs, and applies either way', () => {
    render(<Host type="all" />);
    expect(buttonText()).toHaveTextContent('Close');
    press('filter-device-Alarme');
    expect(buttonText()).toHaveTextContent('Apply filters');
    press('filter-device-Alarme');
    expect(buttonText()).toHaveTextContent('Close');
    // Pressed while it reads Close: the handler still runs and hands over the unchanged record,
    // which is why one call is expected.
    press('filter-apply');
    expect(onApply).toHaveBeenCalledTimes(1);

    // The apply above closed the host's sheet, and a closed sheet draws no chips to press, so it
    // is reopened first.
    moveSheet(1);
    press('filter-operator-5');
    press('filter-apply');
    expect(onApply).toHaveBeenCalledTimes(2);
    expect(lastApplied().operators).toEqual(['5']);
  });

  it('hands over the record and sort order, with those applied before', () => {
    render(<Host type="all" />);
    press('filter-status-Bloqueado');
    press('filter-sort-msisdn');
    press('filter-apply');
    // The third argument carries what was applied before this press, not the new choices. An
    // untouched plan slider gives 0 to 1000, its top end standing for "100+".
    expect(onApply).toHaveBeenCalledWith(
      {
        operators: [],
        deviceTypes: [],
        statusTypes: ['Bloqueado'],
        connectionTypes: [],
        minMB: 0,
        maxMB: 1000,
      },
      { field: 'msisdn', direction: 'asc' },
      { initialFilters: initialFilterRecord('all', null, TODAY), initialSortOrder: null },
    );
  });
});

describe('the plan slider', () => {
  // The track's length in scaled units, so a drag of `-length / 2` moves the high thumb from 100
  // to 50. In the first case the second drag overshoots to 150, is held at 100 and is applied as
  // 1000. A drag of 0.47 of the length would land on 53 and snaps to 50.
  const length = scaleWidth(280);
  it.each([
    ['down to 50 and back past its top', [-length / 2, length], 'Max: 100+', 1000],
    ['down to 50', [-length / 2], 'Max: 50 MB', 50],
    ['down near 50, snapping', [-length * 0.47], 'Max: 50 MB', 50],
  ])('moved %s', (_name, moves, text, maxMB) => {
    render(<Host type="all" />);
    for (const translationX of moves) drag('filter-plan-high', translationX);
    expect(screen.getByTestId('filter-plan-max')).toHaveTextContent(text);
    press('filter-apply');
    expect(lastApplied().maxMB).toBe(maxMB);
  });

  it('never lets the low thumb pass the high one, and steps by the accessibility actions', () => {
    render(<Host type="all" />);
    // The high thumb goes from 100 to 30, then the low thumb is pulled the full length and must
    // stop at 30. Steps of 10 follow: 30, 20, 10 and back up to 20, giving the range 20 to 30.
    drag('filter-plan-high', -length * 0.7);
    drag('filter-plan-low', length);
    expect(screen.getByTestId('filter-plan-min')).toHaveTextContent('Min: 30 MB');
    const low = screen.getByTestId('filter-plan-low');
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByTestId('filter-plan-min')).toHaveTextContent('Min: 20 MB');
    press('filter-apply');
    expect(lastApplied()).toMatchObject({ minMB: 20, maxMB: 30 });
  });
});

it('three presses on a sort option go up, down, then unsorted', () => {
  render(<Host type="all" />);
  const steps: [string, string, string | null][] = [
    [SORT_ASC_COLOR, 'Plan↑', 'asc'],
    [SORT_DESC_COLOR, 'Plan↓', 'desc'],
    [SORT_IDLE_COLOR, 'Plan', null],
  ];
  // The same option is pressed on each pass, so every step depends on the one before. The exact
  // text match matters for the last step, because "Plan" is also contained in "Plan↑" and "Plan↓".
  for (const [color, label] of steps) {
    press('filter-sort-plan');
    expect(screen.getByTestId('filter-sort-plan')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByTestId('filter-sort-plan')).toHaveTextContent(label, { exact: true });
  }
  press('filter-apply');
  // The third press ends the sort, so the apply hands over null rather than an order with no
  // direction.
  expect(onApply.mock.lastCall[1]).toBeNull();
});

// The default window runs from the first of the month to today. On the 7th it spans 7 days and
// matches a quick chip; on the 10th it spans 10 days, which no quick chip offers, so the calendar
// chip is chosen instead.
describe('the period of the reset history', () => {
  it.each([
    ['the 7th', new Date(2026, 5, 7, 9), 'filter-period-7', '01/06/2026 to 07/06/2026'],
    ['the 10th', new Date(2026, 5, 10, 9), 'filter-period-calendar', '01/06/2026 to 10/06/2026'],
  ])('opened on %s shows its window chosen', (_name, now, chip, line) => {
    at(now);
    render(<Host type="reset" />);
    for (const id of ['filter-period-7', 'filter-period-14', 'filter-period-30']) {
      expect(chosen(id)).toBe(id === chip);
    }
    expect(chosen('filter-period-calendar')).toBe(chip === 'filter-period-calendar');
    expect(screen.getByTestId('filter-period-line')).toHaveTextContent(line);
    expect(buttonText()).toHaveTextContent('Close');
  });

  it('applies a quick period; the line follows only after the apply', () => {
    render(<Host type="reset" />);
    // Both end days count: 14 days ending on 15 June start on 2 June. The line above the apply
    // still shows the applied window, 1 to 15 June.
    press('filter-period-14');
    expect(screen.getByTestId('filter-period-line')).toHaveTextContent('01/06/2026 to 15/06/2026');
    press('filter-apply');
    expect(lastApplied()).toMatchObject({ date_ini: '02/06/2026', date_end: '15/06/2026' });
    moveSheet(1);
    expect(screen.getByTestId('filter-period-line')).toHaveTextContent('02/06/2026 to 15/06/2026');
    expect(chosen('filter-period-14')).toBe(true);
  });

  it('the chosen quick chip again chooses none and applies the period applied before', () => {
    // On the 7th the 7-day chip starts out chosen, so the first press already takes it away. With
    // no chip chosen the applied window stands, hence the button still reads Close.
    at(new Date(2026, 5, 7, 9));
    render(<Host type="reset" />);
    press('filter-period-7');
    expect(chosen('filter-period-7')).toBe(false);
    expect(buttonText()).toHaveTextContent('Close');
    press('filter-apply');
    expect(lastApplied()).toMatchObject({ date_ini: '01/06/2026', date_end: '07/06/2026' });
  });

  it('applies a range picked on the calendar', () => {
    render(<Host type="reset" />);
    press('filter-period-calendar');
    fireEvent.press(screen.getByTestId('calendar-sheet-calendar.day_2026-06-03'));
    fireEvent.press(screen.getByTestId('calendar-sheet-calendar.day_2026-06-05'));
    // Applying in the calendar only makes the range pending; the list receives it with the sheet's
    // own button further down.
    press('calendar-apply');
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    expect(chosen('filter-period-calendar')).toBe(true);
    press('filter-apply');
    expect(lastApplied()).toMatchObject({ date_ini: '03/06/2026', date_end: '05/06/2026' });
  });
});

describe('a calendar range on the authentication history', () => {
  // Today is 15 June and both ranges end on 10 June. The second starts on 30 May, and one end
  // outside the month is enough to refuse the whole range.
  it.each([
    ['inside the month is taken', new Date(2026, 5, 2), 'Apply filters', false],
    ['starting in the month before is refused', new Date(2026, 4, 30), 'Close', true],
  ])('%s', (_name, start, text, refused) => {
    render(<Host type="authentication" />);
    expect(screen.queryByTestId('filter-period-7')).toBeNull();
    press('filter-period-calendar');
    const calendar = screen.UNSAFE_getByType(CalendarSheet);
    expect(calendar.props.minDate).toEqual(new Date(2026, 5, 1));
    // Calls the prop directly, so the range reaches the sheet's own month check without going
    // through the calendar's `minDate`.
    act(() => calendar.props.onApplyRange(start, new Date(2026, 5, 10)));
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    expect(buttonText()).toHaveTextContent(text);
    if (refused) {
      expect(showAlert).toHaveBeenCalledWith(
        'Invalid period',
        'In authentication mode, you can only select dates within the current month.',
      );
    } else expect(showAlert).not.toHaveBeenCalled();
  });
});

// The choices live in the sheet's state and not in the controls, so they outlast the controls
// being taken away. No apply took place, so the applied values that would replace them did not
// change either.
it('a pan down keeps the pending choices for the next opening', () => {
  render(<Host type="all" />);
  press('filter-device-Rastreador');
  moveSheet(-1);
  // Closed, it offers nothing to touch or to reach with the keyboard.
  expect(screen.queryByTestId('filter-apply')).toBeNull();
  moveSheet(1);
  expect(chosen('filter-device-Rastreador')).toBe(true);
  expect(buttonText()).toHaveTextContent('Apply filters');
  expect(onApply).not.toHaveBeenCalled();
});

it.each([
  ['with its own operator', '3', ['3']],
  ['without one', null, []],
])('resetFilters leaves only the list’s operator, %s', (_name, own, operators) => {
  // Three different choices are made first, so that the reset has something to undo. It is then
  // applied, since the reset alone changes pending choices and tells the list nothing.
  const sheetRef = createRef<FilterSheetHandle>();
  render(<Host type="all" filteredOperatorId={own} sheetRef={sheetRef} />);
  press('filter-operator-5');
  press('filter-device-Outros');
  press('filter-sort-plan');
  act(() => sheetRef.current?.resetFilters());
  press('filter-apply');
  expect(onApply.mock.lastCall[0]).toMatchObject({ operators, deviceTypes: [] });
  expect(onApply.mock.lastCall[1]).toBeNull();
});

it('the block history offers the actions in the current language, one at a time', () => {
  render(<Host type="blockHistory" />);
  // The action chips use the translated word in the test id and in the record, so the English
  // words are expected here, unlike the status chip `Bloqueado`.
  press('filter-action-Block');
  press('filter-action-Unblock');
  expect(chosen('filter-action-Block')).toBe(false);
  press('filter-apply');
  expect(lastApplied().actionTypes).toEqual(['Unblock']);
});
