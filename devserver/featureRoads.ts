// The features' roads of the stand-in: each file of devserver/features/ (tests aside) holds one feature's answers
// and scripts and exports `register(ctx)`. They are found by reading the folder, so a feature's file edits no
// shared list; they load in name order, each one's registrations after the last one's.
import { readdir } from "node:fs/promises";
import type { CatalogueRoad } from "./catalogue";
import type { LoginRoad } from "./login";
import type { MainConnectionRoad } from "./mainConnection";
import type { MapViewRoad } from "./mapView";
import type { DevServer } from "./server";

/** What a feature's file registers on: the ground's roads. */
export interface FeatureContext {
  server: DevServer;
  login: LoginRoad;
  /** The entered connections and the push control's scripts (`addScript`). */
  mainConnection: MainConnectionRoad;
  /** The connections' worlds, and the NPCs of the view push (`addNpcs`). */
  mapView: MapViewRoad;
  /** The shared answers that features add rows to (`addLoginFrames`). */
  catalogue: CatalogueRoad;
  /** Server time, ms. */
  now: () => number;
  /** The stand-in's launch choices that features read. */
  options?: FeatureOptions;
}

export interface FeatureOptions {
  /** The limited recharge's time window at each login (its window then opens by itself each time). */
  limitedRecharge?: boolean;
}

export type RegisterFeature = (ctx: FeatureContext) => void;

export const FEATURES_DIR = new URL("./features/", import.meta.url);

/** The feature files of a folder, sorted by name. */
export async function featureFiles(dir: URL = FEATURES_DIR): Promise<string[]> {
  const names = await readdir(dir);
  return names.filter((n) => n.endsWith(".ts") && !n.endsWith(".test.ts")).sort();
}

/** Loads every feature file of the folder and calls its `register`; a file without one is a fault. */
export async function registerFeatureRoads(ctx: FeatureContext, dir: URL = FEATURES_DIR): Promise<string[]> {
  const files = await featureFiles(dir);
  for (const name of files) {
    const mod = (await import(new URL(name, dir).href)) as { register?: RegisterFeature };
    if (typeof mod.register !== "function") throw new Error(`${name} in ${dir.pathname} exports no register(ctx)`);
    mod.register(ctx);
  }
  return files;
}
