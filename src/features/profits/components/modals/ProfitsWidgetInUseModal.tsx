/*
 * Shows a small box with a check mark that names the period the widget has been changed to. The
 * period arrives as the parameter of the call that opens the modal and is copied into state, from
 * which the text is built. The component has no button or timer of its own, so closing is left to
 * the modal layer.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';
import { ModalNames } from '@/ui/modals/ModalNames';
import { NativeModal } from '@/ui/modals/NativeModal';

/**
 * Changes the first letter only, so "week" becomes "Week"; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The short confirmation that the widget writer shows after it has written a new period. */
export function ProfitsWidgetInUseModal() {
  const { labels } = useLocalization();
  // The parameter is of unknown type, so anything but a string sets the text back to 'Error'
  // instead of leaving the period of an earlier opening on view.
  const [period, setPeriod] = useState('Error');
  return (
    <NativeModal<unknown>
      modalName={ModalNames.ProfitsWidgetInUseModal}
      onModalOpen={(param) => setPeriod(typeof param === 'string' ? param : 'Error')}
      style={styles.backdrop}
    >
      <View style={styles.box} testID="profits.widgetInUse">
        <Image source={ImageResources.whiteCheck} style={styles.check} resizeMode="contain" />
        <Text style={styles.text} testID="profits.widgetInUse.text">
          {`${labels.wigetChangedTo}"${capitalised(period)}"`}
        </Text>
      </View>
    </NativeModal>
  );
}

const styles = styleSheetCreate({
  backdrop: {
    backgroundColor: Colors.blueModalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 140,
    borderRadius: 14,
    padding: 16,
    alignItems: 'center',
    backgroundColor: Colors.black,
    opacity: 0.6,
  },
  check: { width: 36, height: 36, marginBottom: 10 },
  text: { fontFamily: Fonts.regularPro, fontSize: 14, color: Colors.white, textAlign: 'center' },
});
