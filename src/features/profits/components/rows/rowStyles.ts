import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

/** Inputs of every row of the profits lists. */
export interface DashboardRowProps<Row> {
  data: Row;
  currencyCode?: string;
  onPress?: () => void;
  /** Odd rows lie on the light blue tint, the others on white. */
  darkBackground?: boolean;
  testID?: string;
}

/** "units sold" as "Units Sold"; texts of scripts without capitals stay as they are. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
}

export const rowStyles = styleSheetCreate({
  row: { backgroundColor: Colors.white },
  dark: { backgroundColor: Colors.darkBackground },
  pressed: { opacity: 0.8 },
  inset: { paddingLeft: 8 },
  stats: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.divider,
  },
  divider: { width: 1, marginVertical: 6, backgroundColor: Colors.divider },
  cell: { flex: 1, paddingHorizontal: 8 },
  label: {
    fontFamily: Fonts.regularPro,
    fontSize: 12,
    letterSpacing: 0.3,
    color: Colors.blue,
    textAlign: 'right',
  },
  value: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 14,
    color: Colors.charcoalGrey,
    textAlign: 'right',
  },
});
