import { describe, expect, it } from "vitest";
import { MONSTERS_AT, NPC_AT, STANDER_AT, WALKER_LOOP } from "../mapView";
import { GUARD, PEDLAR, SMITH } from "./bag-shop";
import { ARMOURER, DRAGON, ENVOY, HUNTER, HUNTSMAN, MEMBER, PORTER, TEMPLE } from "./bag-shop-npc";

// A tap lands a little above a figure's feet: a figure standing on the cell below another, or on the same cell,
// takes the other's taps.
describe("the entry map's function NPCs", () => {
  it("stand clear of every other figure near the entry", () => {
    const mine = [DRAGON, HUNTER, ARMOURER, PORTER, ENVOY, MEMBER, TEMPLE, HUNTSMAN];
    const others: [string, readonly [number, number]][] = [
      ["own player", [0, 0]],
      ["elder", NPC_AT],
      ["stander", STANDER_AT],
      ...[SMITH, PEDLAR, GUARD].map((n) => [n.uid, n.at] as [string, readonly [number, number]]),
      ...WALKER_LOOP.map((c) => ["walker", c] as [string, readonly [number, number]]),
      // a monster may step one cell to the right
      ...MONSTERS_AT.flatMap((c) => [
        ["monster", c] as [string, readonly [number, number]],
        ["monster", [c[0] + 1, c[1]]] as [string, readonly [number, number]],
      ]),
      ...mine.map((n) => [n.uid, n.at] as [string, readonly [number, number]]),
    ];
    const clashes = mine.flatMap((n) =>
      others
        .filter(([who, c]) => who !== n.uid && c[0] === n.at[0] && (c[1] === n.at[1] || c[1] === n.at[1] + 1))
        .map(([who]) => `${n.uid} with ${who}`),
    );
    expect(clashes).toEqual([]);
  });
});
