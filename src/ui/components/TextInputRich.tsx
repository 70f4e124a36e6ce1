import { useState } from 'react';
import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';
import { noFocusRing } from '@/ui/look/focusRing';
import { styleSheetCreate } from '@/ui/look/styles';
import { placeholderColor, textInputLook } from './textInputLook';

export interface TextInputRichProps extends TextInputProps {
  reference?: Ref<TextInput>;
  onTextChanged?: (text: string) => void;
}

/**
 * A multi-line input with the app's focus look. It owns its style and its focus, blur and change
 * handlers; the caller hears of changes through `onTextChanged`.
 */
export function TextInputRich({ reference, onTextChanged, ...props }: TextInputRichProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      multiline
      testID="textInputRich"
      {...props}
      ref={reference}
      style={[styles.input, textInputLook(focused), noFocusRing]}
      placeholderTextColor={placeholderColor(focused)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeText={(text) => onTextChanged?.(text)}
    />
  );
}

const styles = styleSheetCreate({
  input: {
    minHeight: 154,
    textAlignVertical: 'top',
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: 10,
    borderRadius: 8,
  },
});
