import { DrawerActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { OfflineNotice } from '@/components/OfflineNotice';
import { RetryNotice } from '@/components/RetryNotice';
import { useFocusedBackHandler } from '@/components/useBackHandler';
import { AppIcons } from '@/icons/AppIcons';
import { exitApp } from '@/platform/exitApp';
import type { DrawerParamList } from '@/routes/drawerParams';
import type { DrawerScreenProps } from '@/routes/screenProps';
import { selectGraphFilter, useAppSelector } from '@/store/AppStore';
import { COLORS } from '@/theme/colors';
import { useContentWidth } from '@/theme/contentColumn';
import { MIN_TOUCH, NARROW } from '@/theme/sizes';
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

export function DashboardScreen({ navigation }: Props) {
  const graphFilter = useAppSelector(selectGraphFilter);
  const insets = useSafeAreaInsets();
  const contentWidth = useContentWidth();
  const window = useWindowSize();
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
  const backPresses = useRef(0);

  // The first Back stays here; the next one, however much later, closes the app.
  const onBack = useCallback(() => {
    if (backPresses.current === 0) {
      backPresses.current = 1;
      navigation.navigate('Dashboard');
    } else {
      backPresses.current = 0;
      exitApp();
    }
  }, [navigation]);
  useFocusedBackHandler(onBack);

  const openRange = () =>
    navigation.navigate('DateCalendar', {
      type: 'double',
      FilterType: 'DashBoard',
      navigationTo: 'Dashboard',
    });

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <StatusBar style="light" />
      {/* Stays orange behind the status bar while the page scrolls under it. */}
      <View style={{ height: insets.top, backgroundColor: COLORS.accent }} testID="header" />
      <ScrollView
        testID="dashboard-page"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[COLORS.accent]} />
        }
      >
        <DashboardBand
          onOpenMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
          low={low}
        />
        <View
          style={[styles.card, { width: contentWidth * 0.9 }, low && { marginTop: -LOW_OVERLAP }]}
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
            <AppIcons name="calendar" size={16} color={COLORS.accent} />
            <Text style={styles.dateText}>{graphFilter.start_date}</Text>
            <Text style={styles.dateTo}>To</Text>
            <AppIcons name="calendar" size={16} color={COLORS.accent} />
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
            {loaded && figures.graph_data ? (
              <EarningsGraph data={figures.graph_data} currency={figures.vendor_currency} />
            ) : failedNow ? null : (
              <Loader />
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 24 },
  card: {
    alignSelf: 'center',
    marginTop: -48,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: NARROW ? 12 : 16,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  heading: { ...TYPE.title, color: COLORS.black, marginTop: 4 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    minHeight: MIN_TOUCH,
    marginVertical: 8,
  },
  dateText: { ...TYPE.bodyMedium, color: COLORS.black },
  dateTo: { ...TYPE.body, color: COLORS.darkGrey, marginHorizontal: 4 },
  graphArea: { minHeight: 256, justifyContent: 'center' },
});
