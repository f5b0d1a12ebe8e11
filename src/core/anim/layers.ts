// Skin layer types of the animation players.

export const LayerType = {
  /** A monster's or pet's body (also a transformed skin). */
  MONSTER: 0,
  /** A player's clothes (the body). */
  CLOTH: 1,
  WEAPON: 2,
  EQUIP3: 3,
  EQUIP4: 4,
  HAT: 5,
  WING: 6,
  WEAPON_EFFECT: 8,
} as const;

/** Layers that carry the body filter and drive the shadow. */
export function isBodyLayer(type: number): boolean {
  return type === LayerType.MONSTER || type === LayerType.CLOTH;
}

/** Layers drawn with additive blending. */
export function isAdditiveLayer(type: number): boolean {
  return type === LayerType.WING || type === LayerType.WEAPON_EFFECT;
}

/** What a layer's data set needs of its player. */
export interface IAnimationPlayer {
  /** Level of the sheet requests: 1 urgent, anything else lazy. */
  loadLevel: number;
  /** A sheet the layer waited for has arrived. */
  layerLoaded(type: number): void;
}

/** Action numbers the players treat specially. */
export const ActionType = {
  STAND: 1,
  RUN: 3,
  ATTACK: 4,
  ATTACK2: 5,
} as const;
