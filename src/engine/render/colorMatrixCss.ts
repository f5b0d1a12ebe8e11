// Colour matrices that CSS filter functions cannot express reach the canvas as an SVG feColorMatrix,
// which Canvas 2D takes as `filter = "url(#id)"`. One SVG filter per distinct matrix, kept for the page.

/** Gives CSS filter text for a 4x5 matrix (offsets 0..255), or null when it cannot. */
export type ColorMatrixResolver = (matrix: readonly number[], key: string) => string | null;

let resolver: ColorMatrixResolver | null = null;

export function setColorMatrixResolver(r: ColorMatrixResolver | null): void {
  resolver = r;
}

export function resolveColorMatrix(matrix: readonly number[], key: string): string | null {
  return resolver ? resolver(matrix, key) : null;
}

const SVG_NS = "http://www.w3.org/2000/svg";

/** SVG wants offsets in 0..1; ours are in 0..255. */
export function svgMatrixValues(m: readonly number[]): string {
  const out: number[] = [];
  for (let i = 0; i < 20; i++) out.push(i % 5 === 4 ? m[i] / 255 : m[i]);
  return out.join(" ");
}

/** A resolver that adds one hidden SVG filter per distinct matrix to the document. */
export function createSvgColorMatrixResolver(doc: Document): ColorMatrixResolver {
  const ids = new Map<string, string>();
  let svg: SVGSVGElement | null = null;
  return (matrix, key) => {
    const known = ids.get(key);
    if (known) return known;
    if (!svg) {
      svg = doc.createElementNS(SVG_NS, "svg") as SVGSVGElement;
      svg.setAttribute("width", "0");
      svg.setAttribute("height", "0");
      svg.style.position = "absolute";
      svg.style.pointerEvents = "none";
      doc.body.appendChild(svg);
    }
    const id = `vok-cm-${ids.size + 1}`;
    const filter = doc.createElementNS(SVG_NS, "filter");
    filter.setAttribute("id", id);
    filter.setAttribute("color-interpolation-filters", "sRGB");
    const fe = doc.createElementNS(SVG_NS, "feColorMatrix");
    fe.setAttribute("type", "matrix");
    fe.setAttribute("values", svgMatrixValues(matrix));
    filter.appendChild(fe);
    svg.appendChild(filter);
    const css = `url(#${id})`;
    ids.set(key, css);
    return css;
  };
}
