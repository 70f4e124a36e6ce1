/*
 * Pins the English and Chinese tables against the lists kept below: which keys exist, in what
 * order, where the two differ, and what a text may look like. Adding, removing or moving a key in
 * a table therefore means editing these lists too. Most checks flatten the raw tables into dotted
 * paths and compare those. One check reads the same paths through the container instead, which
 * needs the Chinese table loaded first and the language put back to English afterwards.
 */
import { LanguageCodes, loadLanguage, localization } from '../localization';
import { cn } from './cn';
import { en } from './en';

/**
 * Groups may nest to any depth; a string is a leaf and anything else is walked as a further group.
 */
type Table = { readonly [name: string]: string | Table };

/** The dotted path of every text, in table order. */
function textPaths(table: Table, prefix = ''): string[] {
  // The prefix carries the trailing dot, so `title` in `noResults` in `research` becomes
  // 'research.noResults.title'. A group without texts adds no path at all.
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : textPaths(value, `${prefix}${name}.`),
  );
}

/**
 * Pairs each dotted path with its text, so { a: { b: 'x' } } gives [['a.b', 'x']]. Callers either
 * loop over the pairs or rebuild a Map from them to look a path up.
 */
function texts(table: Table): [string, string][] {
  const byPath = new Map<string, string>();
  const walk = (node: Table, prefix: string) => {
    for (const [name, value] of Object.entries(node)) {
      if (typeof value === 'string') byPath.set(prefix + name, value);
      else walk(value, `${prefix}${name}.`);
    }
  };
  walk(table, '');
  return [...byPath];
}

/**
 * Trimming first keeps a list that starts or ends with a blank from yielding an empty word. Line
 * breaks and indentation count as separators, so an entry that contains a space, such as 'Seller
 * Central', has to be listed outside it.
 */
const words = (list: string) => list.trim().split(/\s+/);

/** The text that a screen reads at a dotted path, in the current language. */
const shownText = (path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, name) => (node as Record<string, unknown>)[name],
      localization as unknown as Record<string, unknown>,
    );

