export const ItemLayoutName = {
  newsItem: 'myActivity',
} as const;

export type ItemLayoutName = (typeof ItemLayoutName)[keyof typeof ItemLayoutName];

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export type ItemLayoutFunction = (data: unknown, index: number) => ItemLayout;

/**
 * Rows of one fixed height, placed without being measured. `leading` is the height of what the
 * list draws above its first row (its header), which the list itself does not add.
 */
export function fixedItemLayout(height: number, leading = 0): ItemLayoutFunction {
  return (_data, index) => ({ length: height, offset: leading + height * index, index });
}

/** Row layouts of lists whose rows all have one known height, so they need not be measured. */
export class ItemLayoutCache {
  private readonly layouts = new Map<ItemLayoutName, ItemLayoutFunction>();

  set(name: ItemLayoutName, { height }: { height: number }): void {
    this.layouts.set(name, fixedItemLayout(height));
  }

  get(name: ItemLayoutName): ItemLayoutFunction | undefined {
    return this.layouts.get(name);
  }
}

export const itemLayoutCache = new ItemLayoutCache();
