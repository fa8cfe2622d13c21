import { startTransition, useDeferredValue, useMemo } from 'react';
import {
  FlatList,
  Image,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';

import type { BookingSummary } from '@/api/replyRecords';
import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { RetryNotice } from '@/components/RetryNotice';
import { Text } from '@/components/Text';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';
import { useWindowSize } from '@/theme/useWindowSize';

import { BookingCard } from './BookingCard';
import { PAGE, type BookingListState } from './useBookingList';

const EMPTY_PICTURE = require('../../../../assets/images/booking.png');

// The list's answer to a scroll (the cards coming into view, the next page) is a transition:
// React draws the new cards in slices a frame can come between, instead of holding the
// scroll's frame until all of them are in.
function renderScroller(props: ScrollViewProps) {
  const { onScroll } = props;
  return (
    <ScrollView
      {...props}
      onScroll={onScroll && ((event) => startTransition(() => onScroll(event)))}
    />
  );
}

const renderCard: ListRenderItem<BookingSummary> = ({ item }) => <BookingCard booking={item} />;
// The first spinner and the empty picture sit this share of the window's height down.
const LOADER_DROP = 0.3;
const EMPTY_DROP = 0.12;

const cardKey = (item: BookingSummary, index: number) => `${item.pnr ?? ''}-${index}`;

export interface BookingListBodyProps {
  list: BookingListState;
  /** What narrows the list, "No bookings on 05 Jan", written under the empty text. */
  narrowedBy?: string | null;
  /** Given while a search or a filter narrows the list: clears them all at once. */
  onClearAll?: () => void;
}

/** The spinner, the retry notice, the empty picture or the cards, by what the list holds. */
export function BookingListBody({ list, narrowedBy, onClearAll }: BookingListBodyProps) {
  const window = useWindowSize();
  const { shown, failedNow, keptAt, earlier, notice, limit, allShown, retry } = list;
  const { refreshing, refresh } = list;
  // A larger page's cards are laid out after its reply's urgent work, in slices React may pause;
  // the first cards are drawn at once.
  const deferredCards = useDeferredValue(list.booking);
  const cards = deferredCards.length === 0 ? list.booking : deferredCards;

  const footer = useMemo(() => {
    if (!shown) return undefined;
    // With a kept reply or the cards of before, the notice above the list offers it instead.
    if (failedNow && keptAt === undefined && !earlier && notice)
      return <RetryNotice look="outlined" message={notice} onRetry={retry} />;
    // A first page that already holds every booking also ends the list.
    if (limit <= PAGE && !allShown) return undefined;
    // A count below the bookings received still ends the list, never an endless spinner.
    if (!allShown) return <Loader />;
    return <Text style={styles.endText}>End of The List</Text>;
  }, [shown, failedNow, keptAt, earlier, notice, limit, allShown, retry]);
  // Kept while nothing it shows changes, so opening a dialog leaves the list alone.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[ROLES.accent]} />,
    [refreshing, refresh],
  );

  if (!shown) {
    // A pull on the notice keeps its own spinner in place of the large one.
    if (failedNow || refreshing) {
      return (
        <ScrollView testID="booking-list-failed" refreshControl={refreshControl}>
          {failedNow && notice ? (
            <RetryNotice look="outlined" message={notice} onRetry={retry} />
          ) : null}
        </ScrollView>
      );
    }
    return (
      <View
        style={{ paddingTop: Math.max(0, Math.round(window.height * LOADER_DROP) - SPACING.xxl) }}
      >
        <Loader />
      </View>
    );
  }
  // A pull on the empty picture asks again too: a booking may have come in since.
  if (list.total === 0) {
    const pictureSide = Math.min(window.width * 0.6, 260);
    return (
      <ScrollView
        testID="booking-list-empty"
        contentContainerStyle={[
          styles.empty,
          { paddingTop: Math.round(window.height * EMPTY_DROP) },
        ]}
        refreshControl={refreshControl}
      >
        <Image
          source={EMPTY_PICTURE}
          style={{ width: pictureSide, height: pictureSide }}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <Announce style={styles.emptyText}>Sorry, No Bookings Found!</Announce>
        {narrowedBy ? <Text style={styles.narrowedText}>{narrowedBy}</Text> : null}
        {onClearAll ? (
          <Button
            look="outlined"
            label="Clear search and filters"
            onPress={onClearAll}
            style={styles.clearAll}
            tone="accentDeep"
          />
        ) : null}
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID="booking-list"
      data={cards}
      renderItem={renderCard}
      keyExtractor={cardKey}
      initialNumToRender={PAGE}
      // A few cards a batch and a shorter window: a fling on a slower phone then draws a card or
      // two a frame instead of one long task of ten. The batch that follows each drawn slice is
      // drawn at once, not in slices, so the web, where that holds the page's frames, takes two.
      maxToRenderPerBatch={Platform.OS === 'web' ? 2 : 3}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
      onEndReached={list.reachEnd}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footer}
      contentContainerStyle={styles.listContent}
      refreshControl={refreshControl}
      renderScrollComponent={renderScroller}
    />
  );
}

const styles = StyleSheet.create({
  listContent: { paddingVertical: SPACING.sm },
  endText: {
    ...TYPE.caption,
    color: ROLES.textMinor,
    textAlign: 'center',
    paddingVertical: SPACING.lg,
  },
  empty: { alignItems: 'center', paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xxl },
  emptyText: {
    ...TYPE.largeMedium,
    color: SCREEN_ROLES.textEmpty,
    marginTop: SPACING.md,
    textAlign: 'center',
  },
  narrowedText: {
    ...TYPE.body,
    color: SCREEN_ROLES.textQuiet,
    marginTop: SPACING.xs,
    textAlign: 'center',
  },
  clearAll: { minWidth: MIN_TOUCH * 2, marginTop: SPACING.lg },
});
