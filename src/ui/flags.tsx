/*
 * Draws seven national flags as round badges made of react-native-svg elements. A polygon standing
 * in for the disc is clipped to rectangles, and each clipped piece becomes the path of one stripe
 * or block; stars, arms and suns are laid over these, and a thin rim closes the drawing. Later
 * elements cover earlier ones, so their order inside a flag matters. Each drawing receives a
 * colour function and sends its colours through it, which lets one drawing serve both the coloured
 * and the grey version. The lookup at the end picks the drawing and that function.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

// Flags are drawn as round badges in a 32 × 32 box: a disc of radius 15 cut into the flag's fields.
const CX = 16;
const CY = 16;
const R = 15;
const STEPS = 96;

type Pt = [number, number];

/**
 * Starts at the rightmost point (31, 16) and runs clockwise on screen, because y grows downwards.
 * The first point is not repeated at the end: clipSide wraps round by itself and the path is
 * closed with Z.
 */
const DISC: Pt[] = Array.from({ length: STEPS }, (_, i) => {
  const a = (i / STEPS) * 2 * Math.PI;
  return [CX + R * Math.cos(a), CY + R * Math.sin(a)];
});

/** Clips a convex polygon to one side of an axis-aligned line (one step of Sutherland–Hodgman). */
function clipSide(poly: Pt[], inside: (p: Pt) => boolean, cut: (a: Pt, b: Pt) => Pt): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < poly.length; i++) {
    const cur = poly[i];
    // For i = 0 this wraps to the last point, so the closing edge is clipped too.
    const prev = poly[(i + poly.length - 1) % poly.length];
    const curIn = inside(cur);
    const prevIn = inside(prev);
    // Looks at the edge prev→cur. Coming in adds the crossing and then cur, staying in adds cur,
    // going out adds the crossing alone, and staying out adds nothing. The points keep their order
    // round the shape, which the next clip relies on.
    if (curIn) {
      if (!prevIn) out.push(cut(prev, cur));
      out.push(cur);
    } else if (prevIn) out.push(cut(prev, cur));
  }
  return out;
}

/**
 * Where edge a→b meets the vertical line at x, by linear interpolation: (15, 1)→(17, 2) at x = 16
 * gives y = 1.5. clipSide calls it only for ends on opposite sides of the line, so the divisor is
 * not zero.
 */
const atX =
  (x: number) =>
  (a: Pt, b: Pt): Pt => [x, a[1] + ((b[1] - a[1]) * (x - a[0])) / (b[0] - a[0])];
const atY =
  (y: number) =>
  (a: Pt, b: Pt): Pt => [a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]), y];

/** The part of the disc inside the rectangle x1..x2, y1..y2, as a path. */
function field(x1: number, y1: number, x2: number, y2: number): string {
  // Each pass cuts the result of the one before, and a convex shape stays convex, so four passes
  // give the part shared by disc and rectangle. A side lying on the disc's own limit, such as
  // LEFT, cuts nothing off.
  let p = DISC;
  p = clipSide(p, (q) => q[0] >= x1, atX(x1));
  p = clipSide(p, (q) => q[0] <= x2, atX(x2));
  p = clipSide(p, (q) => q[1] >= y1, atY(y1));
  p = clipSide(p, (q) => q[1] <= y2, atY(y2));
  // Fewer than three points enclose no area, as when the rectangle misses the disc; an empty path
  // then draws nothing.
  if (p.length < 3) return '';
  return `M${p.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}Z`;
}

/** A five-pointed star centred at (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  // Ten corners 36° apart, alternating outer and inner radius. The first is at -90°, which points
  // up: centre (16, 16) with outer 1.7 starts at (16, 14.3).
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A colour turned grey by its luminance, kept in a light band so grey flags still read as flags. */
export function toGray(hex: string): string {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  // Anything but six hex digits, such as a short "#fff" or a colour name, is returned unchanged
  // and so keeps its colour.
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  const lum = 0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
  // Maps luminance 0..255 to 135..235: black becomes #878787, white #ebebeb, and RED, with a
  // luminance of about 92, #ababab.
  const g = Math.round(135 + (lum / 255) * 100);
  const h = g.toString(16).padStart(2, '0');
  return `#${h}${h}${h}`;
}

