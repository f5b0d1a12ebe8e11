/*
 * Takes one fixture feature from its folder on disk to a working window. The first test only reads
 * the folder through the manifest writer; the second installs the feature and then runs as one
 * sequence, where the socket, the open window and the red-dot check are used again by later steps.
 * Its steps therefore can't be reordered or split without repeating the set-up.
 */
import { resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { gd } from "../../src/data/gd";
import { installFeatures } from "../../src/net/features";
import { GameObserverManager } from "../../src/net/GameObserverManager";
import { decodeSent, frameOf, openGameSocket } from "../../src/net/netTestKit";
import { wiringRows } from "../../src/net/wiring";
import { unregisterWindowClass } from "../../src/ui/framework/windowRegistry";
import { uim } from "../../src/ui/UIManager";
import { WindowId } from "../../src/ui/WindowId";
import { findManifests, manifestSource } from "../../tools/writeManifests";
import { feature } from "../fixtures/feature/src/features/sample/feature";
import { SampleAnswer } from "../fixtures/feature/src/features/sample/module990";
import { SampleModel } from "../fixtures/feature/src/features/sample/SampleModel";
import type { SampleWindow } from "../fixtures/feature/src/features/sample/windows/SampleWindow";
import "../fixtures/feature/src/features/sample/windows/registerWindows";

// A feature brought by its folder alone: the list finds its manifest, and once installed its answer reaches its
// data object, the notification its window, the window opens by its name, and its red-dot check is the
// aggregator's method.

const fixtureSrc = resolve(import.meta.dirname, "../fixtures/feature/src");

// Pairs with the bare import of registerWindows: the name leaves the window registry when the
// tests end.
afterAll(() => unregisterWindowClass("TujianPop"));

describe("a feature folder", () => {
  it("is listed by the manifest writer with nothing edited outside it", () => {
    expect(findManifests(fixtureSrc)).toEqual(["features/sample/feature.ts"]);
    expect(manifestSource(fixtureSrc)).toContain(`import { feature as sample } from "./features/sample/feature";`);
  });

  it("once installed, wires its control after the listed ones, fills the data root and adds its check", () => {
    installFeatures([feature]);
    const rows = wiringRows();
    // Last, because test/setup.ts has already installed the listed manifests before this file
    // installs its own.
    expect(rows.at(-1)).toEqual({ control: "SampleControl", modules: [990] });
    const socket = openGameSocket();
    expect(GameObserverManager.Instance.controls.has("SampleControl")).toBe(true);
    // The cast is needed because the type of gd knows nothing of a field that a fixture brings.
    expect((gd as unknown as { sample?: object }).sample).toBeDefined();

    const angler = gd.angler as unknown as { checkSampleHint(): boolean };
    expect(angler.checkSampleHint()).toBe(false);

    const win = uim.show(WindowId.TujianPop) as SampleWindow | null;
    // Before an answer the name is empty and the count 0, hence the leading space.
    expect(win?.line.text).toBe(" x0");
    socket.receive(frameOf(SampleAnswer, { count: 3, name: "样" }));
    // The window is not shown again, so the new text proves that the answer refreshed the one
    // already open.
    expect(win?.line.text).toBe("样 x3");

    SampleModel.ins().send1(4);
    expect(decodeSent(socket.sent).at(-1)).toEqual({ id: 990001, record: { count: 4 } });
    expect(angler.checkSampleHint()).toBe(true);
  });
});
