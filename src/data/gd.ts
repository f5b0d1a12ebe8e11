import type { MANIFESTS } from "../manifests";
import type { FeatureData } from "../net/features";

/** The data root: one data object per field that an installed manifest declares. */
export type GameData = FeatureData<typeof MANIFESTS>;

/**
 * Empty until `DataManager.Instance.init()` fills it once; no other code assigns its fields. Readers may run
 * before that (a test, a window built early) and find a field missing.
 */
export const gd = {} as GameData;