/**
 * A drawing must pass each fill and stroke through its Tint; a colour written directly would stay
 * coloured in the grey flag.
 */
type Tint = (hex: string) => string;

const RED = '#d52b1e';
const YELLOW = '#fcd116';
const GREEN = '#007934';
const BLUE = '#0038a8';
const WHITE = '#ffffff';

/**
 * The box round the disc, 1 to 31 both ways, so a third of the height is 10 units.
 */
const TOP = CY - R;
const BOTTOM = CY + R;
const LEFT = CX - R;
const RIGHT = CX + R;

/**
 * Drawn last in each flag to cover the outer edges of the fields. Half its stroke falls outside
 * the disc, reaching 15.4 from the centre, still within the 32-unit box.
 */
const rim = (c: Tint) => <Circle cx={CX} cy={CY} r={R} fill="none" stroke={c('#9aa7b0')} strokeWidth={0.8} />;

const bolivia = (c: Tint) => (
  <G>
    <Path d={field(LEFT, TOP, RIGHT, TOP + 10)} fill={c(RED)} />
    <Path d={field(LEFT, TOP + 10, RIGHT, TOP + 20)} fill={c('#f9e300')} />
    <Path d={field(LEFT, TOP + 20, RIGHT, BOTTOM)} fill={c(GREEN)} />
    {rim(c)}
  </G>
);

/**
 * White fills the whole upper half first; the blue block then covers its left part up to x = 15,
 * and the star goes on top of the blue.
 */
const chile = (c: Tint) => (
  <G>
    <Path d={field(LEFT, TOP, RIGHT, CY)} fill={c(WHITE)} />
    <Path d={field(LEFT, TOP, CX - 1, CY)} fill={c('#0039a6')} />
    <Path d={field(LEFT, CY, RIGHT, BOTTOM)} fill={c(RED)} />
    <Path d={starPath(9, 9.2, 3.6, 1.45)} fill={c(WHITE)} />
    {rim(c)}
  </G>
);

/**
 * Heights 15, 7.5 and 7.5, a 2:1:1 split. It has no rim, so that a caller can lay more on the
 * fields before adding one.
 */
const tricolour = (c: Tint) => (
  <>
    <Path d={field(LEFT, TOP, RIGHT, CY)} fill={c(YELLOW)} />
    <Path d={field(LEFT, CY, RIGHT, CY + 7.5)} fill={c('#003893')} />
    <Path d={field(LEFT, CY + 7.5, RIGHT, BOTTOM)} fill={c('#ce1126')} />
  </>
);

const colombia = (c: Tint) => (
  <G>
    {tricolour(c)}
    {rim(c)}
  </G>
);

const ecuador = (c: Tint) => (
  <G>
    {tricolour(c)}
    {/* The coat of arms: condor over an oval shield with its landscape. */}
    <Path
      d="M10.6 11.6c1.8-.2 3.6.3 5.4 1.4 1.8-1.1 3.6-1.6 5.4-1.4-1.2 1.2-2.9 1.8-4.4 1.9h-2c-1.5-.1-3.2-.7-4.4-1.9z"
      fill={c('#3d2b1f')}
    />
    <Path
      d="M16 13.6c2.3 0 3.6 2 3.6 4.2s-1.6 4-3.6 4-3.6-1.8-3.6-4 1.3-4.2 3.6-4.2z"
      fill={c('#6ab0e6')}
      stroke={c('#b8860b')}
      strokeWidth={0.9}
    />
    <Path
      d="M12.7 18.6l2-1.6 1.3 1 1.4-1.6 1.9 2.2c-.4 1.6-1.8 2.8-3.3 2.8s-2.9-1.1-3.3-2.8z"
      fill={c('#2e8b57')}
    />
    <Circle cx={16} cy={15.4} r={0.9} fill={c(YELLOW)} />
    {rim(c)}
  </G>
);

