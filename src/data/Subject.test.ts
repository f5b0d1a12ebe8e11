/*
 * Pins down the delivery rules of Subject and of the onNotify listeners built on it. Observers
 * write to a shared log, and the expected log spells out who hears what and in which order while
 * observers join, leave or send again in the middle of a delivery. Further tests cover throwing
 * observers, a throwing error logger, payloads and unsubscribing. Delivery is synchronous, so each
 * log can be compared as soon as the sends return.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DataBase } from "./DataBase";
import { NotifyId } from "./NotifyId";
import { type IObserver, type NotifyErrorLogger, onNotify, Subject, setNotifyErrorLogger } from "./Subject";

/** An observer that logs "name:id" and may act on an id. */
class Probe implements IObserver {
  /**
   * One action per id; a second call of on with the same id replaces the first.
   */
  actions = new Map<number, () => void>();
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {}
  on(id: number, action: () => void): this {
    this.actions.set(id, action);
    return this;
  }
  update(id: number): void {
    // Logged before the action runs, so a notification sent by the action shows up after this
    // observer's own entry.
    this.log.push(`${this.name}:${id}`);
    this.actions.get(id)?.();
  }
}

interface World {
  s: Subject;
  log: string[];
  a: Probe;
  b: Probe;
  c: Probe;
  d: Probe;
}

/**
 * D is created but not registered, ready for the case that adds an observer during delivery.
 */
function world(): World {
  const s = new Subject();
  const log: string[] = [];
  // The cast gives the mapped array a fixed length of four, which holds because exactly four names
  // are listed.
  const [a, b, c, d] = ["A", "B", "C", "D"].map((n) => new Probe(n, log)) as [Probe, Probe, Probe, Probe];
  s.addObserver(a);
  s.addObserver(b);
  s.addObserver(c);
  return { s, log, a, b, c, d };
}

