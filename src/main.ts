// Placeholder entry until the engine is wired in: fills the canvas so the page visibly starts.

const canvas = document.getElementById("game") as HTMLCanvasElement | null;

function draw(): void {
  if (!canvas) return;
  const ratio = window.devicePixelRatio || 1;
  const w = Math.max(1, Math.round(window.innerWidth * ratio));
  const h = Math.max(1, Math.round(window.innerHeight * ratio));
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  ctx.fillStyle = "#000";
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "#2a6fdb";
  ctx.fillRect(w * 0.25, h * 0.25, w * 0.5, h * 0.5);
  ctx.fillStyle = "#fff";
  ctx.font = `bold ${Math.round(h * 0.12)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("VOK", w / 2, h / 2);
}

window.addEventListener("resize", draw);
draw();