// Every group of the English table with its keys, in table order.
const englishKeys: [string, string[]][] = Object.entries({
  buttons: `done close continue getStarted seeAll skip next back yes no sendMagicLink typePassword
    openEmailApp signIn logInNow logIn returnToSignIn logout sendReview cancel learnHow viewDemoData
    goToQuillora goBack settings tryAnotherSearch searchOnAmazon showAll newSearch forgotPassword
    signUpForFree resetPassword exitDemo learningResources keywordTracker KeywordBeta tessaly
    seeProductDetails sortByUnitsSold ok deleteMyAccount enableNotifications googleNews widget
    editWidget summary setDates`,
  intervals: `today yesterday thisWeek lastWeek thisMonth lastMonth thisQuarter lastQuarter thisYear
    lastYear custom`,
  adsDashboard: `dateRange dateRangeDescription welcomeToAdsTitle connectYourToken youNeedEnablePavrel
    noCampaigns tacos cr totalSales ppcSales ppcSpend acos spend highestAcosCampaigns
    highestAcosKeywords noAdsProfile`,
  profitsDashboard: `unitsSold refunds favoriteProducts welcomeToProfitsTitle welcomeToProfitsText
    orders latestOrders latestRefunds salesTrends daysVersus tabDeclining tabIncreasing
    noIncreasingSales noDecliningSales noFavoriteProductsTitle noFavoriteProductsMessage noOrders
    noRefunds useInWidget grRevenue grossRevenue estimatedPayout estPayout expenses netProfit
    homeScreenWidget addInWidget currentRange previousRange`,
  labels: `marketplaces languageTitle notifications organicRank sponsoredRank rememberMe loading
    pushSettings pushNotifications connectToken connectAToken sendUsFeedback aboutApp leaveReview
    accountSettings passwordOnStart privacyPolicy termsOfUse logout updated needUpdate updateNow
    deleteAccount requirePasswordOnStart authenticationWillBeRequired wouldYouLikeToConfirm
    knowledgeBase sendFeedback time notAvailable emailAddress signInManually password gross units
    asin sku latest orders promos refunds margin expenses netProfit profitMargin availableInventory
    availableInventoryShort inboundInventory inboundInventoryShort productsSearchPlaceholders
    searchVolume revenue category bsr date sales grossSales pAndL unitsSold keywords keyword product
    products shippingTier old new for price refundsQuantity returnQuantity dontHaveAccount
    needFewDetails viewingAlertsDemoData viewingProfitsDemoData viewingPavrelDemoData exitDemo
    overview productPerformance grossRevenue wigetChangedTo top10Products feedbackMessagePlaceholder
    prefilledemail reasonCode comment upcoming recordings hasNoActiveAsin research`,
  alerts: `selectAllFilterTypes welcomeToAlertsTitle welcomeToAlertsText greatForGifts newReview
    remediation quantity filterCategory demoModeWarning profitsWidgetAlertTitle
    profitsWidgetAlertLabel newKeywordTrackerTitle newKeywordTrackerLabel goToKeywordTrackerButton`,
  research: `myList trendLine movingAverage expectedMovingAverage noSearchesYet noKeywordsInMyList
    noProductsInMyList scanProductUPC allRankingKeywords topRankingKeywords scanProduct
    recentSearches myListSubtitlePlaceholder searchVolume searchVolumeTrend competingProducts
    topProducts topKeywords itemsAddedFromMobile dailyProductSearchLimits dailyKeywordSearchLimits
    increaseProductWithCorrunt increaseKeywordWithCorrunt youCanNotUpgradeFromApp dailyLimit
    limit250Searches current corrunt searchesPerDay unlimitedProduct unlimitedKeyword backToResults
    discoverTitle discoverText asAFree noMoreSearches selectFromPhoto cameraUnavailable
    topProductsInfoLabel topKeywordsInfoLabel topRankingKeywordsLabel searchKeyword openInAmazon onlyBarcode
    unsupportedMarketplace unsupportedLink noHandelProduct searchAsin asinDoesntExist
    noResults.title noResults.tryAnotherProduct noResults.whenYouFound
    theQuilloraCorruntText.the theQuilloraCorruntText.quilloraCorrunt
    theQuilloraCorruntText.otherText`,
  onBoarding: `profitsHeader profitsSubHeader profitsDescription alertsHeader alertsSubHeader
    alertsDescription adsHeader adsSubHeader adsDescription mobileResearchHeader
    mobileResearchSubHeader mobileResearchDescription`,
  profile: `notSeeingNotificationsTitle notSeeingNotificationsText stayUpToDate dontMiss sales acos
    alerts tracker notificationEnabled somethingImportant deleteAccountHeading
    deleteAccountHeadingAlternate deleteAccountSubheading deleteAccountSubheadingAlternate
    deleteAccountRowOne deleteAccountRowTwo deleteAccountRowThree deleteAccountRowFour continue
    yesContinue deleteMyAccount deleteAccountAlertTitle eligibleAlertMessage inelibibleAlertMessage access
    pushSettingsLoadFailed pushSettingsSaveFailed`,
  authorization: `or signIn passwordRecovery passwordRecoverySubtext passwordRecoveryDoneWeSent
    passwordRecoveryDoneCheckMailbox weWillSendEmail preferPassword needsAccessTitle
    needsAccessSubtitle magicLinkLogin justLoggedWithMagicLink FirstAndLastName email phone
    createPassword confirmPassword createAccount iAgree privacyPolicy and termsConditions
    successfully at8Characters mixture partOfEmail sureLogout`,
  alertLabels: `value title dimensions category seller image price width weight length height`,
  tessaly: `welcomeToTessaly loginWithQuillora hasNotSubscription noAvailableForSubAccounts`,
  resources: `openSpotify openPodcasts podcastLeave youtubeLeave articleLeave beginner intermediate
    advanced howToSellOnAmazon postedBy linkRefused`,
  keywordTracker: `rankChange keywordPhrase trackedKeywords organic keywords searchVolume sponsored
    top10 top50 noKeywordsFound noTracked keywordMetrics searchVolumeHistory thirtyDays ninetyDays
    oneYear allTime tooltipPopoverSubtitle amazonReport uniqueKeywords organicKeywords
    smartComplete keywordSearchVolume noSearchText enterKeyword`,
  feedbackDashboard: `headingOne subheadingOne contactSupport headingTwo subheadingTwo
    submitFeedback noMessageToSend messageSent feedbackSubmitted feedbackSubmittedSubheading
    submitMoreFeedback hey doYouLikeApp whatImprove message sendFailed`,
  tools: `signInAccess newToQuillora signUpHere keywordProductResearch keywordAndProductSearch
    keywordBeta freeKeywordResearchTool analytics productRankTracking financialAnalyticsDashboard
    PPC amazonAdvertisingPlatform operations hijackerProductMonitoring learningResources webinars
    sellerGuides podcasts news amazonSellerNews signInRequired`,
  marketplace: `amazonMarketplace walmartMarketplace`,
  dates: `today yesterday lastYear month thisMonth lastMonth week thisWeek days7 days30 days60
    lastWeek from to quarter thisQuarter lastQuarter thisYear year`,
  empty: `inDevTitle inDevMessage noProductsFound noAlertsFound noSalesChartsFound`,
  errors: `noAuth notFound unknownError listErrorTitle tryAgain reload oopsNoConnection
    noInternetConnection error oopsBadLogin oopsSomethingWentWrong serverError unknownEmailTitle
    unknownEmailText biometricCantIdentifyLabel biometricCantIdentifyText missingName missingEmail
    invalidEmail termsNotAccepted missingPassword passwordIsTooShort passwordEqualEmail
    shouldAlphanumericPassword missingConfirmPassword missingConfirmPasswordDoNotMatch
    oopSomethingWentWrong failedToRecognizeBarcode noAvailableTools noAccess requiresPermissions`,
  pages: `profits alerts account menu resources pushSettings products research orders refunds
    productDetails ads notifications myList productResearch productSearch scanner keywords
    keywordSearch keywordTracker keywordMetrics feedbackDashbord webinars guides keywordsBeta news
    tools googleNews GoogleArticle settings`,
}).map(([group, keys]) => [group, words(keys).map((key) => `${group}.${key}`)]);

