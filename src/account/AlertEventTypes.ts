// A namespace so that both the values and the type read `Alerts.EventType`, as the alert
// records and cards name them.
// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace Alerts {
  /**
   * Kinds of listing-alert events, numbered as the alerts service sends them. The gaps (3, 12,
   * 13, 22, 27) are numbers the service does not use. A numeric enum also maps back to names.
   */
  export enum EventType {
    ProductTitleChanged = 1,
    ProductCategoryChanged = 2,
    ProductImageChanged = 4,
    NumberOfSellersChanged = 5,
    BuyBoxChanged = 6,
    PriceChanged = 7,
    ProductWidthChanged = 8,
    ProductHeightChanged = 9,
    ProductLengthChanged = 10,
    ProductWeightChanged = 11,
    BuyBoxLost = 14,
    BuyBoxWon = 15,
    ProductDimensionsChanged = 16,
    // Review events count down: 17 is five stars, 21 one star.
    New5StarProductReview = 17,
    New4StarProductReview = 18,
    New3StarProductReview = 19,
    New2StarProductReview = 20,
    New1StarProductReview = 21,
    ListingSuppressed = 23,
    ListingNoLongerSuppressed = 24,
    MarkedAsAdult = 25,
    MarkedAsNotAdult = 26,
    ReorderStatusChanged = 28,
    TransferStatusChanged = 29,
  }
}
