import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

/** The look the sign-in and recovery pages share. */
export const signInStyles = styleSheetCreate({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  logo: {
    width: 146,
    height: 24,
    alignSelf: 'center',
    marginBottom: 28,
  },
  heading: {
    fontSize: 24,
    fontFamily: Fonts.semiboldPro,
    color: Colors.darkBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    fontSize: 15,
    lineHeight: 21,
    fontFamily: Fonts.regularPro,
    color: Colors.hoki,
    textAlign: 'center',
    marginBottom: 24,
  },
  field: {
    marginBottom: 12,
  },
  picture: {
    width: 85,
    height: 85,
    alignSelf: 'center',
    marginVertical: 24,
  },
  button: {
    marginTop: 12,
  },
});
