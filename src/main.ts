// Page entry: start the engine on the page's canvas, then the front end's launch road.
import { startEngine } from "./engine/render/browser";
import { startFrontEnd } from "./frontend";

const canvas = document.getElementById("game") as HTMLCanvasElement;
const app = startEngine({ canvas, background: "#000" });
void startFrontEnd({ stage: app.stage, canvas, renderer: app.renderer });
