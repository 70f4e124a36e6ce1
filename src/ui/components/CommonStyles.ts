/*
 * Holds style fragments that components combine with their own: flex fills and two shadows.
 * `shadow` also sets `elevation`, which draws the shadow on Android, where `shadowOffset` and
 * `shadowRadius` have no effect.
 */
import { Colors } from '@/ui/look/Colors';
import { styleSheetCreate } from '@/ui/look/styles';

export const CommonStyles = styleSheetCreate({
  flex1: {
    flex: 1,
  },
  flexWhite: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  flexCenter: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2.5,
    elevation: 6,
  },
  buttonShadow: {
    shadowColor: Colors.buttonShadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.12,
    shadowRadius: 30,
  },
});
