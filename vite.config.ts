import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

// The version in the main game's file names; the stand-in's launch settings give the same one as resVersion.
const version = (JSON.parse(readFileSync(resolve(import.meta.dirname, "package.json"), "utf8")) as { version: string })
  .version;
const mainScript = `main${version}.min.js`;

/**
 * The main game's manifest beside its script ("allmanifest" + version + ".json": resource path to hash and size;
 * resources are deployed apart from the build, so the build's own is empty), and the development file list
 * "manifest.json" that an unpublished page loads instead.
 */
function mainGameFiles(): Plugin {
  return {
    name: "vok-main-game-files",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: `allmanifest${version}.json`, source: "{}\n" });
      this.emitFile({
        type: "asset",
        fileName: "manifest.json",
        source: `${JSON.stringify({ game: [mainScript] })}\n`,
      });
    },
    configureServer(server) {
      // The dev server runs the main script from source.
      server.middlewares.use("/manifest.json", (_req, res) => {
        res.setHeader("Content-Type", "application/json");
        res.end(JSON.stringify({ game: ["src/frontend/mainScript.ts"] }));
      });
    },
  };
}

// The development pages, built only where a test or a bench opens them (the dev server serves them from source);
// `npm run build` gives dist/ the game alone.
const devPages = {
  uiDemo: "demo/ui.html",
  animDemo: "demo/anim.html",
  windowsDemo: "demo/windows.html",
  cellsDemo: "demo/cells.html",
  sceneDemo: "demo/scene.html",
  renderDemo: "demo/render.html",
} as const;
export const DEV_PAGE_MODES: ReadonlySet<string> = new Set(["test", "bench"]);

// Each page of the client is its own entry; the stand-in serves dist/. `--mode test` builds the same pages with
// the browser tests' state hook and the development pages into dist-test/.
export default defineConfig(({ mode }) => ({
  base: "./",
  plugins: [mainGameFiles()],
  build: {
    outDir: mode === "test" ? "dist-test" : "dist",
    emptyOutDir: true,
    target: "es2022",
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, "index.html"),
        ...(DEV_PAGE_MODES.has(mode)
          ? Object.fromEntries(Object.entries(devPages).map(([k, v]) => [k, resolve(import.meta.dirname, v)]))
          : {}),
        main: resolve(import.meta.dirname, "src/frontend/mainScript.ts"),
      },
      output: {
        entryFileNames: (chunk) => (chunk.name === "main" ? mainScript : "assets/[name]-[hash].js"),
      },
    },
  },
}));
