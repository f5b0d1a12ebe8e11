/*
 * Checks that configured values replace the defaults, and that the test-payment root survives only
 * while `DEV` is set.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { configureSettings, resetSettings, settings } from "./settings";

afterEach(() => {
  // The environment is restored first because `resetSettings` computes the defaults from it again.
  vi.unstubAllEnvs();
  resetSettings();
});

describe("deployment settings", () => {
  it("keep the built-in app id and take a deployment's values", () => {
    expect(settings.serviceAppId).toBe(155);
    configureSettings({ serviceAppId: 201, delayReportRoot: "https://r/" });
    expect([settings.serviceAppId, settings.delayReportRoot]).toEqual([201, "https://r/"]);
  });

  it.each([
    ["a development build", true, "http://pay-test/"],
    ["a production build", false, ""],
  ])("%s keeps the test-payment root: %j", (_name, dev, root) => {
    // Stubbed first, since `configureSettings` reads `DEV` when called.
    vi.stubEnv("DEV", dev);
    configureSettings({ testPayRoot: "http://pay-test/" });
    expect(settings.testPayRoot).toBe(root);
  });
});
