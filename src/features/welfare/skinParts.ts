// Parts the welfare and VIP skins share.

/** A text part in the windows' light text colour; `width` wraps it. */
export const skinLabel = (id: string, x: number, y: number, size = 18, text = "", width?: number) => ({
  kind: "Label",
  id,
  props: { x, y, size, textColor: 0xffe4c7, text, ...(width ? { width } : {}) },
});
