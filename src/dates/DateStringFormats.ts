/**
 * The app's date patterns, in the Unicode date-field letters. Month names and the AM/PM marker are
 * English in every language of the app.
 */
export const DateStringFormats = {
  DayMonYearDashed: 'dd-MM-yyyy',
  MonDayYearHoMin12Slashed: 'MM/dd/yyyy hh:mm a',
  MonDayYearHoMinSecSlashed: 'MM/dd/yyyy hh:mm:ss',
  YearMonDayDashed: 'yyyy-MM-dd',
  YearMonDayHoMinSecDashed: 'yyyy-MM-dd HH:mm:ss',
  fullDateTime: 'MMM dd, yyyy hh:mm a',
  fullDate: 'MMM dd, yyyy',
  shortDate: 'MMM d',
} as const;

export type DateStringFormat = (typeof DateStringFormats)[keyof typeof DateStringFormats];
