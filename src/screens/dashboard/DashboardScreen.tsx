/*
 * Draws the dashboard as a scrolling page: an orange band with a card raised over its lower edge.
 * The dates come straight from the store, while the figures, the grouping and the state of the
 * request come from `useDashboardFigures`. The date button leads to the calendar, and the range
 * chosen there reaches this screen through the store, not through route params. The graph follows
 * the figures in a later render, and a loader or a blank space stands in for it until then.
 */
import { DrawerActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useDeferredValue, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { OfflineNotice } from '@/components/OfflineNotice';
import { RetryNotice } from '@/components/RetryNotice';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useFocusedBackHandler } from '@/components/useBackHandler';
import { AppIcons } from '@/icons/AppIcons';
import { exitApp } from '@/platform/exitApp';
import type { DrawerParamList } from '@/routes/drawerParams';
import type { DrawerScreenProps } from '@/routes/screenProps';
import { selectGraphFilter, useAppSelector } from '@/store/AppStore';
import { ROLES } from '@/theme/colors';
import { useContentWidth } from '@/theme/contentColumn';
import { MIN_TOUCH, useNarrow } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';
import { useWindowSize } from '@/theme/useWindowSize';

import { DashboardBand, LOW_OVERLAP } from './DashboardBand';
import { EarningsGraph } from './EarningsGraph';
import { FigureTiles } from './FigureTiles';
import { GroupingChips } from './GroupingChips';
import { useDashboardFigures } from './useDashboardFigures';

type Props = DrawerScreenProps<DrawerParamList, 'Dashboard'>;

// Below this height a landscape window is a phone on its side.
const LOW_WINDOW = 600;
// The card overlaps the band.
const CARD_LIFT = -48;

/**
 * What the card shows depends on the request: a kept reply puts the offline notice at its top, a
 * failure puts the retry notice under the figures, and both offer the same `retry`. Neither
 * replaces the figures, which stay on screen throughout.
 */
export function DashboardScreen({ navigation }: Props) {
  const graphFilter = useAppSelector(selectGraphFilter);
  const insets = useSafeAreaInsets();
  const contentWidth = useContentWidth();
  // A window of 800 by 360 counts as low below; 1280 by 720 does not, as 720 is not under 600, nor
  // does 360 by 500, which is taller than wide.
  const window = useWindowSize();
  const narrow = useNarrow();
  // A phone on its side: the band shrinks so the graph starts on the first screen.
  const low = window.width > window.height && window.height < LOW_WINDOW;
  const {
    graphType,
    setGraphType,
    figures,
    keptAt,
    notice,
    loaded,
    failedNow,
    retry,
    refreshing,
    refresh,
  } = useDashboardFigures();
  // A ref, because the count is never drawn and needs no render. It lasts as long as the screen is
  // mounted, so visits to other screens do not reset it.
  const backPresses = useRef(0);
  // The graph draws in a pass of its own after the figures, in slices a press can come
  // between; until its pass for these figures is done, the loader stands in its place.
  const graph = useMemo(
    () =>
      loaded && figures.graph_data
        ? { data: figures.graph_data, currency: figures.vendor_currency }
        : null,
    [loaded, figures.graph_data, figures.vendor_currency],
  );
  // Starts as null and trails `graph` by one deferred render. The two are compared by identity
  // further down, so `graph` must stay the same object while its data does: an object built on
  // each render would never be caught up with, and the loader would stay.
  const drawnGraph = useDeferredValue(graph, null);

  // The first Back stays here; the next one, however much later, closes the app.
  const onBack = useCallback(() => {
    // Goes 0, 1, 0: the first press navigates to the route already shown, which changes nothing on
    // screen, and the second leaves.
    if (backPresses.current === 0) {
      backPresses.current = 1;
      navigation.navigate('Dashboard');
    } else {
      // Reset before leaving, so if the screen outlives the call, Back takes two presses again.
      backPresses.current = 0;
      exitApp();
    }
  }, [navigation]);
  // Applies while this screen has focus; elsewhere in the drawer Back is left to others.
  useFocusedBackHandler(onBack);

  // Asks the calendar for a pair of dates and names the route to come back to. The current dates
  // are not passed along.
  const openRange = () =>
    navigation.navigate('DateCalendar', {
      type: 'double',
      FilterType: 'DashBoard',
      navigationTo: 'Dashboard',
    });

  // Style order matters on the card: the low window's margin of -20 comes last and so overrides
  // the usual -48. In the graph area a null `graph` shows the loader at once when a new grouping
  // is asked for, and a failure with nothing to draw leaves the area blank instead of a loader
  // that would never end.
  return (
    <Screen
      header={
        <>
          <StatusBar style="light" />
          {/* Stays orange behind the status bar while the page scrolls under it. */}
          <View style={{ height: insets.top, backgroundColor: ROLES.accent }} testID="header" />
        </>
      }
      scroll={{
        testID: 'dashboard-page',
        contentContainerStyle: styles.content,
        refreshControl: (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[ROLES.accent]} />
        ),
      }}
    >
      <DashboardBand onOpenMenu={() => navigation.dispatch(DrawerActions.openDrawer())} low={low} />
      <View
        style={[
          styles.card,
          narrow && styles.cardNarrow,
          { width: contentWidth * 0.9 },
          low && { marginTop: -LOW_OVERLAP },
        ]}
      >
        {keptAt !== undefined && notice ? <OfflineNotice text={notice} onRetry={retry} /> : null}
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Overview
        </Text>
        <Button
          label={`Date range ${graphFilter.start_date} to ${graphFilter.end_date}, change`}
          onPress={openRange}
          style={styles.dateRow}
        >
          <AppIcons name="calendar" size={16} color={ROLES.accent} />
          <Text style={styles.dateText}>{graphFilter.start_date}</Text>
          <Text style={styles.dateTo}>To</Text>
          <AppIcons name="calendar" size={16} color={ROLES.accent} />
          <Text style={styles.dateText}>{graphFilter.end_date}</Text>
        </Button>
        <FigureTiles figures={figures} />
        {failedNow && notice ? (
          <RetryNotice look="filled" message={notice} onRetry={retry} />
        ) : null}
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Graphical View
        </Text>
        <GroupingChips selected={graphType} onSelect={setGraphType} />
        <View style={styles.graphArea}>
          {graph && drawnGraph === graph ? (
            <EarningsGraph data={graph.data} currency={graph.currency} />
          ) : failedNow ? null : (
            <Loader />
          )}
        </View>
      </View>
    </Screen>
  );
}

/**
 * The usual lift of 48 is less than the 64 of orange under the band's title row, so 16 stay
 * visible above the card. `graphArea` keeps a height of 256 even when blank, so the page does not
 * jump as the loader and the graph change places.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xxl },
  card: {
    alignSelf: 'center',
    marginTop: CARD_LIFT,
    backgroundColor: ROLES.surface,
    borderRadius: 12,
    padding: SPACING.lg,
    shadowColor: ROLES.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardNarrow: { padding: SPACING.md },
  heading: { ...TYPE.title, color: ROLES.text, marginTop: SPACING.xs },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: SPACING.xsSm,
    minHeight: MIN_TOUCH,
    marginVertical: SPACING.sm,
  },
  dateText: { ...TYPE.bodyMedium, color: ROLES.text },
  dateTo: { ...TYPE.body, color: ROLES.textBody, marginHorizontal: SPACING.xs },
  graphArea: { minHeight: 256, justifyContent: 'center' },
});
