import type { ResourceManager } from "./ResourceManager";

export interface ResourceItem {
  name: string;
  type: string;
  url: string;
  /** Comma-separated names of parts (sheet frames) reachable by getRes without the sheet's name. */
  subkeys?: string;
  [extra: string]: unknown;
}

export interface ResourceGroup {
  name: string;
  /** Comma-separated resource names. */
  keys: string;
}

export interface ResourceConfig {
  groups?: ResourceGroup[];
  resources?: ResourceItem[];
}

export interface LoadRequest {
  /** The URL to fetch: resolved under the root and passed through the version controller. */
  url: string;
  /** The resolved URL before versioning, for deriving sibling files (a sheet's picture). */
  sourceUrl: string;
  item: ResourceItem;
  manager: ResourceManager;
}

/** Loads one resource; resolve null (or reject) on failure. */
export type LoadFn = (req: LoadRequest) => Promise<unknown>;

export interface ResourceLoader {
  load: LoadFn;
  /** Frees what `load` produced (closes bitmaps, drops textures). */
  destroy?: (value: unknown) => void;
}

export interface VersionController {
  getVirtualUrl(url: string): string;
}
