import type { DataClasses } from "./DataManager";

/** The data root: one data object per feature, in creation order. */
export type GameData = { readonly [K in keyof DataClasses]: InstanceType<DataClasses[K]> };

/**
 * Empty until `DataManager.Instance.init()` fills it once; no other code assigns its fields. Readers may run
 * before that (a test, a window built early) and find a field missing.
 */
export const gd = {} as GameData;
