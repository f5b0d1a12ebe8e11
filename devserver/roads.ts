// Every scripted road of the stand-in, registered in one place for the CLI and the browser tests.
import { registerDataRoad } from "./data";
import { registerLoginRoad } from "./login";
import { registerMainConnection } from "./mainConnection";
import { registerMainGameRoad } from "./mainGame";
import { registerResourceRoad } from "./resources";
import type { DevServer } from "./server";

export async function registerRoads(server: DevServer): Promise<void> {
  const login = await registerLoginRoad(server);
  // After the login road: the heartbeat answer and the main connection's try-enter replace its handlers.
  registerDataRoad(server);
  registerMainConnection(server, { login });
  await registerMainGameRoad(server);
  await registerResourceRoad(server);
}
