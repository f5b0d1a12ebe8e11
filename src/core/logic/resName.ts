const RES_NAME = /^[A-Za-z0-9_.\-/]+$/;

/**
 * A resource name from configuration or the server that may be resolved under the resource root: letters,
 * digits, "_", "-", ".", "/" only, no "..", no leading "/" (so no scheme and no way out of the root).
 */
export function isSafeResName(name: unknown): name is string {
  return typeof name === "string" && RES_NAME.test(name) && !name.includes("..") && !name.startsWith("/");
}
