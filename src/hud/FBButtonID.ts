/** Ids of the instance shortcut buttons. */
export const FBButtonID = {
  /** The map-play button of instance maps. */
  hj: 1,
  guwu: 2,
} as const;

export type FBButtonIDValue = (typeof FBButtonID)[keyof typeof FBButtonID];
