/*
 * Builds the sheet shown when the daily search limit is reached, in a paid and a free form. The
 * modal reads the customer from the store to choose the form, and takes the kind of search from
 * the parameter it is opened with. Only the free form uses that kind, for its heading and its
 * upgrade sentence. Both forms end in the same button, which hides the sheet.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { checkResearchPremiumAvailable } from '@/account/accessRules';
import { useLocalization } from '@/localization/useLocalization';
import { MainButton, MainButtonType } from '@/ui/components/MainButton';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { windowHeight, withNotch } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalNames } from '@/ui/modals/ModalNames';
import { ModalWrapper } from '@/ui/modals/ModalWrapper';
import { ResearchSelectors } from '../ResearchSelectors';

/**
 * The parameter the sheet is opened with; it also becomes the last part of the free form's testID,
 * as in "research.limitSheet.free.keyword".
 */
export type LimitKind = 'product' | 'keyword';

/**
 * Shared by both forms, so they close the sheet in the same way. The hide function is handed over
 * as a bare reference and therefore must work without its object as `this`.
 */
function BackToResults() {
  const strings = useLocalization();
  return (
    <MainButton
      type={MainButtonType.Solid}
      label={strings.research.backToResults}
      onPress={AppModals.hideLimitsReachedModal}
      testID="research.limitSheet.back"
    />
  );
}

/** The limit of a paid plan: the same for both kinds of search. */
export function LimitReachedPaid() {
  const strings = useLocalization();
  // The gap grows with the window: 800 high gives 240 of empty space above the button. On devices
  // with a notch another 34 is added below it.
  return (
    <View style={styles.centred} testID="research.limitSheet.paid">
      <Text style={styles.title}>{strings.research.dailyLimit}</Text>
      <Image source={ImageResources.limitReachedPaid} />
      <Text style={styles.text}>{strings.research.limit250Searches}</Text>
      <View style={styles.paidGap} />
      <BackToResults />
      {withNotch ? <View style={styles.notchSpace} /> : null}
    </View>
  );
}

/**
 * One half of the plan comparison. The first line is styled as the plan's name and the rest as
 * plain lines, so the order of `lines` matters. `light` comes last in the style array because
 * later styles win, and it must override the dark text colour of both.
 */
function PlanLines({ lines, light }: { lines: string[]; light?: boolean }) {
  return (
    <>
      {lines.map((line, i) => (
        <Text
          // The lines are fixed texts, some of them twice: the place is the identity.
          key={i}
          style={[i === 0 ? styles.planName : styles.planLine, light && styles.light]}
        >
          {line}
        </Text>
      ))}
    </>
  );
}

/** The limit of the free plan, worded for the kind of search that reached it, with the paid plan beside it. */
export function LimitReachedFree({ researchType }: { researchType: LimitKind }) {
  const strings = useLocalization();
  const r = strings.research;
  const product = researchType === 'product';
  // The two halves have equal flex and list their lines in the same order, so product and keyword
  // allowances face each other. The allowance of 2 is fixed text here, not a value from the store.
  // Each dots picture is positioned absolutely and comes before the lines, so it takes no room and
  // the text is drawn over it.
  return (
    <View style={styles.centred} testID={`research.limitSheet.free.${researchType}`}>
      <Text style={styles.title}>
        {product ? r.dailyProductSearchLimits : r.dailyKeywordSearchLimits}
      </Text>
      <View style={styles.card}>
        <View style={styles.half}>
          <Image source={ImageResources.dotsBlue} style={styles.dotsTopLeft} />
          <PlanLines
            lines={[
              r.current.toUpperCase(),
              `2 ${strings.labels.product}`,
              r.searchesPerDay,
              `2 ${strings.labels.keyword}`,
              r.searchesPerDay,
            ]}
          />
        </View>
        <View style={[styles.half, styles.paidHalf]}>
          <Image source={ImageResources.dotsWidth} style={styles.dotsBottomRight} />
          <PlanLines
            light
            lines={[
              r.corrunt.toUpperCase(),
              r.unlimitedProduct,
              r.searchesPerDay,
              r.unlimitedKeyword,
              r.searchesPerDay,
            ]}
          />
        </View>
      </View>
      <Text style={styles.upsell}>
        {product ? r.increaseProductWithCorrunt : r.increaseKeywordWithCorrunt}
      </Text>
      <Text style={styles.text}>{r.youCanNotUpgradeFromApp}</Text>
      <Text style={styles.text}>
        {r.theQuilloraCorruntText.the}
        <Text style={styles.bold}>{r.theQuilloraCorruntText.quilloraCorrunt}</Text>
        {r.theQuilloraCorruntText.otherText}
      </Text>
      <View style={styles.freeGap} />
      <BackToResults />
    </View>
  );
}

/** The sheet that the research actions open when the service answers that the daily limit is reached. */
export function LimitsReachedModal() {
  // Kept in state because the kind arrives only with the opening call. It stays after closing,
  // until the next opening replaces it.
  const [kind, setKind] = useState<LimitKind>('product');
  const customerPpc = useSelector(ResearchSelectors.customerPpc);
  // Worked out at each render, so a change of the customer's plan in the store switches the form
  // even while the sheet is open.
  const paid = checkResearchPremiumAvailable(customerPpc);
  // Only the exact parameter "keyword" selects the keyword wording; anything else, including no
  // parameter, counts as a product search.
  return (
    <ModalWrapper<LimitKind>
      modalName={ModalNames.limitsReached}
      onModalOpen={(param) => setKind(param === 'keyword' ? 'keyword' : 'product')}
    >
      <View testID="research.limitSheet">
        {paid ? <LimitReachedPaid /> : <LimitReachedFree researchType={kind} />}
      </View>
    </ModalWrapper>
  );
}

/**
 * The card clips its content, otherwise the dark half and the corner dots would stick out past the
 * rounded border.
 */
const styles = styleSheetCreate({
  centred: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    fontFamily: Fonts.boldPro,
    fontSize: 18,
    color: Colors.charcoalGrey,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    fontFamily: Fonts.regularPro,
    fontSize: 14,
    color: Colors.paleSky,
    textAlign: 'center',
    marginTop: 12,
  },
  bold: { fontFamily: Fonts.boldPro, color: Colors.charcoalGrey },
  upsell: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 16,
    color: Colors.charcoalGrey,
    textAlign: 'center',
    marginTop: 20,
  },
  paidGap: { height: windowHeight * 0.3 },
  freeGap: { height: 70 },
  notchSpace: { height: 34 },
  card: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.mystic,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 20, paddingHorizontal: 8 },
  paidHalf: { backgroundColor: Colors.darkBlue },
  planName: {
    fontFamily: Fonts.boldPro,
    fontSize: 14,
    color: Colors.charcoalGrey,
    marginBottom: 8,
  },
  planLine: { fontFamily: Fonts.regularPro, fontSize: 13, color: Colors.charcoalGrey },
  light: { color: Colors.white },
  dotsTopLeft: { position: 'absolute', top: 0, left: 0 },
  dotsBottomRight: { position: 'absolute', bottom: 0, right: 0 },
});
