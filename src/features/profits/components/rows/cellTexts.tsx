import { Text } from 'react-native';
import { capitalizeWords, rowStyles } from './rowStyles';

/** The figure line of a stat cell, shrunk to fit its one line. */
export function CellValue({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={rowStyles.value} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
      {text}
    </Text>
  );
}

/** The blue label of a stat cell, each word with a capital. */
export function CellLabel({ title, testID }: { title: string; testID: string }) {
  return (
    <Text style={rowStyles.label} numberOfLines={1} testID={testID}>
      {capitalizeWords(title)}
    </Text>
  );
}
