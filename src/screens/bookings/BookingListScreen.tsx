/*
 * Lists the bookings that match the stored filters and order, with a search box, day chips, a sort
 * sheet and a calendar dialog to change them. Filters and order live in the store, while the page
 * limit, the chips' state and the dialog's copy are local. A change to the filters, order or limit
 * makes new query params, and the reply to those replaces the cards. Scrolling to the end raises
 * the limit, so the list grows by asking for more, not by joining pages together.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import RBSheet from 'react-native-raw-bottom-sheet';

import { Button } from '../../components/Button';
import { Chip } from '../../components/Chip';
import { Loader } from '../../components/Loader';
import { RetryNotice } from '../../components/RetryNotice';
import { useBookingListQuery } from '../../api/queries';
import type { BookingSummary } from '../../api/types';
import { OfflineNotice } from '../../components/OfflineNotice';
import { AppIcons } from '../../icons/AppIcons';
import { addDays, toDateText } from '../../lib/dates';
import { Header } from '../../nav/Header';
import type { DrawerParamList } from '../../nav/routes';
import { useBackToRoute } from '../../nav/useBackHandler';
import {
  selectBookingFilters,
  selectSortBy,
  useAppDispatch,
  useAppSelector,
} from '../../store/AppStore';
import { setBookingFilter } from '../../store/bookingListSlice';
import type { BookingFilterSet } from '../../contract/messages';
import { copyBookingFilters } from '../../store/types';
import { COLORS } from '../../theme/colors';
import { SCREEN_COLORS, SHADOWS } from '../../theme/screenColors';
import { FONTS } from '../../theme/fonts';
import { TYPE } from '../../theme/typography';
import { MIN_TOUCH, NARROW } from '../../theme/sizes';
import { useWindowSize } from '../../theme/useWindowSize';
import { CalendarComponent } from '../calendar/CalendarComponent';
import { BookingCard } from './BookingCard';
import { bookingQueryParams, CalculateFilters } from './bookingShared';
import { NO_CHIP, pressChip, type QuickChip } from './quickChips';
import { SortSheet } from './SortSheet';

type Props = DrawerScreenProps<DrawerParamList, 'Booking'>;

/**
 * The first limit, the step it grows by, and the number of cards drawn in one batch.
 */
const PAGE = 10;
/**
 * The bundler finds the picture from this literal path, so it cannot be put together at run time.
 */
const EMPTY_PICTURE = require('../../../assets/images/booking.png');

/**
 * Kept outside the component, with `cardKey`, so the list gets the same functions on every render
 * and has no cause to draw its rows again.
 */
const renderCard: ListRenderItem<BookingSummary> = ({ item }) => <BookingCard booking={item} />;
/**
 * The index keeps keys unique when a PNR is missing or comes twice: the fourth row is
 * "VD00QGLJ-3", or "-3" without a PNR. A row that moves therefore gets a new key.
 */
const cardKey = (item: BookingSummary, index: number) => `${item.pnr ?? ''}-${index}`;

