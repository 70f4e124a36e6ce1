/*
 * Lays out a dashboard card holding a short list, with a "See all" pill placed over its corner.
 * The caller owns the data: it passes the load state, the rows as children, and whether they are
 * empty. The load state and retry handler go to the loading wrapper, while the pill sits outside
 * that wrapper and the card, so it doesn't depend on the load state.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import type { LoadState } from '@/store/loadState';
import { DashboardCard } from '@/ui/components/DashboardCard';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { TryAgain } from '@/ui/loading/TryAgain';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { PillButton } from '../rows/PillButton';

/**
 * `empty` doesn't hold back `children`; both are rendered, so a caller that sets it should pass
 * children that draw nothing.
 */
interface DashboardListCardProps {
  title: string;
  subtitle: string;
  onSeeAll: () => void;
  loadState: LoadState;
  onRetry: () => void;
  /** Shown in place of the rows when there are none. */
  empty: boolean;
  /**
   * Left out by callers that have only a message; the title line is then not drawn at all, so it
   * leaves no gap.
   */
  emptyTitle?: string;
  emptyMessage: string;
  /**
   * The root of the inner ids: `profits.orders` gives `profits.orders.card`,
   * `profits.orders.empty` and `profits.orders.seeAll`.
   */
  testID: string;
  children: ReactNode;
}

/** The frame of the products, orders and refunds cards: a short list under a "See all" pill. */
export function DashboardListCard({
  title,
  subtitle,
  onSeeAll,
  loadState,
  onRetry,
  empty,
  emptyTitle,
  emptyMessage,
  testID,
  children,
}: DashboardListCardProps) {
  const { buttons } = useLocalization();
  return (
    <View style={styles.container} testID={testID}>
      <DashboardCard title={title} subtitle={subtitle} testID={`${testID}.card`}>
        <LoadingViewWrapper
          loadState={loadState}
          TryAgainComponent={TryAgain}
          onTryAgainPress={onRetry}
          loadingViewWrapperStyle={styles.face}
          tryAgainViewWrapperStyle={styles.face}
          contentWrapperStyle={styles.rows}
          testID={testID}
        >
          {children}
          {empty ? (
            <View style={styles.emptyFace} testID={`${testID}.empty`}>
              {emptyTitle ? <Text style={styles.emptyTitle}>{emptyTitle}</Text> : null}
              <Text style={styles.emptyMessage}>{emptyMessage}</Text>
            </View>
          ) : null}
        </LoadingViewWrapper>
      </DashboardCard>
      <PillButton
        label={buttons.seeAll}
        onPress={onSeeAll}
        style={styles.seeAll}
        testID={`${testID}.seeAll`}
      />
    </View>
  );
}

/**
 * The empty face has no top margin because it is drawn among the content, where `rows` already
 * gives 16; `face` carries its own 16, so the list area keeps about the same height of 166 in
 * these states.
 */
const styles = styleSheetCreate({
  container: { marginHorizontal: 8, marginTop: 16 },
  // Over the card's top right corner, drawn above it.
  seeAll: { position: 'absolute', top: 36, right: -4, zIndex: 2, elevation: 8 },
  rows: { marginTop: 16 },
  face: {
    height: 150,
    marginTop: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyFace: { height: 150, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 16,
    color: Colors.charcoalGrey,
    textAlign: 'center',
    marginBottom: 8,
  },
  emptyMessage: {
    fontFamily: Fonts.regularPro,
    fontSize: 14,
    color: Colors.gray,
    textAlign: 'center',
  },
});
