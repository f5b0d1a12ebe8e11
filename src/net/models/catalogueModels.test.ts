/*
 * Checks that building a module's model registers exactly that module's answers, and that repeated
 * messages are decoded into one kept object. The model tests start the net without wiring and look
 * at the handler table or call dealBufferMessage directly; the last test needs only a layout and
 * bytes.
 */
import { describe, expect, it, vi } from "vitest";
import { ALL_LAYOUTS } from "../features";
import { NetManager } from "../NetManager";
import { startNet } from "../netTestKit";
import { Input } from "../protocol/Input";
import { Long } from "../protocol/Long";
import { defineMessage, readWholeMessageInto, writeMessage } from "../protocol/messages/layout";
import { Chongzhuang, type ChongzhuangRecord } from "../protocol/messages/module69";
import { Output } from "../protocol/Output";
import { MODEL_OF_MODULE } from ".";
import { FightModel } from "./FightModel";

const L = (n: number) => Long.createLongFromNumber(n);

describe("model registration", () => {
  it("each model registers exactly the answers of its module, and no id has two models", () => {
    startNet({ wire: false });
    const reg = vi.spyOn(NetManager.Instance, "registerHandler");
    const owner = new Map<number, string>();
    for (const [module, make] of Object.entries(MODEL_OF_MODULE)) {
      // Clearing the spy first leaves only the calls made while this one model is built.
      reg.mockClear();
      const model = make();
      const ids = reg.mock.calls.map(([id]) => id).sort((a, b) => a - b);
      // The thousands of an id name its module: 69003 / 1000 truncates to 69. Both lists are
      // sorted, so the order of registration is free, but a missing, foreign or doubly registered
      // id fails.
      const answers = [...ALL_LAYOUTS.values()]
        .filter((l) => Math.trunc(l.id / 1000) === Number(module) && l.way === "answer")
        .map((l) => l.id)
        .sort((a, b) => a - b);
      expect(ids, model.modelName).toEqual(answers);
      for (const id of ids) {
        expect(owner.get(id), `${id}`).toBeUndefined();
        owner.set(id, model.modelName);
        expect(NetManager.Instance.handler.handlerOf(id)).toBe(model);
      }
    }
  });
});

describe("kept records", () => {
  const frame = (rec: ChongzhuangRecord) => {
    const out = new Output();
    writeMessage(Chongzhuang, out, rec);
    return new Input(out.bytes.slice());
  };

  it("two charges fill one kept object, which then holds the second values", () => {
    startNet({ wire: false });
    const model = FightModel.ins();
    const seen: unknown[] = [];
    model.addObserver({ update: (_id, data) => seen.push(data) });
    model.dealBufferMessage(69003, frame({ lid: L(1), targetId: L(2), x: 3, y: 4 }));
    model.dealBufferMessage(69003, frame({ lid: L(5), targetId: L(6), x: 7, y: -8 }));
    expect(seen[0]).toBe(model.resChongzhuangMessage);
    // Both announcements carry the same object, so an observer that kept the first one now reads x
    // as 7, not 3. Values that must outlast the next message have to be copied.
    expect(seen[1]).toBe(seen[0]);
    expect(model.resChongzhuangMessage).toStrictEqual({ lid: L(5), targetId: L(6), x: 7, y: -8 });
  });

  it("an absent optional record deletes the kept field, and a short payload throws", () => {
    const Probe = defineMessage({
      id: 69099,
      way: "answer",
      fields: [
        ["n", "varint"],
        ["extra", { optional: [["k", "varint"]] }],
      ],
    });
    const kept: { n: number; extra?: { k: number } } = { n: 0 };
    // Varints are zigzag coded: 2 gives n = 1, the byte 1 marks `extra` as present, and 4 gives k
    // = 2.
    readWholeMessageInto(Probe, new Input(Uint8Array.of(2, 1, 4)), kept);
    expect(kept).toStrictEqual({ n: 1, extra: { k: 2 } });
    readWholeMessageInto(Probe, new Input(Uint8Array.of(6, 0)), kept);
    // toStrictEqual tells a missing key from one set to undefined, so `extra` must really be
    // deleted and not just cleared.
    expect(kept).toStrictEqual({ n: 3 });
    // The 9 is left over after n and the absent flag, so the payload does not fit the layout.
    expect(() => readWholeMessageInto(Probe, new Input(Uint8Array.of(6, 0, 9)), kept)).toThrow(/unread/);
  });
});
