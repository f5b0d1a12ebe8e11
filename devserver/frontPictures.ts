// The front end's resource configuration: the stand-in's generated pictures for every picture its screens name
// (devserver/tools/makeUiPictures.ts writes them under resources/qufu/, served under /resource/qufu/).
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { FRONT_RES_CONFIG_PATH } from "./login";
import type { DevServer } from "./server";

const CONFIG = fileURLToPath(new URL("./resources/qufu/default.res.json", import.meta.url));

/** Answers the front end's configuration with the generated pictures; registered after the login road's. */
export function registerFrontPictures(server: Pick<DevServer, "addRoute">): void {
  server.addRoute("GET", FRONT_RES_CONFIG_PATH, async () => ({
    text: await readFile(CONFIG, "utf8"),
    contentType: "application/json",
  }));
}
