/*
 * Renders a text field that styles itself by focus and can show its masked text on request. Focus,
 * the typed text and the reveal flag are local state: the input's events write them, and the look,
 * the mask and the eye follow from them when it renders. The ref, style and handlers set after the
 * props spread win over the caller's, so an owner hears of changes through `onTextChanged`.
 */
import { useCallback, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { noFocusRing } from '@/ui/look/focusRing';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { assignRef, placeholderColor, textInputLook } from './textInputLook';

export interface BasicTextInputProps extends TextInputProps {
  reference?: Ref<TextInput>;
  onTextChanged?: (text: string) => void;
  secureTextEntry?: boolean;
  /** Offer an eye button that reveals a masked text while the field holds one. */
  visibleEye?: boolean;
}

/** A single-line input with the app's focus look and an optional reveal button. */
export function BasicTextInput({
  reference,
  onTextChanged,
  secureTextEntry,
  visibleEye,
  testID = 'basicTextInput',
  ...props
}: BasicTextInputProps) {
  const [focused, setFocused] = useState(false);
  // A copy of the last reported text, kept so the eye can tell whether there is anything to
  // reveal; it is not fed back to the input as its value.
  const [typed, setTyped] = useState('');
  const [revealed, setRevealed] = useState(false);
  const input = useRef<TextInput | null>(null);

  // One node serves two holders: the local ref, through which `toggleReveal` focuses, and the
  // caller's `reference`. Memoised because React detaches and reattaches a ref callback whenever
  // its identity changes.
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      assignRef(reference, node);
    },
    [reference],
  );

  const toggleReveal = () => {
    setRevealed((shown) => !shown);
    // With the field focused after the tap, leaving it later fires the blur that masks the text
    // again.
    input.current?.focus();
  };

  return (
    <View style={styles.frame}>
      <TextInput
        {...props}
        testID={testID}
        ref={setInput}
        style={[styles.input, textInputLook(focused), noFocusRing]}
        placeholderTextColor={placeholderColor(focused)}
        secureTextEntry={!!secureTextEntry && !revealed}
        caretHidden={false}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // Leaving the field always masks the text again.
          setFocused(false);
          setRevealed(false);
        }}
        onChangeText={(text) => {
          setTyped(text);
          onTextChanged?.(text);
        }}
      />
      {visibleEye && typed.length > 0 ? (
        <View style={styles.eyeSlot} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ checked: revealed }}
            hitSlop={hitSlop}
            onPress={toggleReveal}
            style={({ pressed }) => pressed && styles.pressed}
            testID={`${testID}.eye`}
          >
            <Image
              source={revealed ? ImageResources.eye : ImageResources.eyeHide}
              style={revealed ? styles.eye : styles.eyeHide}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = styleSheetCreate({
  frame: {
    justifyContent: 'center',
  },
  input: {
    height: 54,
    padding: 16,
    borderRadius: 8,
  },
  eyeSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 12,
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  eye: {
    width: 24,
    height: 16,
  },
  eyeHide: {
    width: 25,
    height: 20,
  },
});
