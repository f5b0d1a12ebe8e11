/** The nine swords of the sword array by position, as the tips and the array show them. */
export const SWORD_NAMES = [
  "青光剑  ",
  "紫云剑  ",
  "长虹剑  ",
  "月华剑  ",
  "霜降剑  ",
  "雨花剑  ",
  "冰魄剑  ",
  "流萤剑  ",
  "日冕剑  ",
];
