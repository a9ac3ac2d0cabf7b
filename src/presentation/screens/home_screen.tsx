import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import AdHolderNativeComponent from '../../host/AdHolderNativeComponent';
import { hostChannel } from '../../host/host_channel';
import { feedHostMethods, openFeedClickTarget, sendScrollEvent } from '../../host/host_messages';
import type { Container } from '../../models/container';
import type { Value } from '../../models/value';
import { CustomProgressIndicator } from '../components/custom_progress_indicator';
import { DealSummaryListItem } from '../components/deal_summary_list_item';
import { dealSummaryLabel } from '../components/deal_summary_texts';
import { currentTheme, type VornicThemeData } from '../components/vornic_theme';
import { ErrorNotifier } from '../error_notifier';
import { spokenTexts } from '../spoken_texts';
import { FeedList, type FeedListProps } from './feed_list';

/** Props of `HomeScreen`: the six values the feed connector passes. */
export interface HomeScreenProps {
  /** A page load is running. */
  isDataLoading: boolean;
  /** The server announced a further page. */
  isNextPageAvailable: boolean;
  /** The feed items in display order; not owned, never modified here. */
  items: readonly Container[];
  /** Reload from page 1. */
  onRefresh: () => void;
  /** Request the next page. */
  onLoadNextPage: () => void;
  /** The state holds no error. */
  noError: boolean;
}

/** The row after the last item while a further page is announced. */
const trailing = Symbol('trailing');
type Row = Container | typeof trailing;

/**
 * The feed: a list of deal cells and native ad slots with a trailing spinner
 * while more pages are announced, or a centred spinner while the first page
 * loads. Scrolling asks for the next page, pulling asks for page 1, taps ask
 * the host to open the item, and the host can switch the theme.
 */
export function HomeScreen(props: HomeScreenProps) {
  const { isDataLoading, isNextPageAvailable, items, onRefresh, onLoadNextPage, noError } = props;
  const theme = useTheme<VornicThemeData>();

  // The feed's start answers the host already; a screen shown some other way
  // answers from here. It stays after the screen goes.
  useEffect(answerFeedHostMessages, []);

  // The values are those of the last build, and the load the request starts
  // shows only in the next one: ask at most once per build.
  const requested = useRef(false);
  useEffect(() => {
    requested.current = false;
  }, [isDataLoading, isNextPageAvailable, items, onLoadNextPage]);

  const _onScroll = () => {
    if (isDataLoading || !isNextPageAvailable || requested.current) return;
    requested.current = true;
    onLoadNextPage();
  };

  // The refresh is not awaited, so the pull indicator closes at once.
  const _onRefresh = () => {
    onRefresh();
  };

  const rows = useMemo<readonly Row[]>(
    () => (isNextPageAvailable ? [...items, trailing] : items),
    [items, isNextPageAvailable],
  );

  // Stable across appends, so the rows already built are left alone.
  const renderRow = useCallback<FeedListProps<Row>['renderItem']>(
    ({ item }) => (item === trailing ? <TrailingRow noError={noError} /> : <ItemRow item={item} />),
    [noError],
  );

  const body =
    isDataLoading && items.length === 0 ? (
      <View testID="loading-page" style={styles.centred}>
        <CustomProgressIndicator isLoading />
      </View>
    ) : (
      <FeedList<Row>
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemType={rowType}
        onRefresh={_onRefresh}
        onScrollPositionChange={_onScroll}
        onScrollEvent={sendScrollEvent}
      />
    );

  return (
    <View
      testID="home-screen"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <ErrorNotifier>{body}</ErrorNotifier>
    </View>
  );
}

/**
 * The row after the last item: a spinner, or nothing while the state holds
 * an error. A tap does nothing, so neither a screen reader nor the keyboard
 * stops at the row: the reader goes straight to the spinner inside.
 */
function TrailingRow({ noError }: { noError: boolean }) {
  const theme = useTheme<VornicThemeData>();
  return (
    <TouchableRipple
      testID="trailing-row"
      onPress={ignoreTap}
      rippleColor={theme.splashColor}
      accessible={false}
      tabIndex={-1}
    >
      <CustomProgressIndicator isLoading={noError} />
    </TouchableRipple>
  );
}

/**
 * An item's row: an ad slot or a deal cell, a button to a screen reader.
 * Built again only when its item or the theme changes, not for every new
 * state of the feed.
 */
const ItemRow = memo(function ItemRow({ item }: { item: Container }) {
  const theme = useTheme<VornicThemeData>();
  const onPress = () => openItem(item);
  if (item.contentType === 'ad') {
    const placementId = item.value?.placementId ?? '';
    return (
      <View role="listitem">
        <TouchableRipple
          testID="ad-slot"
          role="button"
          aria-label={spokenTexts.advertisement}
          onPress={onPress}
          rippleColor={theme.splashColor}
          style={[styles.adSlot, { height: adSlotHeight(placementId) }]}
        >
          <AdHolderNativeComponent placementId={placementId} style={styles.adView} />
        </TouchableRipple>
      </View>
    );
  }
  return (
    <View role="listitem">
      <TouchableRipple
        testID="deal-cell"
        role="button"
        aria-label={dealSummaryLabel(item.value)}
        onPress={onPress}
        rippleColor={theme.splashColor}
      >
        <DealSummaryListItem item={item} />
      </TouchableRipple>
    </View>
  );
});

/** An ad slot's height: the large format for "pop3" placements. */
function adSlotHeight(placementId: string): number {
  return placementId.includes('pop3') ? 250 : 100;
}

function rowKey(row: Row, index: number): string {
  return row === trailing ? 'trailing' : String(index);
}

/** Views are reused only between rows of one kind: an ad slot, a deal cell, the trailing row. */
function rowType(row: Row): string {
  if (row === trailing) return 'trailing';
  return row.contentType === 'ad' ? 'ad' : 'deal';
}

function ignoreTap() {}

// A row without a click target (or without a value to describe it) has
// nothing to open.
function openItem(item: Container) {
  const url = item.clickTarget?.url ?? null;
  if (url === null || item.value === null) return;
  _openClickTarget(url, item.value);
}

/** Asks the host to open `url`; nothing waits for the reply. */
function _openClickTarget(url: string, dealSummary: Value) {
  openFeedClickTarget(url, dealSummary.toJson());
}

/** The feed's answers to host messages: only the theme switch. */
const _setMidnightThemeHandler = feedHostMethods((dark) => currentTheme.toggleTheme(dark));

/**
 * Answers the host's messages to the feed from now on, alongside any other
 * entry point of the runtime; calling it again changes nothing.
 */
export function answerFeedHostMessages(): void {
  hostChannel.addEntryPoint(_setMidnightThemeHandler);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  adSlot: {
    marginLeft: 4,
    marginTop: 8,
    marginRight: 4,
    marginBottom: 4,
    // The host's view is laid out left to right; react-native-web has no
    // `direction` style and its views are left to right already.
    ...Platform.select({ web: {}, default: { direction: 'ltr' as const } }),
  },
  adView: { flex: 1 },
});
