/*
 * Keeps the typed text and the focus flag of the search field, and tells the parent about focus
 * changes and submits. Focus drives the layout: the frame moves from the two halves to the whole
 * row, the clear icon takes the place of the optional button, and the recent phrases open. Tapping
 * a phrase only fills the field; searching for it still takes a submit.
 */
import { useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Image, Keyboard, Pressable, TextInput, View } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { noFocusRing } from '@/ui/look/focusRing';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { RecentKeywordPhraseList } from './RecentSearches';
import { ResearchMarketplaceButton } from './ResearchModals';

export interface ResearchDashboardHeaderProps {
  placeholder: string;
  onFocus: (focused: boolean) => void;
  /**
   * Called with the text at the moment of submit, and the function it returns is run at once.
   */
  onSubmitEditing: (text: string) => () => void;
  recentPhrases: string[];
  /**
   * Shown only while the field is both unfocused and empty; otherwise the clear icon has its
   * place.
   */
  ButtonComponent?: ComponentType;
  testID?: string;
}

/** The marketplace flag and the search field; while focused, the recent phrases below it. */
export function ResearchDashboardHeader({
  placeholder,
  onFocus,
  onSubmitEditing,
  recentPhrases,
  ButtonComponent,
  testID = 'research.search',
}: ResearchDashboardHeaderProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  // Both focus events pass through here, so the parent's flag follows the local one.
  const focus = (value: boolean) => {
    setFocused(value);
    onFocus(value);
  };

  // The focus flag is not reset here: blurring the input fires onBlur, which does it and informs
  // the parent. If the field had already lost focus, emptying the text is what removes the icon.
  const clear = () => {
    setText('');
    input.current?.blur();
    Keyboard.dismiss();
  };

  // The clear icon outlives the focus while text remains, so leftover text can be wiped without
  // entering the field again.
  return (
    <View>
      <View style={[styles.row, focused && styles.rowFocused]}>
        <View style={!focused && styles.framed}>
          <ResearchMarketplaceButton />
        </View>
        <View style={[styles.field, !focused && styles.framed]}>
          <TextInput
            ref={input}
            testID={`${testID}.input`}
            style={[styles.input, noFocusRing]}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={Colors.paleSky}
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={setText}
            onFocus={() => focus(true)}
            onBlur={() => focus(false)}
            onSubmitEditing={() => onSubmitEditing(text)()}
          />
          {focused || text !== '' ? (
            <Pressable testID={`${testID}.clear`} hitSlop={hitSlop} onPress={clear}>
              <Image source={ImageResources.iconClose} />
            </Pressable>
          ) : ButtonComponent ? (
            <ButtonComponent />
          ) : null}
        </View>
      </View>
      {focused ? (
        <View style={styles.suggestions}>
          <RecentKeywordPhraseList
            recentKeywordSearchPhrases={recentPhrases}
            onPress={(phrase) => () => setText(phrase)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rowFocused: {
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 8,
    backgroundColor: Colors.white,
    padding: 4,
  },
  framed: {
    borderWidth: 1,
    borderColor: Colors.mystic,
    borderRadius: 8,
    backgroundColor: Colors.white,
    padding: 4,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 8,
    fontFamily: Fonts.regularPro,
    color: Colors.charcoalGrey,
  },
  suggestions: { backgroundColor: Colors.white, borderRadius: 8, marginBottom: 8 },
});
