// The fixed cell points of the bagua, dragon-pattern and four-symbol windows, the own and the mirror alike.

export const BAGUA_POINTS: readonly (readonly [number, number])[] = [
  [207, 65],
  [90, 100],
  [35, 222],
  [328, 100],
  [79, 348],
  [375, 223],
  [331, 347],
  [207, 389],
  [242, 256],
  [164, 192],
];

/** The dragon-pattern hexagon round (130, 130), radius 120: cell 0 on top, then the two sides, cell 5 below. */
export const LONGWEN_POINTS: readonly (readonly [number, number])[] = (() => {
  const dx = (120 / 2) * 1.73;
  return [
    [130, 10],
    [130 - dx, 70],
    [130 + dx, 70],
    [130 - dx, 190],
    [130 + dx, 190],
    [130, 250],
  ].map(([x, y]) => [Math.round(x! * 10) / 10, y!] as const);
})();

export const SIXIANG_POINTS: readonly (readonly [number, number])[] = [
  [35, 254],
  [161, 252],
  [283, 252],
  [161, 150],
];