export function BookingListScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowSize();
  const filters = useAppSelector(selectBookingFilters);
  const sortBy = useAppSelector(selectSortBy);
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();

  // A count from the start of the list, not a page number: 10, then 20, then 30. Only `reachEnd`
  // changes it, so it stays raised when the filters or the order change.
  const [limit, setLimit] = useState(PAGE);
  const [refreshing, setRefreshing] = useState(false);
  const [clearShown, setClearShown] = useState(false);
  const [chips, setChips] = useState(NO_CHIP);
  // The working copy the dialog's calendar writes into; null while the dialog is closed.
  const [dialogCopy, setDialogCopy] = useState<BookingFilterSet | null>(null);
  const sheet = useRef<ComponentRef<typeof RBSheet>>(null);
  // The sheet grows to its content's measured height, so a short screen shows every order.
  const [sheetContent, setSheetContent] = useState(0);
  // A ref, not state: opening or closing the sheet needs no new render, and the effect below must
  // not run because of it.
  const sheetOpen = useRef(false);
  // In a window 800 high the sheet is between 280 and 720. Content of 300 gives 325 with the
  // handle, content of 900 is cut to 720, and content not measured yet (0) gives 280.
  const sheetHeight = Math.min(
    Math.max(Math.round(window.height * SHEET_MIN_SHARE), sheetContent + SHEET_HANDLE),
    Math.round(window.height * SHEET_MAX_SHARE),
  );
  useEffect(() => {
    // Opening again slides an open sheet on to its new height.
    if (sheetOpen.current) sheet.current?.open();
  }, [sheetHeight]);

  useBackToRoute('Dashboard');

  // Every stored filter set, order and page limit is one request; a reply for these
  // filters and this order keeps the cards on screen while a larger page is on its way.
  const params = useMemo(
    () => bookingQueryParams({ sort_by: sortBy, filters, limit }),
    [filters, sortBy, limit],
  );
  const read = useBookingListQuery(params, { onDisplay: isFocused });
  const result = read.shown;
  const booking = result?.data.booking ?? [];
  // Without a count from the server the cards received are taken as the total, which also makes
  // `allShown` true and ends the list there.
  const total = result?.data.total_count ?? booking.length;
  // Has to be asked before `total`: with no reply the total is 0 as well, and a list still loading
  // would pass for an empty one.
  const shown = result !== undefined;
  const failedNow = read.status === 'failed';
  const keptAt = read.keptAt;
  // True only while a different limit is awaited: cards for 10 with a limit of 20. A refresh at
  // the same limit does not count as a page under way.
  const pageUnderWay = shown && read.status === 'waiting' && result.params.limit !== limit;
  // A reply shorter than the limit asked for holds every match, whatever its count says.
  const allShown = shown && (booking.length >= total || booking.length < result.params.limit);
  // The pull-to-refresh spinner ends with its request, answered or not.
  if (refreshing && read.status !== 'waiting') setRefreshing(false);

  // The store is given a whole set each time, so the changes are laid over a copy of the current
  // one. Passing `changes` alone would lose the other filters.
  const storeFilters = (changes: Partial<BookingFilterSet>) =>
    dispatch(setBookingFilter({ ...copyBookingFilters(filters), ...changes }));

  // Runs for each keystroke, and the stored query is also the box's value, so typing changes the
  // query params at once. The clear button comes through here with an empty text, which brings the
  // Filters button back.
  const search = (text: string) => {
    setClearShown(text !== '');
    storeFilters({ search_query: text });
  };

  // `pressChip` decides and this carries it out: the chips' state, the dialog and the stored
  // dates. The clock is read at each press, so a screen left open past midnight still uses the
  // right day.
  const press = (chip: QuickChip) => {
    const now = new Date();
    const next = pressChip(
      chips,
      chip,
      { today: toDateText(now), tomorrow: toDateText(addDays(now, 1)) },
      { dot_start: filters.dot_start, dot_end: filters.dot_end },
    );
    // Only the three flags are kept; the rest of the answer concerns this one press.
    setChips({ todayOn: next.todayOn, tomorrowOn: next.tomorrowOn, calendarOn: next.calendarOn });
    // Copied from the filters as this render saw them, before the line below can store other
    // dates.
    if (next.openDialog) setDialogCopy(copyBookingFilters(filters));
    if (next.store) storeFilters({ dot_start: next.dot_start, dot_end: next.dot_end });
  };

  // The object given to the calendar is the one stored here. Closing the dialog by its backdrop
  // drops that object instead, so this screen stores nothing. The null check covers a press when
  // no dialog is open.
  const applyDay = () => {
    if (dialogCopy) dispatch(setBookingFilter(dialogCopy));
    setDialogCopy(null);
  };

  const reachEnd = useCallback(() => {
    // One raise per reach, only while bookings are missing and no larger page is coming.
    if (!shown || pageUnderWay || failedNow || allShown) return;
    // With 35 bookings the limit goes 10, 20, 30, 40; the reply to 40 holds 35, fewer than asked,
    // and `allShown` stops further raises. A failed request holds the limit where it is until a
    // retry succeeds.
    setLimit(limit + PAGE);
  }, [shown, pageUnderWay, failedNow, allShown, limit]);

  // Taken out of `read` so the callbacks and the footer depend on this function alone, not on the
  // whole query object.
  const { retry } = read;
  // The spinner lasts only while the status is 'waiting': a render that finds `refreshing` on with
  // any other status turns it off. So the retry has to start together with the flag.
  const refresh = useCallback(() => {
    setRefreshing(true);
    retry();
  }, [retry]);

  // The first case that fits wins. With 4 bookings in all, the first page ends in the closing
  // text. With 10 of 35 it has no footer, and from a limit of 20 the loader stands under the cards
  // until all are in.
  const footer = useMemo(() => {
    if (!shown) return undefined;
    // Offline, the notice above the list offers it instead.
    if (failedNow && keptAt === undefined)
      return <RetryNotice look="outlined" message="Could not load bookings." onRetry={retry} />;
    // A first page that already holds every booking also ends the list.
    if (limit <= PAGE && !allShown) return undefined;
    // A count below the bookings received still ends the list, never an endless spinner.
    if (!allShown) return <Loader />;
    return <Text style={styles.endText}>End of The List</Text>;
  }, [shown, failedNow, keptAt, limit, allShown, retry]);
  // Kept while nothing it shows changes, so opening a dialog leaves the list alone.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[COLORS.accent]} />,
    [refreshing, refresh],
  );

  // Zero draws an empty space as high as the badge, so the icon below it does not jump when the
  // first filter is set.
  const badge = CalculateFilters(filters);
  // The chip counts as selected as soon as it is on, but is tinted only once a start date is
  // stored, so opening the dialog alone does not colour it.
  const calendarTinted = chips.calendarOn && filters.dot_start !== '';

  // Three cases: no reply yet, a reply with a total of 0, and cards. A failure takes over this
  // area only in the first; once there are cards it is told by the footer or by the offline
  // notice, and the cards stay.
  let listArea: ReactNode;
  if (!shown) {
    // The loader sits about a third of the way down: in a window 800 high, 240 less 24 gives 216.
    // The `Math.max` keeps the padding from going negative in a very low window.
    listArea = failedNow ? (
      <RetryNotice look="outlined" message="Could not load bookings." onRetry={retry} />
    ) : (
      <View style={{ paddingTop: Math.max(0, Math.round(window.height * 0.3) - 24) }}>
        <Loader />
      </View>
    );
  } else if (total === 0) {
    // Six tenths of the width up to 260: a window 390 wide gives 234, one 1000 wide gives 260.
    const pictureSide = Math.min(window.width * 0.6, 260);
    listArea = (
      <View style={[styles.empty, { paddingTop: Math.round(window.height * 0.12) }]}>
        <Image
          source={EMPTY_PICTURE}
          style={{ width: pictureSide, height: pictureSide }}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <Text style={styles.emptyText}>Sorry, No Bookings Found!</Text>
      </View>
    );
  } else {
    // `windowSize` counts in screen heights, so about three screens of cards are kept above and
    // below the visible one. `onEndReached` fires within a tenth of a screen from the end, and may
    // do so more than once; the checks in `reachEnd` take care of that.
    listArea = (
      <FlatList
        testID="booking-list"
        data={booking}
        renderItem={renderCard}
        keyExtractor={cardKey}
        initialNumToRender={PAGE}
        maxToRenderPerBatch={PAGE}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        onEndReached={reachEnd}
        onEndReachedThreshold={0.1}
        ListFooterComponent={footer}
        contentContainerStyle={styles.listContent}
        refreshControl={refreshControl}
      />
    );
  }

  // The sheet and the dialog stand outside the list area, so sorting and picking a day work while
  // the list is loading, empty or failed. The Filters screen is handed a copy of the filters, not
  // the stored set itself.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <Header title="Bookings" sideIcon="bars" sideButton="drawer" />

      <View style={styles.searchRow}>
        <AppIcons name="search" size={18} color={COLORS.accent} />
        <TextInput
          style={styles.searchInput}
          value={filters.search_query}
          onChangeText={search}
          placeholder="search by PNR, Customer Name"
          placeholderTextColor={COLORS.placeholder}
          accessibilityLabel="Search bookings"
          autoCorrect={false}
          autoCapitalize="none"
        />
        {clearShown ? (
          <Button label="Clear search" onPress={() => search('')} style={styles.sideButton}>
            <Text style={styles.clearText}>x</Text>
          </Button>
        ) : (
          <Button
            label="Filters"
            onPress={() =>
              navigation.navigate('BookingFilters', { filters: copyBookingFilters(filters) })
            }
            style={styles.sideButton}
          >
            {badge !== 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : (
              <View style={styles.badgeSpace} />
            )}
            <AppIcons name="filters" size={20} color={COLORS.accent} />
          </Button>
        )}
      </View>

      <View style={styles.chipRow}>
        <Button label="Sort by" onPress={() => sheet.current?.open()} style={styles.sortButton}>
          <Text style={styles.sortText}>Sort by</Text>
          <FontAwesome5 name="angle-down" size={16} color={SCREEN_COLORS.textQuiet} />
        </Button>
        <DayChip label="Today" on={chips.todayOn} onPress={() => press('today')} />
        <DayChip label="Tommorow" on={chips.tomorrowOn} onPress={() => press('tomorrow')} />
        <Chip
          kind="toggle"
          label="Pick travel day"
          selected={chips.calendarOn}
          hitSlop={CHIP_SLOP}
          onPress={() => press('calendar')}
          style={[styles.chip, calendarTinted ? styles.chipOn : styles.chipOff]}
        >
          <AppIcons name="calendar" size={18} color={COLORS.accent} />
        </Chip>
      </View>

      {keptAt !== undefined ? (
        <View style={styles.notice}>
          <OfflineNotice replyAt={keptAt} onRetry={retry} />
        </View>
      ) : null}
      <View style={styles.listArea}>{listArea}</View>

      <RBSheet
        ref={sheet}
        height={sheetHeight}
        onOpen={() => {
          sheetOpen.current = true;
        }}
        onClose={() => {
          // Without this reset, a later change of height, such as turning the phone, would make
          // the effect open a closed sheet again.
          sheetOpen.current = false;
        }}
        closeOnPressMask
        draggable
        customStyles={{ container: styles.sheet }}
        customModalProps={{ accessibilityLabel: 'Sort by' }}
      >
        <ScrollView bounces={false}>
          <View onLayout={(event) => setSheetContent(Math.ceil(event.nativeEvent.layout.height))}>
            <SortSheet refSheet={sheet} />
          </View>
        </ScrollView>
      </RBSheet>

      <Modal
        visible={dialogCopy !== null}
        transparent
        animationType="fade"
        accessibilityLabel="Pick travel day"
        // The back key stays with the calendar while the dialog is open.
        onRequestClose={() => undefined}
      >
        <View style={styles.dialogPlace}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close calendar"
            onPress={() => setDialogCopy(null)}
          />
          <View style={[styles.dialog, { width: Math.min(window.width - 32, 420) }]}>
            {dialogCopy && (
              <CalendarComponent
                type="single"
                filterType="DateOfTravel"
                navigationTo="Booking"
                filters={dialogCopy}
              />
            )}
            <Button label="Apply" onPress={applyDay} style={styles.applyButton}>
              <Text style={styles.applyText}> Apply</Text>
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Holds no state of its own: `on` comes from the screen's chips and sets the box and the text
 * colour together, so the two cannot disagree.
 */