/**
 * Used in both directions: these keys are taken out of the English list to get the expected
 * Chinese one, and they must equal the full set of keys that Chinese lacks. A new translation has
 * to leave this list, and an untranslated new key has to join it.
 */
const englishOnly = [
  ...words(`today yesterday thisWeek lastWeek thisMonth lastMonth thisQuarter lastQuarter thisYear
    lastYear custom`).map((key) => `intervals.${key}`),
  'buttons.widget',
  'buttons.editWidget',
  'buttons.summary',
  'buttons.setDates',
  ...words(`grRevenue grossRevenue estimatedPayout estPayout expenses netProfit homeScreenWidget
    addInWidget`).map((key) => `profitsDashboard.${key}`),
  'labels.pAndL',
  'labels.hasNoActiveAsin',
];

/**
 * The order counts: both tests that use this list compare it unsorted with the order of the
 * Chinese table.
 */
const chineseOnly = ['pages.tessaly', 'pages.tessalyOvra'];

// Pieces that screens join with values or other pieces.
const fragments = [
  'labels.wigetChangedTo',
  'authorization.iAgree',
  'authorization.and',
  'authorization.passwordRecoveryDoneWeSent',
  'errors.error',
  'research.theQuilloraCorruntText.quilloraCorrunt',
];

// Names and technical words that every language writes in Latin letters.
const latinWords = [
  ...words('Quillora Amazon Pavrel Tessaly Corrunt Kestrum Spotify YouTube Apple Walmart'),
  'Seller Central',
  ...words('ASIN SKU BSR PPC ACoS UPC EAN ISBN FBA'),
];

