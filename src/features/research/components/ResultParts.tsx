import { useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { MainState } from '@/store/mainReducer';
import type { LoadState } from '@/store/loadState';
import { LoadState as States } from '@/store/loadState';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { withNotch, windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { Carousel } from '@/platform/carousel';
import type { HoldId } from '../researchSlice';
import { Tooltip } from './Tooltip';

/**
 * Reports a research's outcome when the screen shows and whenever one of the watched loads
 * changes: a success once all of them are idle, a failure whenever one of them failed.
 */
export function useResultAnalytics(
  loadStates: readonly LoadState[],
  send: (result: 'Success' | 'Failure') => void,
): void {
  useEffect(() => {
    if (loadStates.every((state) => state === States.idle)) {
      send('Success');
    } else if (loadStates.some((state) => state === States.error)) {
      send('Failure');
    }
    // Only the load states decide; the sender is a fresh closure on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, loadStates);
}

/** One result of the research of this screen, through a selector built once per hold id. */
export function useHeld<R>(
  factory: (holdId: HoldId) => (state: MainState) => R,
  holdId: HoldId,
): R {
  const selector = useMemo(() => factory(holdId), [factory, holdId]);
  return useSelector(selector);
}

/** A block that shows a centred indicator of the given height while its load runs. */
export function LoadingBlock({
  loadState,
  height,
  children,
  testID,
}: {
  loadState: LoadState;
  height: number;
  children: ReactNode;
  testID: string;
}) {
  return (
    <LoadingViewWrapper
      loadState={loadState}
      loadingViewWrapperStyle={[styles.loading, { height }]}
      noWrap
      testID={testID}
    >
      {children}
    </LoadingViewWrapper>
  );
}

export function SectionHeading({
  title,
  info,
  right,
  testID,
}: {
  title: string;
  info: string;
  right?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.heading} testID={testID}>
      <Text style={styles.headingText}>{title}</Text>
      <Tooltip title={title} label={info} testID={testID && `${testID}.tooltip`} />
      <View style={styles.grow} />
      {right}
    </View>
  );
}

export interface ResultCarouselProps<Item> {
  data: readonly Item[];
  itemWidth: number;
  height: number;
  keyExtractor: (item: Item, index: number) => string;
  renderItem: (item: Item, index: number) => React.ReactElement;
  testID: string;
}

/** A carousel of results across the window, its first card at the left margin. */
export function ResultCarousel<Item>(props: ResultCarouselProps<Item>) {
  return (
    <View style={styles.carousel}>
      <Carousel {...props} width={windowWidth} />
    </View>
  );
}

export interface CarouselSectionProps<Item> extends ResultCarouselProps<Item> {
  loadState: LoadState;
  title: string;
  info: string;
  right?: ReactNode;
  /** Without it an empty list hides the whole section, heading included. */
  showWhenEmpty?: boolean;
  loadingHeight: number;
}

/** A result list under its heading; a loading indicator stands in while the list loads. */
export function CarouselSection<Item>({
  loadState,
  title,
  info,
  right,
  showWhenEmpty,
  loadingHeight,
  testID,
  ...carousel
}: CarouselSectionProps<Item>) {
  const shown = showWhenEmpty || carousel.data.length > 0;
  return (
    <LoadingBlock loadState={loadState} height={loadingHeight} testID={testID}>
      {shown ? (
        <View testID={testID}>
          <SectionHeading title={title} info={info} right={right} />
          <ResultCarousel {...carousel} testID={`${testID}.carousel`} />
        </View>
      ) : null}
    </LoadingBlock>
  );
}

export function BottomSpacer({ notched, plain }: { notched: number; plain: number }) {
  return <View style={{ height: withNotch ? notched : plain }} />;
}

const styles = styleSheetCreate({
  loading: { width: windowWidth, justifyContent: 'center', alignItems: 'center' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 4,
  },
  headingText: { fontFamily: Fonts.semiboldPro, fontSize: 16, color: Colors.charcoalGrey },
  grow: { flex: 1 },
  carousel: { paddingLeft: 16 },
});
