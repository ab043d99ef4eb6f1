import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, type MD3Theme, ThemeProvider } from 'react-native-paper';
import Calendar from 'react-native-paper-dates/lib/module/Date/Calendar';
import DatePickerInputWithoutModal from 'react-native-paper-dates/lib/module/Date/DatePickerInputWithoutModal';
import en from 'react-native-paper-dates/lib/module/translations/en';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

import { ButtonColors } from '../../core/theme/ButtonColors';
import type { TavrinTheme } from '../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../core/theme/TextFaces';
import { showCenteredPopup } from './overlay';
import { pickerTheme } from './pickerTheme';
import { primaryTextColor } from './primaryTextColor';

// The typed field takes its format hint and range messages from this table.
registerTranslation('en', en);

export type DateRange = {
  /** The day the calendar opens on and starts selected. */
  initial: Date;
  /** The first and last days that can be picked, both included. */
  first: Date;
  last: Date;
};

/** Local midnight of the local day an instant falls on; the picker hands back late evening. */
export function localMidnight(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

/**
 * Opens a calendar at `initial`; resolves with local midnight of the picked day, or undefined
 * when dismissed.
 */
export function pickDate(range: DateRange): Promise<Date | undefined> {
  return showCenteredPopup<Date>((close) => <DatePickerDialog {...range} onClose={close} />);
}

// Made on first use: the first formatter a page makes loads the locale data, a cost at start-up.
let weekdayMonthDay: Intl.DateTimeFormat | undefined;
function formatWeekdayMonthDay(date: Date): string {
  weekdayMonthDay ??= new Intl.DateTimeFormat('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
  return weekdayMonthDay.format(date);
}

// Six weeks of days under the month header and the weekday names.
const CALENDAR_HEIGHT = 380;

function datePickerTheme(theme: TavrinTheme): MD3Theme {
  // Today's number is drawn in the primary colour, which reads faintly on a light surface.
  const primary = primaryTextColor(theme);
  return pickerTheme(theme, {
    primary,
    onPrimary: ButtonColors.onFill(primary, theme.colorScheme.surface),
    // The typed field's fill: the popup's own surface.
    elevation: { ...theme.paper.colors.elevation, level3: theme.colorScheme.surface },
  });
}

type DatePickerDialogProps = DateRange & { onClose: (picked?: Date) => void };

/** The Material date picker: a month calendar, or a typed date. */
export function DatePickerDialog({ initial, first, last, onClose }: DatePickerDialogProps) {
  const theme = useTavrinTheme();
  const paper = useMemo(() => datePickerTheme(theme), [theme]);
  const [typing, setTyping] = useState(false);
  const [date, setDate] = useState<Date | undefined>(() => localMidnight(initial));
  const validRange = useMemo(
    () => ({ startDate: localMidnight(first), endDate: localMidnight(last) }),
    [first, last],
  );
  const buttonColor = primaryTextColor(theme);

  return (
    <ThemeProvider theme={paper}>
      <View style={styles.dialog}>
        <View style={styles.heading}>
          <Text
            accessibilityRole="header"
            style={[theme.textStyles.labelLarge, { color: theme.colorScheme.onSurfaceVariant }]}
          >
            Select date
          </Text>
          <View style={styles.headlineRow}>
            <Text
              style={[
                theme.textStyles.headlineMedium,
                styles.headline,
                { color: theme.colorScheme.onSurface },
              ]}
            >
              {date ? formatWeekdayMonthDay(date) : ''}
            </Text>
            <IconButton
              icon={typing ? 'calendar' : 'pencil-outline'}
              iconColor={theme.colorScheme.onSurfaceVariant}
              accessibilityLabel={typing ? 'Switch to calendar' : 'Switch to text input'}
              onPress={() => setTyping(!typing)}
              style={styles.toggle}
            />
          </View>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.surfaces.border }]} />
        {typing ? (
          <TypedDate date={date} onChange={setDate} validRange={validRange} />
        ) : (
          <View style={styles.calendar}>
            <Calendar
              locale="en"
              mode="single"
              date={date}
              onChange={({ date: picked }) => setDate(picked)}
              validRange={validRange}
              startYear={first.getFullYear()}
              endYear={last.getFullYear()}
            />
          </View>
        )}
        <View style={styles.actions}>
          <Button
            onPress={() => onClose(undefined)}
            textColor={buttonColor}
            labelStyle={TextFaces.bold}
          >
            Cancel
          </Button>
          <Button
            onPress={() => onClose(date ? localMidnight(date) : undefined)}
            disabled={date === undefined}
            textColor={buttonColor}
            labelStyle={TextFaces.bold}
          >
            OK
          </Button>
        </View>
      </View>
    </ThemeProvider>
  );
}

type TypedDateProps = {
  date: Date | undefined;
  onChange: (date: Date | undefined) => void;
  validRange: { startDate: Date; endDate: Date };
};

/** The toolkit's typed-date field, as its own editor lays it out, but named for screen readers. */
function TypedDate({ date, onChange, validRange }: TypedDateProps) {
  const theme = useTavrinTheme();
  const field = useRef<{ focus: () => void }>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <View style={styles.typed}>
      <DatePickerInputWithoutModal
        ref={field}
        inputMode="start"
        mode="outlined"
        label="Date"
        accessibilityLabel="Date"
        value={date}
        onChange={onChange}
        validRange={validRange}
        locale="en"
        withModal={false}
        autoComplete="off"
        style={{ backgroundColor: theme.colorScheme.surface }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingTop: 20, paddingBottom: 12 },
  heading: { paddingHorizontal: 24, paddingBottom: 8 },
  headlineRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  headline: { flex: 1 },
  toggle: { margin: 0, marginRight: -8 },
  divider: { height: StyleSheet.hairlineWidth },
  calendar: { height: CALENDAR_HEIGHT },
  typed: { padding: 12 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 4,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
});
