import { ARPGInstanceBase } from "./ARPGInstanceBase";

// The controllers of the map classes with rules of their own; each grows with its feature.

/** Class 50. */
export class ARPGDfzcMap extends ARPGInstanceBase {}
/** Class 83. */
export class ARPGIllustrationMap extends ARPGInstanceBase {}
/** Class 61. */
export class ARPGQzjdMap extends ARPGInstanceBase {}
/** Classes 17, 74, 92. */
export class APRGTiantiMap extends ARPGInstanceBase {}
/** Classes 58, 88. */
export class ARPGKuafuWzzbMap extends ARPGInstanceBase {}
/** Class 36. */
export class ARPGBiQiMap extends ARPGInstanceBase {}
/** Class 100. */
export class ARPGBloodRushMap extends ARPGInstanceBase {}
/** Class 57. */
export class ARPGHonourBattleMap extends ARPGInstanceBase {}
/** Class 11. */
export class ARPGWjfmMap extends ARPGInstanceBase {}
/** Class 2. */
export class SafeUnEffectMap extends ARPGInstanceBase {}
/** Class 91. */
export class ARPGXianDaoRaceMap extends ARPGInstanceBase {}
/** Class 66. */
export class ARPGQxzlRaceMap extends ARPGInstanceBase {}
/** Class 45. */
export class ARPGQxzcMap extends ARPGInstanceBase {}

type InstanceClass = new () => ARPGInstanceBase;

/** The controller of each map class, and whether the scene gives it an auto type. */
export const MAP_CLASS_TABLE: ReadonlyMap<number, readonly [InstanceClass, boolean]> = new Map<
  number,
  readonly [InstanceClass, boolean]
>([
  [50, [ARPGDfzcMap, false]],
  [83, [ARPGIllustrationMap, false]],
  [61, [ARPGQzjdMap, false]],
  [17, [APRGTiantiMap, false]],
  [74, [APRGTiantiMap, false]],
  [92, [APRGTiantiMap, false]],
  [58, [ARPGKuafuWzzbMap, false]],
  [88, [ARPGKuafuWzzbMap, false]],
  [36, [ARPGBiQiMap, false]],
  [100, [ARPGBloodRushMap, false]],
  [57, [ARPGHonourBattleMap, false]],
  [11, [ARPGWjfmMap, true]],
  [2, [SafeUnEffectMap, true]],
  [91, [ARPGXianDaoRaceMap, false]],
  [66, [ARPGQxzlRaceMap, false]],
  [45, [ARPGQxzcMap, false]],
]);

/** Every other class. */
export const DEFAULT_INSTANCE: readonly [InstanceClass, boolean] = [ARPGInstanceBase, true];
