/*
 * Fixes the look of a MainButton as bordered, blue and white, and hands the test id, label and
 * press handler straight through.
 */
import type { MainButtonProps } from '@/ui/components/MainButton';
import { MainButton, MainButtonType } from '@/ui/components/MainButton';
import { Colors } from '@/ui/look/Colors';

/**
 * Colours and type are left out, so no caller can vary them.
 */
type Props = Pick<MainButtonProps, 'testID' | 'label' | 'onPress'>;

/** The outlined blue-on-white button of the sign-in pages' second way out. */
export function SecondaryButton({ testID, label, onPress }: Props) {
  return (
    <MainButton
      testID={testID}
      type={MainButtonType.Bordered}
      label={label}
      labelColor={Colors.blue}
      borderColor={Colors.blue}
      backgroundColor={Colors.white}
      onPress={onPress}
    />
  );
}
