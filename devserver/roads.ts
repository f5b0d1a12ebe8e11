// Every scripted road of the stand-in, registered in one place for the CLI and the browser tests.
import { registerDataRoad } from "./data";
import { registerLoginRoad } from "./login";
import type { DevServer } from "./server";

export async function registerRoads(server: DevServer): Promise<void> {
  await registerLoginRoad(server);
  // Registered after the login road: it owns the heartbeat answer.
  registerDataRoad(server);
}
