/*
 * Lists the push settings from the store as switches and loads them again each time the page gains
 * focus. A flip goes out as an action and changes nothing locally, so a switch moves for good only
 * when the store's row changes. The help button stands apart from the list: it explains in an
 * alert why notifications may be missing and can open the system's page for the app.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ProfileActionsAsync } from '@/account/ProfileActionsAsync';
import { useLocalization } from '@/localization/useLocalization';
import { systemAlert } from '@/platform/alert';
import { systemSettings } from '@/platform/systemSettings';
import type { AppDispatch } from '@/store/configureStore';
import { ListMapperPressable } from '@/ui/lists/ListMapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import type { RowSwitchProps } from '../components/RowSwitch';
import { RowSwitch } from '../components/RowSwitch';
import type { PushSettingRow } from '../PushSettingsSelector';
import { PushSettingsSelector } from '../PushSettingsSelector';

/** One switch per alert kind the service offers; nothing at all until the first load. */
export function PushSettings() {
  const dispatch = useDispatch<AppDispatch>();
  const { settings } = useSelector(PushSettingsSelector.getSettings);

  // `useFocusEffect` runs its callback again whenever the callback's identity changes while the
  // page has focus. Without `useCallback` every render would start another load, and a load that
  // changes the store causes the next render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(ProfileActionsAsync.getPushSettings());
    }, [dispatch]),
  );

  // Turns a stored row into the props of `RowSwitch`. The switch hands its new value to `onPress`,
  // but the handler here ignores it and passes the row's stored value. For a row that is off, the
  // switch reports true while the action receives false.
  const toRow = (row: PushSettingRow): RowSwitchProps => ({
    title: row.title,
    value: row.value,
    loadState: row.loadState,
    testID: `pushSettings.${row.key}`,
    // The action is given the value before the flip and sends its opposite.
    onPress: () => void dispatch(ProfileActionsAsync.setPushSettings(row.key, row.value)),
  });

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.rows}
      testID="screen.PushSettings"
    >
      <ListMapperPressable<PushSettingRow, RowSwitchProps>
        data={settings}
        MapComponent={RowSwitch}
        keyProp="key"
        converter={toRow}
      />
    </ScrollView>
  );
}

/** The header's "?": how to find notifications the phone holds back. */
export function NotificationsButton() {
  const strings = useLocalization();
  // Takes its texts from the strings of the current render, so the alert appears in the language
  // the header shows. The first button has no handler and merely closes the alert.
  const showHelp = () => {
    const { profile, buttons } = strings;
    systemAlert.show(profile.notSeeingNotificationsTitle, profile.notSeeingNotificationsText, [
      { text: buttons.done, style: 'cancel' },
      {
        text: buttons.settings,
        // A failure to open the settings is only logged; the alert has been answered by then and
        // no second one follows.
        onPress: () => {
          systemSettings.openAppPage().catch((error: unknown) => {
            console.warn('The system settings could not be opened', error);
          });
        },
      },
    ]);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.profile.notSeeingNotificationsTitle}
      hitSlop={hitSlop}
      onPress={showHelp}
      style={({ pressed }) => [styles.help, pressed && styles.pressed]}
      testID="header.notificationsButton"
    >
      <Text style={styles.helpMark}>?</Text>
    </Pressable>
  );
}

/**
 * The radius of 12 is half of the 24 point side, which makes the help mark a circle. Its line
 * height of 22 is the height left inside the two borders of 1.
 */
const styles = styleSheetCreate({
  page: { flex: 1, backgroundColor: Colors.white },
  rows: { paddingHorizontal: 16 },
  help: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  pressed: { opacity: 0.6 },
  helpMark: { fontFamily: Fonts.semiboldPro, fontSize: 18, color: Colors.white, lineHeight: 22 },
});
