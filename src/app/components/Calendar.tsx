import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { lazyComponent } from './lazy/lazyComponent';
import { LoadingIndicator } from './LoadingIndicator';
import { COLOURS } from './styles';

export type { CalendarProps, DateData } from 'react-native-calendars';

/** About a month's height, kept while the calendar's code is on the way. */
function CalendarLoading() {
  return (
    <View style={styles.loading} testID="calendar.loading">
      <LoadingIndicator size="large" color={COLOURS.primary} />
    </View>
  );
}

/**
 * The calendar library's month view, taken from its own module: the package's index also brings
 * its agenda, timeline and list views with their list and date libraries, which the app does not
 * use. It is a chunk of its own, loaded the first time a calendar is drawn.
 */
export const Calendar = lazyComponent<CalendarProps>(
  () =>
    import('react-native-calendars/src/calendar').then(
      (calendar) => calendar.default as ComponentType<CalendarProps>,
    ),
  <CalendarLoading />,
);

const styles = StyleSheet.create({
  loading: { minHeight: 330, alignItems: 'center', justifyContent: 'center' },
});
