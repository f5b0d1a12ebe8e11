/*
 * Checks both lookups of the slot table against fixed examples, then against each other over whole
 * families. A pair of client position and family that the table lacks must give 0, and a server
 * slot that no family holds must give -1.
 */
import { describe, expect, it } from "vitest";
import { EquipGridData } from "./EquipGridData";

describe("the client-to-server slot table", () => {
  it.each([
    ["family 1, position 3", 3, 1, 8],
    ["family 1, position 0", 0, 1, 1],
    ["family 1, a slot that maps to itself", 402, 1, 402],
    ["family 2, position 9", 9, 2, 36],
    ["family 2 has no position 10", 10, 2, 0],
    ["family 3, position 5", 5, 3, 20],
    ["family 5, position 10", 10, 5, 131],
    ["family 5, position 11", 11, 5, 132],
    ["family 4, slot 46", 46, 4, 46],
    ["family 4 takes no position 0", 0, 4, 0],
    ["family 6, position 7", 7, 6, 152],
    ["family 10, position 7", 7, 10, 209],
    ["family 11, position 5", 5, 11, 518],
    ["family 11, position 1", 1, 11, 513],
    ["a family outside the table", 0, 12, 0],
  ])("%s", (_name, client, family, server) => {
    expect(EquipGridData.getServerIndexByClientIndex(client, family)).toBe(server);
  });

  it("inverts to the client position for every server slot it names", () => {
    for (const family of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) {
      // The bound 410 lies past 406, the highest client position in the table, so the self-mapped
      // slots 401 to 406 of family 1 get the round trip too.
      for (let client = 0; client < 410; client++) {
        const server = EquipGridData.getServerIndexByClientIndex(client, family);
        if (server !== 0) expect(EquipGridData.getClientIndexByServerIndex(server)).toBe(client);
      }
    }
  });

  it.each([
    [8, 3],
    [5, 2],
    [520, 9],
    [407, -1],
    [0, -1],
  ])("gives server slot %i the client position %i", (server, client) => {
    expect(EquipGridData.getClientIndexByServerIndex(server)).toBe(client);
  });
});
