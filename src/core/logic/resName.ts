const RES_NAME = /^[A-Za-z0-9_.\-/]+$/;

/** Longest resource name (and sub-folder) any check accepts. */
export const MAX_RES_NAME_LENGTH = 255;
/** Refusal lines show this much of a refused name. */
const SHOWN_NAME_LENGTH = 80;

/**
 * A resource name from configuration or the server that may be resolved under the resource root: letters,
 * digits, "_", "-", ".", "/" only, no "..", no leading "/" (so no scheme and no way out of the root), at most
 * `MAX_RES_NAME_LENGTH` characters.
 */
export function isSafeResName(name: unknown): name is string {
  return (
    typeof name === "string" &&
    name.length <= MAX_RES_NAME_LENGTH &&
    RES_NAME.test(name) &&
    !name.includes("..") &&
    !name.startsWith("/")
  );
}

/** A refused name as a refusal line shows it: quoted, and cut. */
export function shownName(name: unknown): string {
  return JSON.stringify(String(name)).slice(0, SHOWN_NAME_LENGTH);
}
