/*
 * Shows the app's languages as rows in a modal sheet and puts a tick on the one held in the store.
 * A press closes the sheet and dispatches the choice to the account state. The sheet holds no
 * selection itself: the tick follows the language code read from the store.
 */
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AccountActions } from '@/account/AccountActions';
import { appLanguages } from '@/localization/languages';
import type { AppLanguage } from '@/localization/languages';
import type { MainState } from '@/store/mainReducer';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { withNotch } from '@/ui/look/layout';
import { Space } from '@/ui/look/Space';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalNames } from '@/ui/modals/ModalNames';
import { ModalWrapper } from '@/ui/modals/ModalWrapper';

/**
 * Returns a plain string, so the sheet renders again for this selector only when the code changes;
 * undefined while no language is stored.
 */
const selectLanguageCode = (state: MainState) => state.account.language?.code;

/**
 * Draws the tick from plain views: two thin bars, rotated by 140 and 45 degrees, placed absolutely
 * inside a round ring.
 */
function Tick() {
  return (
    <View style={styles.ring} testID="selectLanguage.tick">
      <View style={[styles.bar, styles.shortBar]} />
      <View style={[styles.bar, styles.longBar]} />
    </View>
  );
}

/** The sheet that picks the language of the app's texts. */
export function SelectLanguageModal() {
  const dispatch = useDispatch();
  const current = useSelector(selectLanguageCode);

  // Only the code and the name go into the action, whatever else a list entry holds. Choosing the
  // current language again is not filtered out: it closes the sheet and dispatches as well.
  const choose = (language: AppLanguage) => {
    AppModals.hideSelectLanguage();
    dispatch(AccountActions.changeLanguage({ code: language.code, name: language.name }));
  };

  return (
    <ModalWrapper modalName={ModalNames.SelectLanguage}>
      {appLanguages.map((language) => (
        <Pressable
          key={language.code}
          accessibilityRole="button"
          accessibilityState={{ selected: language.code === current }}
          onPress={() => choose(language)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={`selectLanguage.${language.code}`}
        >
          <Text style={styles.name}>{language.name}</Text>
          {language.code === current ? <Tick /> : null}
        </Pressable>
      ))}
      <Space height={withNotch ? 34 : 10} />
    </ModalWrapper>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  pressed: { opacity: 0.6 },
  name: { fontFamily: Fonts.semiboldPro, fontSize: 16, color: Colors.pickledBluewood },
  ring: {
    marginLeft: 32,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: Colors.brightSkyBlue,
  },
  bar: { position: 'absolute', width: 3, backgroundColor: Colors.brightSkyBlue },
  shortBar: { height: 6, left: 4, top: 8, transform: [{ rotate: '140deg' }] },
  longBar: { height: 12, left: 10, top: 3, transform: [{ rotate: '45deg' }] },
});
