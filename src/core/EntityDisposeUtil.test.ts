/*
 * Checks the deferred disposal queue through fake objects that record their number when disposed.
 * The singleton is dropped and fetched anew before each test, so no task carries over, and
 * `disposed` starts empty. The cases compare the order of that array, and some also check the flag
 * that says whether work remains.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EntityDisposeUtil } from "./EntityDisposeUtil";
import { installMainEnv } from "./mainEnv";

let queue: EntityDisposeUtil;
let disposed: number[];

function item(n: number, fail = false) {
  return {
    dispose() {
      // Recorded before the throw, so a failing disposal still shows up in `disposed`.
      disposed.push(n);
      if (fail) throw new Error(`bad ${n}`);
    },
  };
}

beforeEach(() => {
  EntityDisposeUtil.reset();
  queue = EntityDisposeUtil.Instance;
  disposed = [];
});

describe("EntityDisposeUtil", () => {
  it("disposes seven queued objects 3, 3, 1, newest first", () => {
    for (let n = 1; n <= 7; n++) queue.addTask(item(n));
    const per: number[][] = [];
    // Seven objects at three per tick leave 4, then 1, then 0; the fourth tick meets an empty
    // queue and must dispose nothing.
    for (let i = 0; i < 4; i++) {
      const before = disposed.length;
      queue.update();
      per.push(disposed.slice(before));
    }
    expect(per).toEqual([[7, 6, 5], [4, 3, 2], [1], []]);
    expect(queue._enabled).toBe(false);
  });

  it("queues an object once", () => {
    const a = item(1);
    queue.addTask(a);
    queue.addTask(a);
    queue.update();
    queue.update();
    expect(disposed).toEqual([1]);
  });

  it("disposeAll empties the queue at once", () => {
    for (let n = 1; n <= 5; n++) queue.addTask(item(n));
    queue.disposeAll();
    queue.update();
    expect(disposed).toEqual([5, 4, 3, 2, 1]);
    expect(queue._enabled).toBe(false);
  });

  it("logs a throwing disposal and goes on with the rest", () => {
    const lines: string[] = [];
    installMainEnv({ log: (l) => lines.push(l) });
    queue.addTask(item(1));
    queue.addTask(item(2, true));
    queue.addTask(item(3));
    queue.update();
    expect(disposed).toEqual([3, 2, 1]);
    expect(lines).toEqual(["deferred dispose failed: bad 2"]);
  });
});
