import { Colors } from '@/ui/look/Colors';

/** The soft shadow under every research card. */
export const cardShadow = {
  shadowColor: Colors.black,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