function DayChip({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Chip
      kind="toggle"
      label={label}
      selected={on}
      hitSlop={CHIP_SLOP}
      onPress={onPress}
      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
    >
      <Text style={on ? styles.chipTextOn : styles.chipTextOff}>{label}</Text>
    </Chip>
  );
}

// The chips are drawn slimmer than a touch target; the slop makes up the difference.
const CHIP_HEIGHT = MIN_TOUCH - 8;
/**
 * Comes to 4 on each side whatever the touch size is: with 44 the chip is 36 high, and 36 + 4 + 4
 * is 44 again.
 */
const CHIP_SLOP = (MIN_TOUCH - CHIP_HEIGHT) / 2;
/**
 * The least share of the window's height, which also gives the sheet a usable size before its
 * content has been measured.
 */
const SHEET_MIN_SHARE = 0.35;
// Beyond this the sheet's content scrolls.
const SHEET_MAX_SHARE = 0.9;
// The sheet's drag handle above its content.
const SHEET_HANDLE = 25;

/**
 * Built once when the module loads, so `CHIP_HEIGHT` must be declared above it. Sizes that follow
 * the window, such as the dialog's width or the empty picture's side, are set inline during render
 * instead; put here, they would not change when the window does.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_COLORS.surfaceList },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingLeft: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    boxShadow: SHADOWS.soft,
  },
  searchInput: {
    flex: 1,
    // A text box keeps its own width unless told it may shrink.
    minWidth: 0,
    minHeight: MIN_TOUCH,
    marginLeft: 8,
    fontFamily: FONTS.regular,
    // The whole placeholder still fits a 320-point phone.
    fontSize: NARROW ? 13 : 14,
    color: COLORS.black,
  },
  sideButton: {
    minWidth: MIN_TOUCH + 4,
    minHeight: MIN_TOUCH + 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontFamily: FONTS.semiBold, fontSize: 18, color: COLORS.accent },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginRight: 8,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 10, lineHeight: 14, color: COLORS.white },
  badgeSpace: { height: 16 },
  chipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginHorizontal: 12,
    marginTop: 8,
  },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingHorizontal: 4,
    marginRight: 4,
  },
  sortText: { ...TYPE.smallMedium, color: SCREEN_COLORS.textQuiet, marginRight: 6 },
  chip: {
    minHeight: CHIP_HEIGHT,
    minWidth: MIN_TOUCH,
    marginVertical: 4,
    marginHorizontal: 4,
    // Narrower on small phones, so the four controls share one row.
    paddingHorizontal: NARROW ? 8 : 14,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: COLORS.chipSelected },
  chipOff: { backgroundColor: COLORS.white, boxShadow: SHADOWS.soft },
  chipTextOn: { ...TYPE.smallMedium, color: COLORS.accent },
  chipTextOff: { ...TYPE.small, color: SCREEN_COLORS.textQuiet },
  listArea: { flex: 1 },
  notice: { marginHorizontal: 16, marginTop: 4 },
  listContent: { paddingVertical: 8 },
  endText: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    color: COLORS.grey,
    textAlign: 'center',
    paddingVertical: 16,
  },
  empty: { alignItems: 'center' },
  emptyText: {
    fontFamily: FONTS.medium,
    fontSize: 15,
    color: SCREEN_COLORS.textEmpty,
    marginTop: 12,
  },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  dialogPlace: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCREEN_COLORS.backdrop,
  },
  dialog: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 12,
  },
  applyButton: {
    alignSelf: 'flex-end',
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH * 2,
    marginTop: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { ...TYPE.bodyMedium, color: COLORS.white },
});
