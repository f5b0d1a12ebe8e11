/** CSS colour for a 0xRRGGBB number and an alpha. */
export function colorToCss(color: number, alpha = 1): string {
  const c = (color >>> 0) & 0xffffff;
  if (alpha >= 1) return `#${c.toString(16).padStart(6, "0")}`;
  const a = alpha > 0 ? Math.round(alpha * 1000) / 1000 : 0;
  return `rgba(${c >> 16},${(c >> 8) & 0xff},${c & 0xff},${a})`;
}
