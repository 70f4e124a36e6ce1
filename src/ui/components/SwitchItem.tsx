/*
 * Maps a list of texts to a row of equally wide tabs and marks the one equal to `active`. A tap
 * only calls `onPress`; the mark moves when the owner renders again with a new `active`.
 */
import { Pressable, Text, View } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { hitSlopBig } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';

export interface SwitchItemProps {
  /** Distinct texts, one segment each, in this order. */
  options: readonly string[];
  /**
   * When absent, or equal to none of the options, no segment is marked.
   */
  active?: string;
  /** Called with the tapped option, also when it is already the active one. */
  onPress: (option: string) => void;
  testID?: string;
}

/** A segmented switch; the owner keeps the selection and passes it back as `active`. */
export function SwitchItem({ options, active, onPress, testID = 'switchItem' }: SwitchItemProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="tablist">
      {options.map((option) => {
        // The option's text does four jobs: label, React key, end of the test id and the value
        // reported. Two equal texts would therefore clash in keys and ids and be marked together.
        const selected = option === active;
        return (
          <Pressable
            key={option}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            hitSlop={hitSlopBig}
            onPress={() => onPress(option)}
            style={[styles.segment, selected && styles.activeSegment]}
            testID={`${testID}.${option}`}
          >
            <Text style={[styles.label, selected ? styles.activeLabel : styles.idleLabel]}>
              {option}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Segments have a fixed width, so three options take 300. `capitalize` alters just the drawn
 * label: `all` appears as "All" but is still reported as `all`.
 */
const styles = styleSheetCreate({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    backgroundColor: Colors.sugar,
    borderRadius: 6,
  },
  segment: {
    width: 100,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeSegment: {
    backgroundColor: Colors.blue,
  },
  label: {
    fontFamily: Fonts.boldPro,
    fontSize: 14,
    lineHeight: 16,
    textTransform: 'capitalize',
    textAlign: 'center',
  },
  activeLabel: {
    color: Colors.white,
  },
  idleLabel: {
    color: Colors.greyRampTwo,
  },
});
