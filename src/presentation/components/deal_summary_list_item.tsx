import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import type { Container } from '../../models/container';
import { countText, priceElements, type PriceElement } from './deal_summary_texts';
import { withInter } from './inter_font';
import type { VornicThemeData } from './vornic_theme';

// Metro picks the @2x/@3x file for the screen from a required asset.
/* eslint-disable @typescript-eslint/no-require-imports */
const thumbUpIcon = require('../../../assets/images/ic_thumb_up.png') as number;
const commentsIcon = require('../../../assets/images/ic_comments.png') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Props of `DealSummaryListItem`. */
export interface DealSummaryListItemProps {
  /** The feed item; only its `value` is shown. */
  item: Container;
}

/**
 * One deal of the feed as a card in the current theme. Its texts and icons
 * are hidden from screen readers: the row that holds it says the whole deal
 * at once with `dealSummaryLabel`.
 */
export function DealSummaryListItem({ item }: DealSummaryListItemProps) {
  const theme = useTheme<VornicThemeData>();
  return (
    <Card
      testID="deal-card"
      aria-hidden
      mode="elevated"
      elevation={2}
      style={[styles.card, { backgroundColor: theme.cardColor }]}
    >
      <View style={styles.inner}>{populateDealCell(item, theme)}</View>
    </Card>
  );
}

/**
 * The card's content row: image, divider and the column with title, price
 * line and counts line, in the colours and text slots of `theme`. A missing
 * `value` shows as a deal with every field absent.
 */
function populateDealCell(item: Container, theme: VornicThemeData): ReactElement {
  const value = item.value;
  const slots = theme.textStyles;
  const imageUrl = value?.imageUrl ?? null;
  return (
    <View style={styles.row}>
      {/* No placeholder: the square stays empty while loading, on failure and without a URL. */}
      <View testID="deal-image" style={styles.imageBox}>
        {imageUrl !== null && (
          <Image testID="deal-picture" source={{ uri: imageUrl }} style={styles.image} />
        )}
      </View>
      <View style={styles.divider}>
        <View
          testID="deal-divider"
          style={[styles.dividerLine, { backgroundColor: theme.dividerColor }]}
        />
      </View>
      <View style={styles.gap8} />
      <View style={styles.column}>
        {value?.title != null && (
          <Text
            testID="deal-title"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[withInter(slots.heading1), styles.title]}
          >
            {value.title}
          </Text>
        )}
        <View style={styles.gap2} />
        <View testID="deal-price-line" style={styles.priceLine}>
          {priceElements(value).map((element) => renderPriceElement(element, theme))}
        </View>
        <View style={styles.gap2} />
        <View testID="deal-counts" style={styles.countsLine}>
          {/* Icons take the counts' colour so they stay visible on dark cards. */}
          <Image
            testID="deal-score-icon"
            source={thumbUpIcon}
            style={[styles.thumbUp, { tintColor: slots.body2.color }]}
          />
          <Text testID="deal-score" style={withInter(slots.body2)}>
            {` ${countText(value?.score ?? null)} `}
          </Text>
          {/* The separator keeps the slot's own typeface. */}
          <Text testID="deal-separator" style={slots.body2}>
            |
          </Text>
          <View style={styles.gap5} />
          <Image
            testID="deal-comments-icon"
            source={commentsIcon}
            style={[styles.comments, { tintColor: slots.body2.color }]}
          />
          <Text testID="deal-comments" style={withInter(slots.body2)}>
            {` ${countText(value?.comments ?? null)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

function renderPriceElement(element: PriceElement, theme: VornicThemeData) {
  const style = withInter(theme.textStyles[element.slot]);
  const testID = `deal-${element.key}`;
  switch (element.key) {
    case 'price':
      return (
        <Text key={element.key} testID={testID} style={[style, styles.whole]}>
          {element.text}
        </Text>
      );
    case 'store':
      return (
        <View key={element.key} style={[styles.spaced, styles.storeBox]}>
          <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={style}>
            {element.text}
          </Text>
        </View>
      );
    default:
      return (
        <Text key={element.key} testID={testID} style={[style, styles.whole, styles.spaced]}>
          {element.text}
        </Text>
      );
  }
}

/** Room for "at", a letter and the ellipsis. */
const storeMinWidth = 40;

const styles = StyleSheet.create({
  card: { marginLeft: 8, marginTop: 8, marginRight: 8, marginBottom: 0, borderRadius: 8 },
  inner: { paddingLeft: 8, paddingTop: 8, paddingRight: 4, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  imageBox: { width: 68, height: 68, margin: 8, borderRadius: 4, overflow: 'hidden' },
  image: { width: 68, height: 68 },
  // A vertical divider's default: 16 wide with a one-pixel line in its middle.
  divider: { width: 16, height: 90, alignItems: 'center' },
  dividerLine: { width: StyleSheet.hairlineWidth, height: 90 },
  gap8: { width: 8 },
  column: { flex: 1, flexDirection: 'column', alignItems: 'flex-start' },
  title: { marginRight: 8 },
  gap2: { height: 2 },
  // The store takes the room the prices leave, up to its 100, its text ending
  // in an ellipsis; where not even its first letters fit, it goes below them
  // rather than being cut at the card's edge.
  priceLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  // Prices are never shortened or wrapped.
  whole: { flexShrink: 0 },
  spaced: { marginLeft: 6, marginBottom: 2 },
  storeBox: { flexBasis: storeMinWidth, flexGrow: 1, minWidth: storeMinWidth, maxWidth: 100 },
  countsLine: { flexDirection: 'row', alignItems: 'center' },
  thumbUp: { width: 13, height: 13 },
  gap5: { width: 5 },
  comments: { width: 13, height: 12, marginTop: 2 },
});
