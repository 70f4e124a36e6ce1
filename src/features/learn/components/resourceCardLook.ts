import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';

/** The look shared by the cards of the fixed resource lists and of the blog articles. */
export const resourceCardLook = styleSheetCreate({
  list: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  card: {
    width: windowWidth - 32,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 16,
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.boldPro, fontWeight: 'bold', fontSize: 15 },
  description: { fontFamily: Fonts.regularPro, fontSize: 13, marginTop: 4 },
  date: { fontFamily: Fonts.regularPro, fontSize: 11, color: Colors.gray, marginTop: 6 },
});