describe('string tables', () => {
  // Returning the promise makes Jest wait for the table. Without it the container would answer in
  // English while Chinese is selected, and the comparison with the Chinese table would fail.
  beforeAll(() => loadLanguage(LanguageCodes.cn));
  afterEach(() => localization.setLanguage(LanguageCodes.en));

  it('the English table holds every group and key, in table order', () => {
    // Checked apart from the paths because a group with no texts would leave no trace in
    // `textPaths`. Array equality also fixes the order of the groups.
    expect(Object.keys(en)).toEqual(englishKeys.map(([group]) => group));
    expect(textPaths(en)).toEqual(englishKeys.flatMap(([, paths]) => paths));
  });

  // Compares what a screen reads with what the raw tables hold, so a fault in the container's
  // lookup or fallback shows up here as well as a missing text.
  it.each([LanguageCodes.en, LanguageCodes.cn])(
    'every key of the English table resolves to a non-empty text in %s',
    (code) => {
      localization.setLanguage(code);
      const table = new Map(texts(code === LanguageCodes.cn ? (cn as Table) : (en as Table)));
      const english = new Map(texts(en as Table));
      // Collects the failing paths rather than asserting inside a loop, so one run reports all of
      // them.
      const faults = englishKeys
        .flatMap(([, paths]) => paths)
        .filter((path) => {
          const text = shownText(path);
          // The Chinese screen shows the English text where the Chinese table has none.
          const expected = table.get(path) ?? english.get(path);
          // Under Chinese, 'buttons.back' has to match the Chinese table, while 'labels.pAndL' has
          // no entry there and has to match English. An empty Chinese text does not fall back,
          // since `??` passes over only null and undefined, so the blank check reports it.
          return typeof text !== 'string' || text.trim() === '' || text !== expected;
        });
      expect(faults).toEqual([]);
    },
  );

  it('the Chinese table holds the English keys but for the English-only ones, plus its own two', () => {
    // Filtering keeps the English order, so the Chinese table must list the shared keys in that
    // same order.
    const expected = englishKeys
      .flatMap(([, paths]) => paths)
      .filter((path) => !englishOnly.includes(path));
    const lastPage = expected.lastIndexOf('pages.settings');
    // The two extra keys belong right after 'pages.settings'. That path is the anchor: if it left
    // the English list, the index would be -1 and the extras would land at the front, so a change
    // to the end of `pages` has to be carried over here.
    expected.splice(lastPage + 1, 0, ...chineseOnly);

    expect(textPaths(cn)).toEqual(expected);
  });

  // Looks at the two differences separately and without regard to the order of the shared keys, so
  // a failure names the keys concerned instead of showing two long lists.
  it('differ by exactly the listed keys', () => {
    const english = new Set(textPaths(en));
    const chinese = new Set(textPaths(cn));
    // Both sides are sorted because this list need not follow table order. The expected side is
    // copied first, as `sort` works in place and would reorder the shared list.
    expect([...english].filter((path) => !chinese.has(path)).sort()).toEqual(
      [...englishOnly].sort(),
    );
    expect([...chinese].filter((path) => !english.has(path))).toEqual(chineseOnly);
  });

  describe.each([
    ['English', en],
    ['Chinese', cn],
  ])('%s texts', (_language, table) => {
    it('are plain: not empty, no placeholders, no stray blanks but in fragments', () => {
      for (const [path, text] of texts(table as Table)) {
        // Putting the path into both objects makes a failure name the key, which a bare boolean
        // would not.
        expect({ path, empty: text.trim() === '' }).toEqual({ path, empty: false });
        // Catches markers such as '%{count}' or '{{name}}'. The container returns a text exactly
        // as the table holds it, so a marker would reach the screen unfilled.
        expect({ path, placeholder: /%\{|\{\{/.test(text) }).toEqual({ path, placeholder: false });
        // Outer blanks are allowed only where a text is joined to something else; a fragment still
        // has to pass the two checks above.
        if (!fragments.includes(path)) {
          expect({ path, text: text.trim() }).toEqual({ path, text });
        }
      }
    });
  });

  it.each(fragments)('%s keeps the same outer blanks in both languages', (path) => {
    // A path missing from the English table becomes '', which has no outer blank and so fails the
    // first expectation below. A fragment missing from Chinese fails the second.
    const english = new Map(texts(en)).get(path) ?? '';
    const chinese = new Map(texts(cn)).get(path) ?? '';
    // Records the two ends separately: ' Quillora Corrunt ' gives [true, true] and 'by ' gives
    // [false, true]. Only a plain space counts, not a line break.
    const blanks = (text: string) => [text.startsWith(' '), text.endsWith(' ')];
    // An entry with no outer blank in English needs no exemption and does not belong in
    // `fragments`.
    expect(blanks(english)).toContain(true);
    expect(blanks(chinese)).toEqual(blanks(english));
  });

  it('Chinese texts keep brand names and technical words in Latin letters', () => {
    const chinese = new Map(texts(cn));
    for (const [path, english] of texts(en)) {
      const translated = chinese.get(path);
      // English-only keys have no translation to check; screens show their English text.
      if (translated === undefined) continue;
      for (const word of latinWords) {
        // The English side must contain the whole word in any case: 'sku' counts as SKU, 'SKUs'
        // does not. Entries go into the pattern unescaped, so a new one holding a character
        // special to regular expressions would have to be escaped.
        if (new RegExp(`\\b${word}\\b`, 'i').test(english)) {
          // The Chinese side only has to contain the word somewhere, again in any case, so 'acos'
          // satisfies ACoS. Path and word are part of the comparison so that a failure shows which
          // text lost which word.
          expect({
            path,
            word,
            kept: translated.toLowerCase().includes(word.toLowerCase()),
          }).toEqual({ path, word, kept: true });
        }
      }
    }
  });
});