describe("Subject delivery", () => {
  // Each case is a title, the steps to run and the full log expected from them.
  const cases: [string, (w: World) => void, string[]][] = [
    [
      "a setter sending 20 then 19 delivers 20 to everyone first",
      ({ s }) => {
        s.sendNotif(20);
        s.sendNotif(19);
      },
      ["A:20", "B:20", "C:20", "A:19", "B:19", "C:19"],
    ],
    [
      "a notification sent inside update reaches all before the outer one goes on",
      ({ s, a }) => {
        // A sends 2 while handling 1, so all three hear 2 before B and C get 1.
        a.on(1, () => s.sendNotif(2));
        s.sendNotif(1);
      },
      ["A:1", "A:2", "B:2", "C:2", "B:1", "C:1"],
    ],
    [
      "an observer removing itself is not skipped past and hears nothing after",
      ({ s, b }) => {
        // C must still hear 1 although the list shrinks while B is being served.
        b.on(1, () => s.removeObserver(b));
        s.sendNotif(1);
        s.sendNotif(2);
      },
      ["A:1", "B:1", "C:1", "A:2", "C:2"],
    ],
    [
      "an observer removing a later one: that one is skipped, the others hear it once",
      ({ s, a, c }) => {
        a.on(1, () => s.removeObserver(c));
        s.sendNotif(1);
        s.sendNotif(2);
      },
      ["A:1", "B:1", "A:2", "B:2"],
    ],
    [
      "an observer removing an earlier one causes no repeat",
      ({ s, a, c }) => {
        // Removing A shifts the later entries forward; C must not be served twice for it.
        c.on(1, () => s.removeObserver(a));
        s.sendNotif(1);
        s.sendNotif(2);
      },
      ["A:1", "B:1", "C:1", "B:2", "C:2"],
    ],
    [
      "an observer added mid-delivery hears from the next notification on",
      ({ s, a, d }) => {
        a.on(1, () => s.addObserver(d));
        s.sendNotif(1);
        s.sendNotif(2);
      },
      ["A:1", "B:1", "C:1", "A:2", "B:2", "C:2", "D:2"],
    ],
    [
      "a removal inside a nested delivery holds for the outer one too",
      ({ s, a, b, c }) => {
        // C is dropped during the inner delivery of 2, before its turn in either, so it hears
        // neither 2 nor 1.
        a.on(1, () => s.sendNotif(2));
        b.on(2, () => s.removeObserver(c));
        s.sendNotif(1);
      },
      ["A:1", "A:2", "B:2", "B:1"],
    ],
    [
      "removed and added again mid-delivery: heard once, in its new place next time",
      ({ s, a, b }) => {
        // B is still served once in the running delivery, but its new registration puts it behind
        // C for the next one.
        a.on(1, () => {
          s.removeObserver(b);
          s.addObserver(b);
        });
        s.sendNotif(1);
        s.sendNotif(2);
      },
      ["A:1", "B:1", "C:1", "A:2", "C:2", "B:2"],
    ],
    [
      "a double add registers once and a double remove is harmless",
      ({ s, a, b }) => {
        // The world has already registered A, so this is the second add.
        s.addObserver(a);
        s.removeObserver(b);
        s.removeObserver(b);
        s.sendNotif(3);
      },
      ["A:3", "C:3"],
    ],
  ];

  it.each(cases)("%s", (_name, run, expected) => {
    // Built anew for each case, because the steps change both the observer list and the log.
    const w = world();
    run(w);
    expect(w.log).toEqual(expected);
  });

  it("does nothing without observers", () => {
    expect(() => new Subject().sendNotif(7, { x: 1 })).not.toThrow();
  });

  it("hands the payload through unchanged", () => {
    const s = new Subject();
    const got: unknown[] = [];
    s.addObserver({ update: (id, data) => got.push(id, data) });
    const record = { a: 1 };
    s.sendNotif(5, record);
    s.sendNotif(6);
    // Checks identity, since the toEqual below would also accept a copy.
    expect(got[1]).toBe(record);
    expect(got).toEqual([5, record, 6, undefined]);
  });
});

describe("Subject failures", () => {
  let restore: NotifyErrorLogger | undefined;
  afterEach(() => {
    // The logger is shared by the whole module, so the one that setNotifyErrorLogger handed back
    // is put in again; otherwise a test's logger would stay active in later tests.
    if (restore) setNotifyErrorLogger(restore);
  });

  it("logs a throwing observer with the id and its class name and goes on", () => {
    const logged: [number, string][] = [];
    restore = setNotifyErrorLogger((id, name) => logged.push([id, name]));
    class Broken implements IObserver {
      update(): void {
        throw new Error("boom");
      }
    }
    const w = world();
    // A separate subject, so that the throwing observer can sit between A and B and the entry of B
    // proves delivery went on past it.
    const s = new Subject();
    s.addObserver(w.a);
    s.addObserver(new Broken());
    s.addObserver(w.b);
    expect(() => s.sendNotif(9)).not.toThrow();
    expect(w.log).toEqual(["A:9", "B:9"]);
    expect(logged).toEqual([[9, "Broken"]]);
    // the subject is not left half-delivering: a change now needs no copy and later deliveries are whole
    s.sendNotif(10);
    expect(w.log).toEqual(["A:9", "B:9", "A:10", "B:10"]);
  });

  it("survives a logger that throws", () => {
    // Both the observer and the logger throw here, and B must still be reached.
    restore = setNotifyErrorLogger(() => {
      throw new Error("logger down");
    });
    const s = new Subject();
    const log: string[] = [];
    s.addObserver({
      update() {
        throw new Error("boom");
      },
    });
    s.addObserver(new Probe("B", log));
    expect(() => s.sendNotif(1)).not.toThrow();
    expect(log).toEqual(["B:1"]);
  });
});

