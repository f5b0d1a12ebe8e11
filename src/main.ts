// Page entry: start the engine on the page's canvas, give it the page's audio, then run the front end's launch road.
// The features install with the main game's script (mainScript.ts): the front end needs none of them.
import { setAudioBackend } from "./engine/media/Sound";
import { startEngine } from "./engine/render/browser";
import { startFrontEnd } from "./frontend";
import { BrowserAudio } from "./platform/audio";

const canvas = document.getElementById("game") as HTMLCanvasElement;
// The shipped build (`npm run build`) draws a missing picture without its resource name; the others keep it.
const app = startEngine({ canvas, background: "#000", placeholderLabels: import.meta.env.MODE !== "production" });
// Silent until the page's first tap unlocks it, as browsers require.
setAudioBackend(new BrowserAudio());
void startFrontEnd({ stage: app.stage, canvas, renderer: app.renderer, engine: app });
