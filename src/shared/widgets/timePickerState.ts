import type { TimeOfDay } from '../../lib/timeOfDay';

/** What the toolkit's time picker reports: the clock face, a typed field or the AM/PM switch. */
export type PickerChange = { hours: number; minutes: number; focused?: 'hours' | 'minutes' };

/**
 * `hours` is what the picker is given to show. `twelve` marks an hour field that reads 12, 0 or
 * nothing: the picker would rewrite such a field as "12" at once, trapping the typist, so that
 * hour is held here instead of being handed back.
 */
export type PickerState = { hours: number; minutes: number; twelve: boolean };

export function pickerStateAt(time: TimeOfDay): PickerState {
  return { hours: time.hour, minutes: time.minute, twelve: false };
}

/**
 * A typed hour stays in the half of the day that the AM/PM switch shows; the picker on its own
 * reads a typed 12 in the morning as noon.
 */
function keepHalfOfDay(hour: number, previous: number): number {
  return (hour % 12) + (previous >= 12 ? 12 : 0);
}

export function nextPickerState(
  state: PickerState,
  change: PickerChange,
  typing: boolean,
): PickerState {
  // Only the AM/PM switch reports a focus on the hours, and it alone moves the half of the day.
  if (change.focused === 'hours') return { ...state, hours: change.hours };
  if (!typing) {
    return {
      hours: keepHalfOfDay(change.hours, state.hours),
      minutes: change.minutes,
      twelve: false,
    };
  }
  if (change.hours === state.hours) {
    // A typed minute keeps a held hour; the shown hour typed again replaces it.
    const twelve = change.minutes !== state.minutes && state.twelve;
    return { ...state, minutes: change.minutes, twelve };
  }
  if (change.hours % 12 === 0) return { ...state, minutes: change.minutes, twelve: true };
  return {
    hours: keepHalfOfDay(change.hours, state.hours),
    minutes: change.minutes,
    twelve: false,
  };
}

export function pickedTime(state: PickerState): TimeOfDay {
  const hour = state.twelve ? (state.hours >= 12 ? 12 : 0) : state.hours % 24;
  return { hour, minute: state.minutes };
}

/** The held hour shown for real, as when the clock face takes over from the fields. */
export function settledPickerState(state: PickerState): PickerState {
  return pickerStateAt(pickedTime(state));
}
