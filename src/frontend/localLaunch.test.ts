/*
 * Checks which page globals a local launch yields, which request it sends and what it leaves in
 * storage. The launch cases feed a query, a launch record, a fake HTTP with one canned answer and
 * a memory storage into localLaunchGlobals, then compare the result with the recorded requests or
 * the stored account. The last case covers the reader of the settings record alone.
 */
import { describe, expect, it } from "vitest";
import { FakeHttp } from "../platform/http";
import { MemoryStorage } from "../platform/storage";
import { LOCAL_ACCOUNT_KEY, type LocalLaunch, localLaunchGlobals, readLocalLaunch } from "./localLaunch";

const LOCAL: LocalLaunch = { platformId: "9", qudao: "9", channel: "9", accountUrl: "local-account.json" };
const ACCOUNT = /^local-account\.json\?loginname=/;
const answer = (username: string, token: string) => JSON.stringify({ username, token });

describe("the local launch", () => {
  // What counts is whether a name is present, not its value, so an empty channel already makes the
  // launch the address's own.
  it.each<[string, string, LocalLaunch | undefined]>([
    ["no local launch in the settings", "", undefined],
    ["a query that names the platform", "?platformId=7", LOCAL],
    ["a query that names an account", "?userid=tester&mytoken=t", LOCAL],
    ["a query that names an empty channel", "?channel=", LOCAL],
  ])("gives nothing and asks nothing for %s", async (_name, search, local) => {
    const http = new FakeHttp().route(ACCOUNT, answer("player-1", "tok"));
    expect(await localLaunchGlobals(search, local, http, new MemoryStorage())).toEqual({});
    expect(http.requests).toEqual([]);
  });

  it("a first visit gets an account, kept for the next page, which offers it with its token", async () => {
    const storage = new MemoryStorage();
    const http = new FakeHttp().route(ACCOUNT, answer("player-1", "tok-1"));
    const first = await localLaunchGlobals("", LOCAL, http, storage);
    expect(first).toEqual({ platformId: "9", qudao: "9", channel: "9", userid: "player-1", mytoken: "tok-1" });
    expect(http.requests[0]).toMatchObject({ url: "local-account.json?loginname=", headers: {} });
    // The query other=1 names no launch global, and the shared storage still holds player-1, so
    // this call offers that account with its token.
    await localLaunchGlobals("?other=1", LOCAL, http, storage);
    expect(http.requests[1]).toMatchObject({
      url: "local-account.json?loginname=player-1",
      headers: { Authorization: "Bearer tok-1" },
    });
  });

  it.each<[string, string | null]>([
    ["no answer", null],
    ["a name that is no plain id", answer("a/../b", "tok")],
    ["no token", JSON.stringify({ username: "player-1" })],
    ["no JSON", "<html>"],
  ])("%s leaves the launch without an account and keeps nothing", async (_name, body) => {
    const storage = new MemoryStorage();
    const http = new FakeHttp().route(ACCOUNT, body);
    // An account with either half missing or failing its check is rejected whole; the three
    // settings values still come through, and setItem is not reached.
    expect(await localLaunchGlobals("", LOCAL, http, storage)).toEqual({ platformId: "9", qudao: "9", channel: "9" });
    expect(storage.getItem(LOCAL_ACCOUNT_KEY)).toBeNull();
  });

  it("reads the settings' record only when every field is text", () => {
    expect(readLocalLaunch(LOCAL)).toEqual(LOCAL);
    expect(readLocalLaunch({ ...LOCAL, accountUrl: 3 })).toBeUndefined();
    expect(readLocalLaunch("9")).toBeUndefined();
  });
});