describe("onNotify", () => {
  const { RANDOM_NAME, ROLE_SETTINGS } = NotifyId;

  it("hears only its id, with the payload as sent", () => {
    const d = new DataBase();
    const names: string[] = [];
    const keys: (number | undefined)[] = [];
    onNotify(d, RANDOM_NAME, (name) => names.push(name));
    // The payload may be left out for this id, so the key is read with optional chaining and the
    // second send records undefined.
    onNotify(d, ROLE_SETTINGS, (setting) => keys.push(setting?.key));
    d.sendNotif(NotifyId.BAG_CHANGE, true);
    d.sendNotif(RANDOM_NAME, "阿明");
    d.sendNotif(ROLE_SETTINGS, { key: 1150 });
    d.sendNotif(ROLE_SETTINGS);
    expect([names, keys]).toEqual([["阿明"], [1150, undefined]]);
  });

  it("stops at unsubscribe, leaves the other observers, and a second call is harmless", () => {
    const d = new DataBase();
    const log: string[] = [];
    // A plain observer hears every id and is not touched by the unsubscribe below.
    d.addObserver(new Probe("A", log));
    const off = onNotify(d, RANDOM_NAME, (name) => log.push(`L:${name}`));
    d.sendNotif(RANDOM_NAME, "x");
    off();
    off();
    d.sendNotif(RANDOM_NAME, "y");
    expect(log).toEqual([`A:${RANDOM_NAME}`, "L:x", `A:${RANDOM_NAME}`]);
  });

  /** During one delivery of the name "n" to A, L1, B, L2, the step acts on the listeners' unsubscribes. */
  type Offs = { l1: () => void; l2: () => void; later: (tag: string) => void };
  // Each expected log covers two deliveries in a row. In the second case L1 removes L2 before its
  // turn, so both rounds read A, L1, B.
  const during: [string, (o: Offs, who: string) => void, string[]][] = [
    [
      "a listener leaving in its own call hears that delivery only",
      (o, who) => who === "L1" && o.l1(),
      ["A", "L1", "B", "L2", "A", "B", "L2"],
    ],
    [
      "a listener leaving a later one: that one misses the delivery",
      (o, who) => who === "L1" && o.l2(),
      ["A", "L1", "B", "A", "L1", "B"],
    ],
    [
      "an observer before it unsubscribing it: it is skipped",
      (o, who) => who === "A" && o.l1(),
      ["A", "B", "L2", "A", "B", "L2"],
    ],
    [
      "a listener added meanwhile hears from the next one on",
      (o, who) => who === "B" && o.later("L3"),
      ["A", "L1", "B", "L2", "A", "L1", "B", "L2", "L3"],
    ],
  ];

  it.each(during)("%s", (_name, step, expected) => {
    const d = new DataBase();
    const log: string[] = [];
    // The step of B runs in both deliveries; the flag keeps L3 from being registered twice.
    let added = false;
    const offs: Offs = {
      // Placeholders until onNotify returns the real unsubscribes below. The steps read them from
      // offs when called, so they get the replaced functions.
      l1: () => {},
      l2: () => {},
      later: (tag) => {
        if (added) return;
        added = true;
        onNotify(d, RANDOM_NAME, () => log.push(tag));
      },
    };
    const hear = (who: string) => () => {
      // Logging comes before the step, so a listener that leaves in its own call is still recorded
      // for that delivery.
      log.push(who);
      step(offs, who);
    };
    // The order of registration sets the order of delivery, so plain observers and listeners are
    // interleaved as A, L1, B, L2.
    d.addObserver({ update: hear("A") });
    offs.l1 = onNotify(d, RANDOM_NAME, hear("L1"));
    d.addObserver({ update: hear("B") });
    offs.l2 = onNotify(d, RANDOM_NAME, hear("L2"));
    d.sendNotif(RANDOM_NAME, "n");
    d.sendNotif(RANDOM_NAME, "n");
    expect(log).toEqual(expected);
  });
});
