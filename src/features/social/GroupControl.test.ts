/*
 * Checks that entering a team map sends the right group request once the hook is installed. The
 * instance reaches GroupModel through instanceHooks, and the recorded requests show whether it
 * started or joined a group.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { recordRequests } from "../../net/netTestKit";
import { Long } from "../../net/protocol/Long";
import { ARPGInstanceBase, instanceHooks } from "../../scene/instances/ARPGInstanceBase";
import { startInstance } from "../../scene/instances/instanceTestKit";
import { installGroupHook } from "./GroupControl";

/**
 * Read at load time, before a test installs the hook, so that teardown can put the earlier value
 * back.
 */
const unhooked = instanceHooks.groupModel;
afterEach(() => {
  instanceHooks.groupModel = unhooked;
  vi.restoreAllMocks();
});

describe("the group module on team maps", () => {
  it.each<[string, Long | null, [number, unknown][]]>([
    ["without a group asks for one", null, [[258012, undefined]]],
    ["with a group joins it", new Long(0, 77), [[258006, { value: new Long(0, 77) }]]],
  ])("an entry in the first server days %s", (_name, team, want) => {
    installGroupHook();
    startInstance({ row: { team: 1 }, walls: undefined });
    gd.serv.openDay = 2;
    (gd.group as unknown as { teamId?: Long | null }).teamId = team;
    const sent = recordRequests();
    const inst = new ARPGInstanceBase();
    inst.init();
    // Dividing the id by 1000 gives its module, so 258012 counts and requests of other modules are
    // left out.
    expect(sent.filter(([id]) => Math.floor(id / 1000) === 258)).toEqual(want);
    inst.dispose();
  });
});
