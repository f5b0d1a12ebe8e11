import { resolve } from "node:path";
import { defineConfig } from "vite";

// Each page of the client is its own entry; the stand-in serves dist/.
export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, "index.html"),
        uiDemo: resolve(import.meta.dirname, "demo/ui.html"),
      },
    },
  },
});
