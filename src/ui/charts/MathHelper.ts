/** `value` held within [low, high]; when the bounds cross, `high` wins. */
function clip(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(value, low));
}

export const MathHelper = { clip } as const;
