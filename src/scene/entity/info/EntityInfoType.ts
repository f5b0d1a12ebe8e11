/** The line types of a name plate. */
export const EntityInfoType = {
  ALL: 0,
  BLOODBAR: 1,
  BLOODVALUE: 2,
  INNERBAR: 3,
  NICKNAME: 4,
  UNIONNAME: 5,
  NONSENSE: 6,
  JUNXIANNAME: 7,
  TIME: 8,
  TITLE: 9,
  NAMEBG: 10,
  MONSTERNAME: 11,
  NPCGS: 12,
} as const;

/** The stacking order of the text lines, bottom first. */
export const SORTRULE: readonly number[] = [
  EntityInfoType.BLOODVALUE,
  EntityInfoType.NICKNAME,
  EntityInfoType.JUNXIANNAME,
  EntityInfoType.UNIONNAME,
  EntityInfoType.MONSTERNAME,
];
