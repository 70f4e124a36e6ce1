/*
 * Draws the old and new values of an event in one of six layouts. The event type selects both a
 * renderer and a mapper from the tables in eventValueMappings; the mapper turns the raw values
 * into display text, and EventValues hands the result to the renderer. The renderers therefore
 * receive finished strings and do no number or currency formatting. Renderer and mapper have to
 * fit each other, since the dimension layout expects a list where the others take a single pair.
 */
import { useMemo } from 'react';
import type { ComponentType } from 'react';
import { Image, Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { Colors } from '@/ui/look/Colors';
import { windowWidth } from '@/ui/look/layout';
import { Fonts, FontWeights } from '@/ui/look/fonts';
import { useThemeColors } from '@/ui/look/useThemeColors';
import { styleSheetCreate } from '@/ui/look/styles';
import { ImageSource } from '@/ui/marketplace/ImageSource';
import type { AlertEvent } from '../alertsTypes';
import type { EventDimensionProps, EventValueProps, RendererName } from './eventValueMappings';
import { eventRendererName, useEventValueComponentPropsMapper } from './eventValueMappings';

/**
 * The blanks are part of the text: the dimension lines nest their values directly around it and
 * have no other spacing.
 */
const ARROW = ' ➞ ';

/**
 * Both values on one line, each cut to a single line and limited to 45% of the window width, which
 * leaves about 10% for the arrow between two long values.
 */
export function EventValuesNewHorizontalArrow({ oldValue, newValue }: EventValueProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.arrowLine} testID="alertEvent.values.arrow">
      <Text
        style={[styles.value, styles.limited, { color: colors.dustyOrange }]}
        numberOfLines={1}
        testID="alertEvent.values.old"
      >
        {oldValue}
      </Text>
      <Text style={[styles.value, { color: colors.blue }]}>{ARROW}</Text>
      <Text
        style={[styles.value, styles.limited, { color: colors.green }]}
        numberOfLines={1}
        testID="alertEvent.values.new"
      >
        {newValue}
      </Text>
    </View>
  );
}

/**
 * Shows the old value alone; newValue is mapped as well but deliberately not drawn.
 */
export function EventValuesRemediation({ oldValue }: EventValueProps) {
  const strings = useLocalization();
  // Mappers give an empty string for a missing value, so this also covers null and leaves no
  // heading without text beneath it.
  if (oldValue === '') {
    return null;
  }
  return (
    <View style={styles.block} testID="alertEvent.values.remediation">
      <Text style={styles.label}>{`${strings.alerts.remediation}:`}</Text>
      <Text style={styles.text}>{oldValue}</Text>
    </View>
  );
}

/**
 * Stacks long texts such as titles, which may wrap freely here. The whole heading is upper-cased
 * after it is put together, so 'title' becomes 'OLD TITLE: ' whatever the case of its parts.
 */
export function EventValuesVerticalText({ oldValue, newValue, paramTitle }: EventValueProps) {
  const { labels } = useLocalization();
  return (
    <View style={styles.block} testID="alertEvent.values.vertical">
      <Text style={styles.label}>{`${labels.old} ${paramTitle}: `.toUpperCase()}</Text>
      <Text style={styles.text} testID="alertEvent.values.old">
        {oldValue}
      </Text>
      <Text style={[styles.label, styles.secondLabel]}>
        {`${labels.new} ${paramTitle}: `.toUpperCase()}
      </Text>
      <Text style={styles.text} testID="alertEvent.values.new">
        {newValue}
      </Text>
    </View>
  );
}

/**
 * Raises the first letter of each word and keeps the spacing and the other letters as they are:
 * 'item height' becomes 'Item Height'.
 */
const capitalised = (name: string) =>
  name.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );

/**
 * One titled line per dimension, in the order received. The index is part of the key because two
 * entries may share a title, or both have an empty one.
 */
export function EventDimensionValues({ data }: EventDimensionProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.block} testID="alertEvent.values.dimensions">
      {data.map((line, index) => (
        <View key={`${line.paramTitle}-${index}`} style={styles.dimension}>
          <Text style={styles.label}>{capitalised(line.paramTitle)}</Text>
          <Text style={styles.value} testID="alertEvent.values.dimension">
            <Text style={{ color: colors.dustyOrange }}>{line.oldValue}</Text>
            <Text style={{ color: colors.blue }}>{ARROW}</Text>
            <Text style={{ color: colors.green }}>{line.newValue}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * For types whose heading says everything. It is handed the mapped values like the other renderers
 * and ignores them.
 */
export function EventValuesEmpty() {
  return <View testID="alertEvent.values.empty" />;
}

/**
 * The frame is drawn even without a picture, so the arrow keeps its place when just one of the two
 * images exists.
 */
function FramedImage({ url, testID }: { url: string; testID: string }) {
  const source = ImageSource.create(url);
  return (
    <View style={styles.frame}>
      {source.uri !== '' ? (
        <Image source={source} resizeMode="contain" style={styles.image} testID={testID} />
      ) : null}
    </View>
  );
}

/**
 * Here the two value texts are image addresses, passed through as plain strings by the mapper.
 */
export function EventValuesImagesNew({ oldValue, newValue }: EventValueProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.arrowLine} testID="alertEvent.values.images">
      <FramedImage url={oldValue} testID="alertEvent.values.oldImage" />
      <Text style={[styles.value, { color: colors.blue }]}>{ARROW}</Text>
      <FramedImage url={newValue} testID="alertEvent.values.newImage" />
    </View>
  );
}

/**
 * The Record type makes a missing renderer a compile error. ComponentType<never> lets components
 * with different props share the table, at the price that the compiler no longer checks which
 * props each one gets.
 */
const renderers: Record<RendererName, ComponentType<never>> = {
  NewHorizontalArrow: EventValuesNewHorizontalArrow,
  Remediation: EventValuesRemediation,
  VerticalText: EventValuesVerticalText,
  Dimensions: EventDimensionValues,
  Empty: EventValuesEmpty,
  ImagesNew: EventValuesImagesNew,
};

/** The renderer of an event's values, chosen by its type. */
export function useEventValueComponent(event: AlertEvent): ComponentType<never> {
  return renderers[eventRendererName(event)];
}

/** The old and new values of an event, drawn the way its type asks for. */
export function EventValues({ event }: { event: AlertEvent }) {
  // The cast restores props that can be passed, but does not prove that they fit. That depends on
  // the mapping table: 'Dimensions' has to be paired with the 'dimensions' mapping, or data would
  // be undefined and the layout would throw.
  const Renderer = useEventValueComponent(event) as ComponentType<
    EventValueProps | EventDimensionProps
  >;
  const mapper = useEventValueComponentPropsMapper(event.eventType);
  const props = useMemo(() => mapper(event), [mapper, event]);
  return <Renderer {...props} />;
}

/**
 * The width limit is computed from windowWidth once, when this module loads.
 */
const styles = styleSheetCreate({
  arrowLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  limited: { maxWidth: windowWidth * 0.45 },
  value: { fontFamily: Fonts.regularPro, fontSize: 14 },
  block: { marginTop: 8 },
  label: {
    fontFamily: Fonts.semiboldPro,
    fontWeight: FontWeights.semibold,
    fontSize: 12,
    color: Colors.greyRampTwo,
  },
  secondLabel: { marginTop: 8 },
  text: { fontFamily: Fonts.regularPro, fontSize: 14, color: Colors.pickledBluewood, marginTop: 2 },
  dimension: { marginBottom: 6 },
  frame: {
    width: 100,
    height: 100,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.divider,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
