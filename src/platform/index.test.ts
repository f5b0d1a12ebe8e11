/*
 * Checks that code holding the shared `platform` object sees the fakes after one install and fresh
 * browser adapters after the next. That object is module-wide, so the browser set is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BrowserSocket, FakeSocket, installBrowserPlatform, installFakePlatform, platform } from "./index";

describe("platform registry", () => {
  afterEach(() => {
    installBrowserPlatform();
  });

  it("routes code through the installed fakes and back to the browser adapters", async () => {
    const fake = installFakePlatform({ now: 500, seed: 3 });
    fake.http.route("http://api/x", "body");
    expect(await platform.http.get("http://api/x")).toBe("body");
    platform.storage.setItem("k", "v");
    expect(fake.storage.getItem("k")).toBe("v");
    fake.clock.advance(20);
    // The start of 500 plus the 20 advanced.
    expect(platform.clock.now()).toBe(520);
    const a = platform.createSocket();
    const b = platform.createSocket();
    expect(a).toBeInstanceOf(FakeSocket);
    expect(fake.sockets).toEqual([a, b]);
    expect(fake.lastSocket()).toBe(b);

    installBrowserPlatform();
    expect(platform.createSocket()).toBeInstanceOf(BrowserSocket);
    expect(platform.http).not.toBe(fake.http);
  });
});
