import type { ComponentType } from 'react';

// Rows are drawn one after another without a container, keyed by a field and their place.
function rowKey<T>(row: T, keyProp: keyof T, index: number): string {
  return `${String(row[keyProp])}${index}`;
}

export interface ListMapperProps<T extends object, P extends object> {
  data: readonly T[];
  MapComponent: ComponentType<P>;
  keyProp: keyof T;
  /** Inputs given to every row; a row's own field of the same name wins. */
  sharedProps?: Partial<P>;
  /** Turns a row into its component's inputs; a result of nothing falls back to the row. */
  converter?: (row: T, index: number) => P | null | undefined;
}

/** One component per row of a short list, without a scrolling list of its own. */
export function ListMapper<T extends object, P extends object>({
  data,
  MapComponent,
  keyProp,
  sharedProps,
  converter,
}: ListMapperProps<T, P>) {
  return (
    <>
      {data.map((row, index) => {
        const own = converter?.(row, index) ?? row;
        const props = { ...sharedProps, ...own } as P;
        return <MapComponent key={rowKey(row, keyProp, index)} {...props} />;
      })}
    </>
  );
}

export interface ListMapperPressableProps<T extends object, P extends object> {
  data: readonly T[];
  MapComponent: ComponentType<P>;
  keyProp: keyof T;
  getOnPress?: (row: T) => () => void;
  converter?: (
    row: T,
    index: number,
    getOnPress: ((row: T) => () => void) | undefined,
  ) => P | null | undefined;
}

/** As `ListMapper`, with a press handler made for each row. */
export function ListMapperPressable<T extends object, P extends object>({
  data,
  MapComponent,
  keyProp,
  getOnPress,
  converter,
}: ListMapperPressableProps<T, P>) {
  return (
    <>
      {data.map((row, index) => {
        const converted = converter?.(row, index, getOnPress);
        const props = (converted ?? (getOnPress ? { ...row, onPress: getOnPress(row) } : row)) as P;
        return <MapComponent key={rowKey(row, keyProp, index)} {...props} />;
      })}
    </>
  );
}
