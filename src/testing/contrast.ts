// WCAG contrast of colours written as #rrggbb or rgba(r, g, b, a), for tests
// that keep texts readable on backgrounds drawn at run time.

type Rgb = [number, number, number];

function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return { rgb: [(n >> 16) & 255, (n >> 8) & 255, n & 255], alpha: 1 };
  }
  const short = /^#([0-9a-f]{3})$/i.exec(colour);
  if (short) return parse(`#${[...short[1]].map((c) => c + c).join('')}`);
  const rgba = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
    return { rgb: [r, g, b], alpha: a };
  }
  throw new Error(`not a colour: ${colour}`);
}

const luminance = ([r, g, b]: Rgb) => {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};

/** `front` laid over the opaque `back`, as the screen shows it. */
export function over(front: string, back: string): string {
  const f = parse(front);
  const b = parse(back).rgb;
  const mixed = f.rgb.map((v, i) => Math.round(v * f.alpha + b[i] * (1 - f.alpha)));
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(parse(a).rgb), luminance(parse(b).rgb)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}
