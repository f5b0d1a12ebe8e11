/*
 * Calls the Vite configuration as a function for several modes and checks which pages would be
 * built, without running a build.
 */
import type { ConfigEnv, UserConfig } from "vite";
import { describe, expect, it } from "vitest";
import config from "../../vite.config";

function inputsOf(mode: string): string[] {
  const env: ConfigEnv = { command: "build", mode, isSsrBuild: false, isPreview: false };
  const built = (config as (env: ConfigEnv) => UserConfig)(env);
  const input = built.build?.rollupOptions?.input as Record<string, string>;
  // Backslashes become slashes so that the path checks below also hold on Windows.
  return Object.values(input).map((path) => path.replace(/\\/g, "/"));
}

describe("the build's pages", () => {
  it.each([
    ["production", false],
    ["test", true],
    ["bench", true],
  ])("mode %s builds the development pages: %s", (mode, withDemos) => {
    const inputs = inputsOf(mode);
    expect(inputs.some((p) => p.endsWith("/index.html"))).toBe(true);
    expect(inputs.some((p) => p.endsWith("/src/frontend/mainScript.ts"))).toBe(true);
    // The game's two entries are expected in every mode; only this one varies.
    expect(inputs.some((p) => p.includes("/demo/"))).toBe(withDemos);
  });
});
