import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable } from 'react-native';
import { localization } from '@/localization/localization';
import { systemAlert } from '@/platform/alert';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { isHandledByRequestLayer } from '@/store/loadFrame';

export interface PinButtonProps {
  pinned: boolean;
  /** Settles once the change reached the store, or rejects when the service refused it. */
  onPress: () => Promise<void> | void;
  testID?: string;
}

/** The pin of a product or keyword: busy from the tap until the new state arrives. */
export function PinButton({ pinned, onPress, testID }: PinButtonProps) {
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    setBusy(false);
  }, [pinned]);

  const press = () => {
    setBusy(true);
    Promise.resolve()
      .then(onPress)
      .catch((error: unknown) => {
        // The pin keeps its old state; without a word the user would think it took.
        setBusy(false);
        if (isHandledByRequestLayer(error)) {
          return;
        }
        systemAlert.show(
          localization.errors.oopsSomethingWentWrong,
          localization.errors.serverError,
        );
      });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: pinned, busy }}
      disabled={busy}
      hitSlop={hitSlop}
      onPress={press}
      style={({ pressed }) => [styles.box, pinned && styles.pinned, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={pinned ? Colors.white : Colors.blue} />
      ) : (
        <Image source={pinned ? ImageResources.pinPressed : ImageResources.pinUnpressed} />
      )}
    </Pressable>
  );
}

const styles = styleSheetCreate({
  box: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinned: { backgroundColor: Colors.blue },
  pressed: { opacity: 0.7 },
});
