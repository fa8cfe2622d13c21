import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Chip } from '../../components/Chip';
import { Loader } from '../../components/Loader';
import { RetryNotice } from '../../components/RetryNotice';
import { useDashboardQuery } from '../../api/queries';
import { GRAPH_GROUPINGS, type DashboardParams, type GraphGrouping } from '../../contract/messages';
import type { DashboardFigures } from '../../api/types';
import { OfflineNotice } from '../../components/OfflineNotice';
import { AppIcons } from '../../icons/AppIcons';
import type { DrawerParamList } from '../../nav/routes';
import { useFocusedBackHandler } from '../../nav/useBackHandler';
import { exitApp } from '../../platform/exitApp';
import { selectGraphFilter, useAppSelector, type AppStore } from '../../store/AppStore';
import { COLORS } from '../../theme/colors';
import { SCREEN_COLORS } from '../../theme/screenColors';
import { FONTS } from '../../theme/fonts';
import { TYPE } from '../../theme/typography';
import { FitText } from '../../components/FitText';
import { MIN_TOUCH, NARROW } from '../../theme/sizes';
import { useWindowSize } from '../../theme/useWindowSize';
import { countText, earningsText } from './dashboardFigures';
import { EarningsGraph } from './EarningsGraph';

const CHIP_LABELS: Record<GraphGrouping, string> = {
  day: 'Day Wise',
  month: 'Month Wise',
  year: 'Year Wise',
};

const NO_FIGURES: DashboardFigures = {};

// Earnings up to INR 123,456,789.50 fit a 320-point phone above this share of the size.
const MIN_FONT_SCALE = 0.7;

type Props = DrawerScreenProps<DrawerParamList, 'Dashboard'>;

export function DashboardScreen({ navigation }: Props) {
  const graphFilter = useAppSelector(selectGraphFilter);
  const store = useStore() as AppStore;
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const window = useWindowSize();
  const [graphType, setGraphType] = useState<GraphGrouping>('day');
  const backPresses = useRef(0);

  // One request per first show, per gain or loss of focus and per new grouping.
  // The dates are read when it is sent: a new range alone starts none.
  const request = useMemo(() => ({ graphType, focused: isFocused }), [graphType, isFocused]);
  const params = useMemo<DashboardParams>(() => {
    const { start_date, end_date } = selectGraphFilter(store.getState());
    return { filters: { start_date, end_date }, group_by: request.graphType };
  }, [request, store]);
  const read = useDashboardQuery(params, { onDisplay: isFocused });
  // The last figures shown stay while another request loads or fails (0 before any).
  const figures = read.shown?.data ?? NO_FIGURES;
  const keptAt = read.keptAt;
  // The graph shows the reply to the newest request, or, offline, the one kept for it.
  const loaded = read.status === 'answered' || keptAt !== undefined;
  const failedNow = read.status === 'failed' && keptAt === undefined;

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
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Button
            label="Open menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.bandButton}
          >
            <FontAwesome5 name="bars" size={20} color={COLORS.white} />
          </Button>
          <Text style={styles.bandTitle} accessibilityRole="header">
            Dashboard
          </Text>
          {/* Holds the space opposite the menu button so the title stays centred. */}
          <View
            style={styles.bandButton}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <FontAwesome5 name="sign-out-alt" size={20} color={SCREEN_COLORS.transparent} />
          </View>
        </View>

        <View style={[styles.card, { width: window.width * 0.9 }]}>
          {keptAt !== undefined ? <OfflineNotice replyAt={keptAt} onRetry={read.retry} /> : null}
          <Text style={styles.heading} accessibilityRole="header">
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

          <View style={styles.tiles}>
            <View style={[styles.tile, styles.countTile]}>
              <Figure
                glyph="customers"
                label="Customers"
                value={countText(figures.customer_count)}
              />
              <View style={styles.divider} />
              <Figure
                glyph="my-bookings"
                label="Bookings"
                value={countText(figures.booking_count)}
              />
            </View>
            <View style={[styles.tile, styles.earningsTile]}>
              <Figure glyph="earnings" label="Earnings" value={earningsText(figures)} />
            </View>
          </View>

          {failedNow ? (
            <RetryNotice look="filled" message="Could not load the figures." onRetry={read.retry} />
          ) : null}

          <Text style={styles.heading} accessibilityRole="header">
            Graphical View
          </Text>
          {/* The chips pick what the graph below shows, hence tabs. */}
          <View style={styles.chips} accessibilityRole="tablist">
            {GRAPH_GROUPINGS.map((grouping) => {
              const selected = grouping === graphType;
              return (
                <Chip
                  key={grouping}
                  kind="tab"
                  label={CHIP_LABELS[grouping]}
                  selected={selected}
                  onPress={() => {
                    if (!selected) setGraphType(grouping);
                  }}
                  style={[styles.chip, selected && styles.chipSelected]}
                >
                  <AppIcons name="calendar" size={12} color={COLORS.accent} />
                  <FitText
                    style={[styles.chipText, selected && styles.chipTextSelected]}
                    minimumFontScale={MIN_FONT_SCALE}
                  >
                    {CHIP_LABELS[grouping]}
                  </FitText>
                </Chip>
              );
            })}
          </View>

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

function Figure({
  glyph,
  label,
  value,
}: {
  glyph: 'customers' | 'my-bookings' | 'earnings';
  label: string;
  value: string;
}) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label} ${value}`}>
      <View style={styles.figureGlyph}>
        <AppIcons name={glyph} size={18} color={COLORS.white} />
      </View>
      <FitText style={styles.figureLabel} minimumFontScale={MIN_FONT_SCALE}>
        {label}
      </FitText>
      <FitText style={styles.figureValue} minimumFontScale={MIN_FONT_SCALE}>
        {value}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 24 },
  band: {
    backgroundColor: COLORS.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 64,
  },
  bandButton: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandTitle: { ...TYPE.screenTitle, color: COLORS.white },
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
  tiles: { flexDirection: 'row', gap: NARROW ? 8 : 10, marginBottom: 16 },
  tile: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: NARROW ? 6 : 8 },
  // Narrow phones give the earnings more of the row: counts are short, earnings long.
  countTile: {
    flex: NARROW ? 1.8 : 2,
    flexDirection: 'row',
    backgroundColor: SCREEN_COLORS.accentDeep,
  },
  earningsTile: { flex: NARROW ? 1.6 : 1.4, backgroundColor: SCREEN_COLORS.accentDeeper },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: COLORS.white, opacity: 0.6 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureGlyph: { height: 22, justifyContent: 'center' },
  figureLabel: { ...TYPE.caption, color: COLORS.white },
  figureValue: {
    fontFamily: FONTS.semiBold,
    fontSize: 15,
    color: COLORS.white,
    textAlign: 'center',
  },
  // One row: on a narrow phone the chips' labels take a smaller size rather than wrap.
  chips: { flexDirection: 'row', gap: NARROW ? 6 : 8, marginVertical: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: NARROW ? 3 : 4,
    minHeight: MIN_TOUCH,
    paddingHorizontal: NARROW ? 6 : 10,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: SCREEN_COLORS.borderSoft,
  },
  chipSelected: { backgroundColor: COLORS.chipSelected, borderColor: COLORS.accent },
  chipText: { ...TYPE.small, color: COLORS.black },
  chipTextSelected: {
    fontFamily: FONTS.semiBold,
    color: COLORS.accent,
    textDecorationLine: 'underline',
  },
  graphArea: { minHeight: 256, justifyContent: 'center' },
});
