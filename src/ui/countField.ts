// A typed count of a count dialog: whole, between 1 and the most.

export function clampCount(n: number, maxNum: number): number {
  return Math.min(maxNum, Math.max(1, Math.trunc(n) || 1));
}

/** The count field's text as typed: digits only; empty or 0 reads 1, above the most reads the most. */
export function readCountField(text: string, maxNum: number): number {
  const digits = text.replace(/\D/g, "");
  return clampCount(digits ? Number(digits) : 1, maxNum);
}
