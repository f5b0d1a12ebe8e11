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

// Each page of the client is its own entry; the stand-in serves dist/. `--mode test` builds the same pages with
// the browser tests' state hook into dist-test/.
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
        uiDemo: resolve(import.meta.dirname, "demo/ui.html"),
        animDemo: resolve(import.meta.dirname, "demo/anim.html"),
        windowsDemo: resolve(import.meta.dirname, "demo/windows.html"),
        cellsDemo: resolve(import.meta.dirname, "demo/cells.html"),
        sceneDemo: resolve(import.meta.dirname, "demo/scene.html"),
        renderDemo: resolve(import.meta.dirname, "demo/render.html"),
        main: resolve(import.meta.dirname, "src/frontend/mainScript.ts"),
      },
      output: {
        entryFileNames: (chunk) => (chunk.name === "main" ? mainScript : "assets/[name]-[hash].js"),
      },
    },
  },
}));
