import { describe, expect, it } from "vitest";
import { DataBase } from "./DataBase";
import { type Notify, NotifyId, type NotifyPayload } from "./NotifyId";
import { onNotify } from "./Subject";

describe("the notification table", () => {
  it("gives every id one name", () => {
    const names = new Map<number, string[]>();
    for (const [name, id] of Object.entries(NotifyId)) names.set(id, [...(names.get(id) ?? []), name]);
    expect([...names.values()].filter((n) => n.length > 1)).toEqual([]);
  });

  it("keeps every id a plain whole number below the message ids of the models (1001 and up)", () => {
    const odd = Object.entries(NotifyId).filter(([, id]) => !Number.isInteger(id) || id < 0 || id > 1000);
    expect(odd).toEqual([]);
  });
});

// The marked lines must not compile: `npm run typecheck` fails when one does. At run time they only deliver.
describe("notification payload types", () => {
  it("hold senders to the declared payload", () => {
    const d = new DataBase();
    const heard: unknown[][] = [];
    d.addObserver({ update: (id, data) => heard.push([id, data]) });
    // @ts-expect-error the bag's change carries a flag, not a text
    d.sendNotif(NotifyId.BAG_CHANGE, "all");
    // @ts-expect-error the currency change carries nothing
    d.sendNotif(NotifyId.BAG_COIN_CHANGE, 3);
    // @ts-expect-error the proposed role name is required
    d.sendNotif(NotifyId.RANDOM_NAME);
    // @ts-expect-error a bare number names no payload
    d.sendNotif(4, true);
    d.sendNotif(NotifyId.BAG_CHANGE, true);
    d.sendNotif(NotifyId.BAG_CHANGE);
    d.sendNotif(NotifyId.BAG_COIN_CHANGE);
    d.sendNotif(NotifyId.RANDOM_NAME, "阿明");
    expect(heard).toEqual([
      [4, "all"],
      [12, 3],
      [0, undefined],
      [4, true],
      [4, true],
      [4, undefined],
      [12, undefined],
      [0, "阿明"],
    ]);
  });

  it("let the id of an empty answer pass its record (undefined) on or nothing, and no value", () => {
    const d = new DataBase();
    const heard: unknown[][] = [];
    d.addObserver({ update: (id, data) => heard.push([id, data]) });
    // @ts-expect-error an empty answer has no record to carry
    d.sendNotif(NotifyId.DECOMPOSE_RESULT, {});
    d.sendNotif(NotifyId.DECOMPOSE_RESULT, undefined);
    d.sendNotif(NotifyId.DECOMPOSE_RESULT);
    expect(heard).toEqual([
      [656, {}],
      [656, undefined],
      [656, undefined],
    ]);
  });

  it("hold listeners and id slots to it too", () => {
    const d = new DataBase();
    const got: unknown[] = [];
    // @ts-expect-error the proposed role name is a text, not a number
    onNotify(d, NotifyId.RANDOM_NAME, (n: number) => got.push(n + 1));
    onNotify(d, NotifyId.BAG_CHANGE, (whole: boolean | undefined) => got.push(whole));
    // @ts-expect-error an id slot of one payload takes no id of another
    const slot: Notify<unknown> = NotifyId.BAG_CHANGE;
    const name: NotifyPayload<typeof NotifyId.RANDOM_NAME> = "阿明";
    // @ts-expect-error the payload of a void id is nothing
    const none: NotifyPayload<typeof NotifyId.BAG_COIN_CHANGE> = 1;
    d.sendNotif(NotifyId.BAG_CHANGE);
    expect([got, slot, name, none]).toEqual([[undefined], 4, "阿明", 1]);
  });
});
