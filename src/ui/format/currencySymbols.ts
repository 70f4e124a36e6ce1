/**
 * Symbols of the marketplaces' currencies and a few other common ones. Dollars and yuan carry a
 * country prefix (CA$, A$, CN¥) so that a seller with several marketplaces can tell the figures
 * apart; where the usual symbol would be the bare code, the local sign is used instead.
 */
const currencySymbols: ReadonlyMap<string, string> = new Map([
  ['USD', '$'],
  ['CAD', 'CA$'],
  ['MXN', 'MX$'],
  ['BRL', 'R$'],
  ['GBP', '£'],
  ['EUR', '€'],
  ['SEK', 'kr'],
  ['PLN', 'zł'],
  ['TRY', '₺'],
  ['AED', 'AED'],
  ['SAR', 'SAR'],
  ['EGP', 'E£'],
  ['INR', '₹'],
  ['JPY', '¥'],
  ['CNY', 'CN¥'],
  ['AUD', 'A$'],
  ['SGD', 'S$'],
  ['ZAR', 'R'],
  ['NZD', 'NZ$'],
  ['HKD', 'HK$'],
  ['CHF', 'CHF'],
  ['KRW', '₩'],
  ['ILS', '₪'],
  ['RUB', '₽'],
  ['UAH', '₴'],
]);

/** The symbol of an ISO 4217 code, whatever its case; undefined when the code is unknown or none. */
export function getCurrencySymbol(code: string | null | undefined): string | undefined {
  if (typeof code !== 'string') {
    return undefined;
  }
  return currencySymbols.get(code.toUpperCase());
}
