/*
 * Checks that input is refused for as long as the server data is marked offline, while the player
 * is told at most once a second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gd } from "../data/gd";
import { ServerData } from "../data/ServerData";
import { ticker } from "../engine/time/Ticker";
import { ncm } from "./NoticeManager";
import { OFFLINE_INPUT_TEXT, refusedOffline } from "./offlineInput";

afterEach(() => vi.restoreAllMocks());

describe("input while the connection is lost", () => {
  it("is refused with one notice a second while offline, and passes once the connection is back", () => {
    const serv = new ServerData();
    Object.assign(gd, { serv });
    const said = vi.spyOn(ncm, "err").mockImplementation(() => {});
    expect(refusedOffline()).toBe(false);
    serv.setOffline(true);
    // Both calls fall in the same second, so they share one notice; after 1000 ms the third
    // refusal gives another, making two notices for three refusals.
    const refused = [refusedOffline(), refusedOffline()];
    ticker.advance(1000);
    refused.push(refusedOffline());
    expect(refused).toEqual([true, true, true]);
    expect(said.mock.calls).toEqual([[OFFLINE_INPUT_TEXT], [OFFLINE_INPUT_TEXT]]);
    serv.setOffline(false);
    expect(refusedOffline()).toBe(false);
  });
});
