/*
 * Draws one text input set up for e-mail addresses and keeps no text itself. What is typed goes to
 * the caller through onTextChanged, and the keyboard's done key calls onSubmitEditing whatever the
 * field holds.
 */
import { View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import type { BasicTextInputProps } from '@/ui/components/BasicTextInput';
import { BasicTextInput } from '@/ui/components/BasicTextInput';
import { Colors } from '@/ui/look/Colors';
import { signInStyles } from '../screens/signInStyles';

/**
 * Picked from the input's own props, so the types follow BasicTextInput and a page can't change
 * the keyboard or autofill settings.
 */
type Props = Pick<BasicTextInputProps, 'testID' | 'onTextChanged' | 'onSubmitEditing'>;

/** The single e-mail field of the pages that send a link to the address typed. */
export function EmailField({ testID, onTextChanged, onSubmitEditing }: Props) {
  const strings = useLocalization();
  return (
    <View style={signInStyles.field}>
      <BasicTextInput
        testID={testID}
        placeholder={strings.labels.emailAddress}
        placeholderTextColor={Colors.black}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="emailAddress"
        autoComplete="email"
        returnKeyType="done"
        onTextChanged={onTextChanged}
        onSubmitEditing={onSubmitEditing}
      />
    </View>
  );
}