const peru = (c: Tint) => (
  <G>
    <Path d={field(LEFT, TOP, CX - 5, BOTTOM)} fill={c('#d91023')} />
    <Path d={field(CX - 5, TOP, CX + 5, BOTTOM)} fill={c(WHITE)} />
    <Path d={field(CX + 5, TOP, RIGHT, BOTTOM)} fill={c('#d91023')} />
    {rim(c)}
  </G>
);

/**
 * The ring is centred on the white stripe, which spans y 11 to 21; with half its stroke it reaches
 * 3.85 from the centre, so it stays clear of the red and blue.
 */
const paraguay = (c: Tint) => (
  <G>
    <Path d={field(LEFT, TOP, RIGHT, TOP + 10)} fill={c(RED)} />
    <Path d={field(LEFT, TOP + 10, RIGHT, TOP + 20)} fill={c(WHITE)} />
    <Path d={field(LEFT, TOP + 20, RIGHT, BOTTOM)} fill={c(BLUE)} />
    <Circle cx={CX} cy={CY} r={3.4} fill={c(WHITE)} stroke={c('#2e8b57')} strokeWidth={0.9} />
    <Path d={starPath(CX, CY, 1.7, 0.7)} fill={c('#e5b50a')} />
    {rim(c)}
  </G>
);

/**
 * Nine equal stripes of about 3.33 units. Only the odd ones are painted, over a disc that is
 * already white.
 */
const URU_STRIPE = (BOTTOM - TOP) / 9;
/**
 * Stripes 1 and 3 start at x = 14.5, leaving the upper left white down to stripe 5 at y ≈ 17.67;
 * stripes 5 and 7 run the full width.
 */
const uruguay = (c: Tint) => (
  <G>
    <Path d={field(LEFT, TOP, RIGHT, BOTTOM)} fill={c(WHITE)} />
    {[1, 3, 5, 7].map((i) => (
      <Path
        key={i}
        d={field(i < 5 ? CX - 1.5 : LEFT, TOP + i * URU_STRIPE, RIGHT, TOP + (i + 1) * URU_STRIPE)}
        fill={c('#0038a8')}
      />
    ))}
    {/* The sun of May in the white canton. */}
    {Array.from({ length: 12 }, (_, i) => {
      // Twelve rays 30° apart, from 3 to 4.6 units off the sun's centre; the first runs from
      // (11.6, 9.6) to (13.2, 9.6). The sun's disc is drawn afterwards and covers their rounded
      // inner ends.
      const a = (i * Math.PI) / 6;
      const x1 = 8.6 + 3 * Math.cos(a);
      const y1 = 9.6 + 3 * Math.sin(a);
      const x2 = 8.6 + 4.6 * Math.cos(a);
      const y2 = 9.6 + 4.6 * Math.sin(a);
      return (
        <Path
          key={`r${i}`}
          d={`M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`}
          stroke={c('#e5a50a')}
          strokeWidth={1.1}
          strokeLinecap="round"
        />
      );
    })}
    <Circle cx={8.6} cy={9.6} r={2.5} fill={c(YELLOW)} stroke={c('#b5730a')} strokeWidth={0.5} />
    {rim(c)}
  </G>
);

const colour: Tint = (h) => h;

/** The seven countries' flag drawings, by the country part of their icon name. */
export const flagArt: Record<string, (c: Tint) => React.ReactNode> = {
  Bolivia: bolivia,
  Chile: chile,
  Colombia: colombia,
  Ecuador: ecuador,
  Peru: peru,
  Paraguay: paraguay,
  Uruguay: uruguay,
};

/** A flag in colour or in grey, for nesting inside other drawings (32 × 32 units). */
export function flag(country: string, gray = false): React.ReactNode {
  // Names are matched exactly, capital included: "chile" finds no drawing and gives null, which
  // React renders as nothing.
  const art = flagArt[country];
  return art ? art(gray ? toGray : colour) : null;
}
