import "../src/manifests";
// Local stand-in: serves the built client and speaks the protocol. npm start / npm run serve.
// `--fresh` forgets the roles kept in .stand-in/ (the folder may also simply be deleted); `--data DIR` keeps them
// in another folder. One stand-in holds a folder at a time.
import { existsSync, readdirSync, rmSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { qrPayVars } from "./features/recharge";
import { registerRoads } from "./roads";
import { LOCK_FILE, lockDataDir } from "./roleStore";
import { startServer } from "./server";

const DATA_DIR = fileURLToPath(new URL("../.stand-in/", import.meta.url));

function parseArgs(argv: readonly string[]): Map<string, string> {
  const args = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    if (!a.startsWith("--")) continue;
    const eq = a.indexOf("=");
    if (eq > 0) args.set(a.slice(2, eq), a.slice(eq + 1));
    else if (argv[i + 1] === undefined || argv[i + 1]!.startsWith("--")) args.set(a.slice(2), "");
    else args.set(a.slice(2), argv[++i]!);
  }
  return args;
}

const args = parseArgs(process.argv.slice(2));
const portText = args.get("port") ?? process.env.PORT ?? "8080";
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`bad port "${portText}"`);
  process.exit(2);
}
const root = resolve(args.get("root") ?? "dist");
if (!existsSync(resolve(root, "index.html"))) console.warn(`no index.html in ${root}; run npm run build first`);
const dataArg = args.get("data");
let dataDir: string | undefined = dataArg ? resolve(dataArg) : DATA_DIR;
let lock = lockDataDir(dataDir);
if ("heldBy" in lock) {
  if (!args.has("fresh")) {
    console.error(
      `the roles folder ${dataDir} is in use by another stand-in (process ${lock.heldBy}); stop it, or start with --fresh or --data DIR`,
    );
    process.exit(1);
  }
  // The other stand-in's roles stay as they are; this one starts empty and keeps nothing.
  console.warn(`the roles folder ${dataDir} is in use by process ${lock.heldBy}: starting empty, keeping no roles`);
  dataDir = undefined;
  lock = { release: () => {} };
} else if (args.has("fresh")) {
  for (const name of readdirSync(dataDir))
    if (name !== LOCK_FILE) rmSync(resolve(dataDir, name), { recursive: true, force: true });
}
const held = lock;
process.once("exit", () => held.release());

let server: Awaited<ReturnType<typeof startServer>>;
try {
  server = await startServer({ port, host: args.get("host") ?? "127.0.0.1", root });
} catch (err) {
  if ((err as NodeJS.ErrnoException).code === "EADDRINUSE") {
    console.error(`port ${port} is in use; set PORT or --port`);
    process.exit(1);
  }
  throw err;
}
// `--desktop` launches the plain page with the desktop screen (its key column and chat box) instead of the phone's;
// `--qr-pay` and `--qr-code` pay through the quick-pay or the QR window and the stand-in's pay page;
// `--open-day N` opens the server N days ago (from day 4 the all-day activity runs and its notice shows);
// `--flame-form fenjue` answers a flame upgrade in the burning art's form (the strange fire's by default);
// `--limited-recharge` opens the limited recharge's hour at each login (its window then opens by itself each time)
const base = server.url.replace(/\/+$/, "");
const gameVars = {
  ...(args.has("desktop") ? { isMobile: 0 } : {}),
  ...(args.has("qr-pay") ? qrPayVars("page", base) : args.has("qr-code") ? qrPayVars("code", base) : {}),
};
const openDay = Number(args.get("open-day")) || undefined;
const flameForm = args.get("flame-form") === "fenjue" ? "fenjue" : undefined;
await registerRoads(server, {
  dataDir,
  openDay,
  ...(flameForm ? { flameForm } : {}),
  ...(args.has("limited-recharge") ? { limitedRecharge: true } : {}),
  ...(Object.keys(gameVars).length > 0 ? { gameVars } : {}),
});
console.log(`stand-in serving ${root} at ${server.url} (WebSocket ${server.wsUrl})`);

for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) {
  process.once(signal, () => {
    server.close().then(() => process.exit(0));
  });
}
