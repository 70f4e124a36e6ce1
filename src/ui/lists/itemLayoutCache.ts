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

/** Row layouts of lists whose rows all have one known height, so they need not be measured. */
export class ItemLayoutCache {
  private readonly layouts = new Map<ItemLayoutName, ItemLayoutFunction>();

  set(name: ItemLayoutName, { height }: { height: number }): void {
    this.layouts.set(name, (_data, index) => ({ length: height, offset: height * index, index }));
  }

  get(name: ItemLayoutName): ItemLayoutFunction | undefined {
    return this.layouts.get(name);
  }
}

export const itemLayoutCache = new ItemLayoutCache();
