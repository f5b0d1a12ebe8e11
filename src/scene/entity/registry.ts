import type { Entity } from "./Entity";

// The entity manager as the entities reach it: set once by the manager, so the entity classes need not import it.

export interface EntityDirectory {
  getEntity(uid: string): Entity | null | undefined;
  /** Selects the entity of a uid; nothing (or "") clears the selection. */
  selectEntity(uid?: string | null): void;
  readonly lastSelect: string;
}

let directory: EntityDirectory | null = null;

export function entityDirectory(): EntityDirectory | null {
  return directory;
}

export function setEntityDirectory(d: EntityDirectory | null): void {
  directory = d;
}
