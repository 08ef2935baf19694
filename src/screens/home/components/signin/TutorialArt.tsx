/*
 * Draws four fixed vector scenes in one shared 400 by 184 coordinate space; the exported component
 * looks one up by name and scales it to the requested size. The scenes take no props and hold no
 * state, so name, width and height decide the whole picture. Small shape helpers turn a position
 * and a size into path data for the scenes. Shapes paint in the order they are written, later ones
 * over earlier ones, so moving an element up or down in a scene changes what covers what.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { ArtPalette } from '@/ui';

/** Illustrations of the tutorial slides, drawn to fill the given box (its height is 46% of its width). */
export type TutorialArtName = 'tutorial1' | 'tutorial2' | 'tutorial3' | 'tutorial5';

const C = ArtPalette;

/** A line drawing: unfilled, with round ends and corners unless `butt` or `miter` asks otherwise. */
function Stroke({
  d,
  color,
  width,
  butt,
  miter,
}: {
  /**
   * Path data in the units of the enclosing group, so inside a moved or turned group the
   * coordinates are local to it.
   */
  d: string;
  color: string;
  /**
   * Left out, the stroke falls back to SVG's default of 1 unit. The value is in drawing units and
   * scales with the picture.
   */
  width?: number;
  /**
   * A round end reaches half the stroke width past the end point, 1.25 units for a width of 2.5.
   * Setting this stops the line exactly at its end, as the globe's curved lines need to stay
   * within their ring.
   */
  butt?: boolean;
  miter?: boolean;
}) {
  // Passing undefined leaves cap and join unset, and SVG's own defaults are butt and miter, so the
  // two flags need no explicit value here.
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      fill="none"
      strokeLinecap={butt ? undefined : 'round'}
      strokeLinejoin={miter ? undefined : 'round'}
    />
  );
}

/**
 * The point (x, y) is the centre and `r` the distance from there to each of the four tips, so the
 * star fills a square of side 2r.
 */
function Sparkle({ x, y, r, color = C.yellow }: { x: number; y: number; r: number; color?: string }) {
  // Offset of the curves' control points from the centre. At 0.5 the sides would be straight and
  // the star a diamond; a smaller factor pulls them inward. With r = 10, k is 2.8 and the middle
  // of a side lies 3.9 from the centre on both axes instead of 5.
  const k = r * 0.28;
  return (
    <Path
      d={`M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z`}
      fill={color}
    />
  );
}

/**
 * The badge overlaps the phone's right edge (235 against 242), so it has to come after the phone.
 * The seven dots span 170.8 to 228.8, inside the screen's 165 to 235; an eighth at the same step
 * would run past it. Their keys are indexes because colours repeat.
 */
function Slide1() {
  return (
    <G>
      <Ellipse cx={200} cy={98} rx={150} ry={78} fill={C.mist} />
      {/* floating card with a small chart */}
      <G>
        <Rect x={58} y={62} width={84} height={54} rx={10} fill={C.white} stroke={C.gray} strokeWidth={1.5} />
        <Rect x={70} y={94} width={10} height={12} rx={2} fill={C.tealSoft} />
        <Rect x={86} y={84} width={10} height={22} rx={2} fill={C.blue} />
        <Rect x={102} y={76} width={10} height={30} rx={2} fill={C.yellow} />
        <Rect x={118} y={88} width={10} height={18} rx={2} fill={C.teal} />
        <Rect x={70} y={70} width={40} height={4} rx={2} fill={C.gray} />
      </G>
      {/* floating card with a check */}
      <G>
        <Rect
          x={260}
          y={96}
          width={88}
          height={50}
          rx={10}
          fill={C.white}
          stroke={C.gray}
          strokeWidth={1.5}
        />
        <Circle cx={281} cy={121} r={12} fill={C.teal} />
        <Stroke d="M275 121 L280 126 L288 116" color={C.white} width={3} />
        <Rect x={299} y={112} width={38} height={5} rx={2.5} fill={C.slate} />
        <Rect x={299} y={124} width={26} height={5} rx={2.5} fill={C.gray} />
      </G>
      {/* phone */}
      <Rect x={158} y={10} width={84} height={168} rx={16} fill={C.navy} />
      <Rect x={165} y={24} width={70} height={140} rx={6} fill={C.white} />
      <Rect x={188} y={15} width={24} height={4} rx={2} fill={C.slate} />
      <Path d="M165 30 Q165 24 171 24 L229 24 Q235 24 235 30 L235 42 L165 42 Z" fill={C.teal} />
      <Rect x={172} y={31} width={20} height={4} rx={2} fill={C.white} />
      <Rect x={222} y={29} width={8} height={2} rx={1} fill={C.white} />
      <Rect x={222} y={33} width={8} height={2} rx={1} fill={C.white} />
      <Rect x={222} y={37} width={8} height={2} rx={1} fill={C.white} />
      {/* logo mark */}
      <Rect x={190} y={50} width={20} height={20} rx={5} fill={C.yellow} />
      <Stroke d="M195 55 L205 55 L195 65 L205 65" color={C.white} width={2.6} />
      {/* search */}
      <Rect x={171} y={78} width={58} height={12} rx={6} fill={C.white} stroke={C.gray} strokeWidth={1.2} />
      <Circle cx={221} cy={83.5} r={3} stroke={C.slate} strokeWidth={1.4} fill="none" />
      <Line x1={223} y1={86} x2={225.5} y2={88.5} stroke={C.slate} strokeWidth={1.4} strokeLinecap="round" />
      <Rect x={185} y={96} width={30} height={10} rx={5} fill={C.yellow} />
      {/* country dots */}
      {[C.red, C.blue, C.yellow, C.teal, C.red, C.blue, C.tealSoft].map((fill, i) => (
        <Circle key={i} cx={174 + i * 8.6} cy={116} r={3.2} fill={fill} />
      ))}
      {[0, 1, 2].map((i) => (
        <G key={i}>
          <Rect x={171} y={126 + i * 11} width={8} height={7} rx={2} fill={C.tealSoft} />
          <Rect x={183} y={127 + i * 11} width={46 - i * 8} height={5} rx={2.5} fill={C.mist} />
        </G>
      ))}
      {/* badge and sparkles */}
      <Circle cx={250} cy={28} r={15} fill={C.yellow} />
      <Path
        d="M250 19 L252.6 25.4 L259 26 L254 30.2 L255.6 37 L250 33.4 L244.4 37 L246 30.2 L241 26 L247.4 25.4 Z"
        fill={C.white}
      />
      <Sparkle x={118} y={34} r={9} />
      <Sparkle x={300} y={56} r={7} color={C.teal} />
      <Sparkle x={132} y={148} r={6} color={C.teal} />
      <Sparkle x={326} y={170} r={5} />
      <Circle cx={96} cy={140} r={4} fill={C.yellowSoft} />
      <Circle cx={318} cy={34} r={3.5} fill={C.blue} />
    </G>
  );
}

/**
 * The box runs from (x, y) to (x + w, y + h), but the body's top edge sits 12 lower, beside the
 * tab. Tab and 8-unit corners have fixed sizes, so `w` must stay above 77 and `h` above 28 or the
 * outline folds over itself.
 */
function Folder({ x, y, w, h, color }: { x: number; y: number; w: number; h: number; color: string }) {
  // For x = 88, y = 52, w = 190, h = 124 the tab's top runs from 96 to 144, slopes down to (157,
  // 64), and the body ends at (278, 176).
  return (
    <Path
      d={`M${x + 8} ${y} L${x + 56} ${y} Q${x + 62} ${y} ${x + 65} ${y + 6} L${x + 69} ${y + 12} L${x + w - 8} ${y + 12} Q${x + w} ${y + 12} ${x + w} ${y + 20} L${x + w} ${y + h - 8} Q${x + w} ${y + h} ${x + w - 8} ${y + h} L${x + 8} ${y + h} Q${x} ${y + h} ${x} ${y + h - 8} L${x} ${y + 8} Q${x} ${y} ${x + 8} ${y} Z`}
      fill={color}
    />
  );
}

/**
 * The folders go back to front, each further left and lower. The teal path retraces the front
 * folder's tab with literal coordinates, so moving or resizing that folder means editing the path
 * too. The magnifier's handle starts under the lens ring, which must therefore be drawn after it.
 */
function Slide2() {
  // Rows start at y = 76, 106 and 136, the last ending at 154, above the folder's bottom at 176.
  // The longest bar ends at 242, clear of the lens ring, which begins at 259.5.
  return (
    <G>
      <Ellipse cx={196} cy={100} rx={150} ry={76} fill={C.mist} />
      <Folder x={122} y={14} w={172} h={118} color={C.yellowSoft} />
      <Folder x={106} y={32} w={180} h={120} color={C.tealSoft} />
      <Folder x={88} y={52} w={190} h={124} color={C.white} />
      <Path d="M96 52 L144 52 Q150 52 153 58 L157 64 L88 64 L88 60 Q88 52 96 52 Z" fill={C.teal} />
      {[0, 1, 2].map((i) => (
        <G key={i}>
          <Rect x={102} y={76 + i * 30} width={34} height={18} rx={5} fill={i === 1 ? C.yellow : C.blue} />
          <Rect x={108} y={83 + i * 30} width={22} height={4} rx={2} fill={C.white} />
          <Rect x={146} y={78 + i * 30} width={96 - i * 14} height={5} rx={2.5} fill={C.slate} />
          <Rect x={146} y={88 + i * 30} width={70 - i * 6} height={4} rx={2} fill={C.gray} />
        </G>
      ))}
      {/* magnifier */}
      <Line x1={318} y1={124} x2={346} y2={156} stroke={C.navy} strokeWidth={14} strokeLinecap="round" />
      <Circle cx={298} cy={100} r={34} fill={C.white} fillOpacity={0.85} stroke={C.navy} strokeWidth={9} />
      <Rect x={278} y={92} width={40} height={7} rx={3.5} fill={C.yellow} />
      <Rect x={282} y={105} width={28} height={5} rx={2.5} fill={C.gray} />
      <Stroke d="M280 80 Q288 72 300 72" color={C.mist} width={4} miter />
      <Sparkle x={70} y={44} r={8} />
      <Sparkle x={344} y={46} r={6} color={C.teal} />
      <Circle cx={64} cy={150} r={4} fill={C.blue} />
    </G>
  );
}

/**
 * Children draw in the tile's own 76 by 76 space with (0, 0) at its top left corner. Nothing clips
 * them, so an icon that goes beyond that range spills over the tile.
 */
function Tile({ x, color, children }: { x: number; color: string; children: React.ReactNode }) {
  // Only the children are translated; the square and the two caption bars add `x` themselves. In
  // the tile at x = 21, an icon point (38, 38) lands at (59, 82). Both bars are centred on x + 38,
  // the tile's middle.
  return (
    <G>
      <Rect x={x} y={44} width={76} height={76} rx={18} fill={color} />
      <G transform={`translate(${x} 44)`}>{children}</G>
      <Rect x={x + 14} y={134} width={48} height={6} rx={3} fill={C.gray} />
      <Rect x={x + 22} y={146} width={32} height={5} rx={2.5} fill={C.mist} />
    </G>
  );
}

/**
 * Tiles are 94 apart, which leaves gaps of 18, and the row keeps 21 units free on both sides: the
 * last one ends at 303 + 76 = 379 of 400.
 */
function Slide3() {
  return (
    <G>
      <Rect x={8} y={30} width={384} height={136} rx={28} fill={C.mist} />
      <Path
        d="M59 30 L59 22 M150 30 L150 16 M250 30 L250 16 M341 30 L341 22"
        stroke={C.gray}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Tile x={21} color={C.teal}>
        <Circle cx={38} cy={38} r={22} fill="none" stroke={C.white} strokeWidth={3.5} />
        <Ellipse cx={38} cy={38} rx={10} ry={22} fill="none" stroke={C.white} strokeWidth={3} />
        <Line x1={16} y1={38} x2={60} y2={38} stroke={C.white} strokeWidth={3} />
        <Stroke d="M20 27 Q38 33 56 27 M20 49 Q38 43 56 49" color={C.white} width={2.5} miter butt />
      </Tile>
      <Tile x={115} color={C.navy}>
        <Path d="M14 24 Q26 18 38 24 L38 56 Q26 50 14 56 Z" fill={C.white} />
        <Path d="M38 24 Q50 18 62 24 L62 56 Q50 50 38 56 Z" fill={C.mist} />
        <Path
          d="M19 31 L32 29 M19 38 L32 36 M19 45 L32 43 M44 29 L57 31 M44 36 L57 38"
          stroke={C.slate}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Path d="M49 42 L49 56 L53 52 L57 56 L57 42 Z" fill={C.yellow} />
      </Tile>
      <Tile x={209} color={C.yellow}>
        <Rect x={16} y={20} width={44} height={40} rx={6} fill={C.white} />
        <Path d="M16 26 Q16 20 22 20 L54 20 Q60 20 60 26 L60 31 L16 31 Z" fill={C.red} />
        <Line x1={27} y1={15} x2={27} y2={24} stroke={C.navy} strokeWidth={3} strokeLinecap="round" />
        <Line x1={49} y1={15} x2={49} y2={24} stroke={C.navy} strokeWidth={3} strokeLinecap="round" />
        <Stroke d="M29 46 A9 9 0 1 1 38 54" color={C.teal} width={3} miter />
        <Stroke d="M25 42 L29 47 L34 43" color={C.teal} width={3} />
      </Tile>
      <Tile x={303} color={C.blue}>
        <Line x1={16} y1={60} x2={62} y2={60} stroke={C.white} strokeWidth={3} strokeLinecap="round" />
        <Rect x={20} y={40} width={8} height={16} rx={2} fill={C.white} />
        <Rect x={32} y={30} width={8} height={26} rx={2} fill={C.yellowSoft} />
        <Rect x={44} y={22} width={8} height={34} rx={2} fill={C.white} />
        <Stroke d="M18 30 L32 20 L44 24 L60 12" color={C.teal} width={3} />
      </Tile>
      <Sparkle x={104} y={26} r={7} />
      <Sparkle x={296} y={24} r={6} color={C.teal} />
    </G>
  );
}

/**
 * The rocket is drawn upright around x = 200 and its whole group is then turned 24 degrees
 * clockwise about (200, 96), so its parts are edited in upright coordinates. The nose at (200, 12)
 * ends up near (234, 19).
 */
function Slide5() {
  // Flames and fins precede the hull and the nozzle, which hide their inner edges. The outer
  // flame's control point is at y = 184, but the curve itself only reaches 156.
  return (
    <G>
      <Ellipse cx={200} cy={104} rx={150} ry={74} fill={C.mist} />
      <Circle cx={92} cy={62} r={22} fill={C.tealSoft} />
      <Circle cx={86} cy={56} r={5} fill={C.teal} />
      <Circle cx={100} cy={70} r={3.5} fill={C.teal} />
      <Ellipse
        cx={92}
        cy={62}
        rx={36}
        ry={9}
        fill="none"
        stroke={C.yellowSoft}
        strokeWidth={4}
        transform="rotate(-18 92 62)"
      />
      <Circle cx={150} cy={172} r={14} fill={C.white} />
      <Circle cx={176} cy={168} r={19} fill={C.white} />
      <Circle cx={206} cy={170} r={16} fill={C.white} />
      <Circle cx={232} cy={174} r={11} fill={C.white} />
      <G transform="rotate(24 200 96)">
        <Path d="M189 128 Q200 184 211 128 Z" fill={C.yellow} />
        <Path d="M194 128 Q200 162 206 128 Z" fill={C.yellowSoft} />
        <Path d="M176 96 L150 132 L178 124 Z" fill={C.red} />
        <Path d="M224 96 L250 132 L222 124 Z" fill={C.red} />
        <Path
          d="M200 12 C226 38 232 82 226 124 L174 124 C168 82 174 38 200 12 Z"
          fill={C.white}
          stroke={C.navy}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Path d="M186 26 Q200 14 214 26 Q207 20 200 19 Q193 20 186 26 Z" fill={C.red} />
        <Circle cx={200} cy={66} r={14} fill={C.teal} stroke={C.navy} strokeWidth={4} />
        <Stroke d="M194 62 Q197 57 202 57" color={C.white} width={2.5} miter />
        <Rect x={184} y={122} width={32} height={10} rx={3} fill={C.navy} />
        <Line x1={200} y1={92} x2={200} y2={118} stroke={C.gray} strokeWidth={3} strokeLinecap="round" />
      </G>
      <Sparkle x={292} y={40} r={10} />
      <Sparkle x={320} y={120} r={7} color={C.teal} />
      <Sparkle x={130} y={116} r={6} />
      <Circle cx={272} cy={150} r={4} fill={C.blue} />
      <Circle cx={340} cy={74} r={3} fill={C.yellow} />
      <Circle cx={60} cy={118} r={3} fill={C.blue} />
    </G>
  );
}

/**
 * Holds the components, not finished elements, so just the chosen scene is rendered. The Record
 * type makes a name added to the union a compile error until it has an entry here.
 */
const art: Record<TutorialArtName, () => React.JSX.Element> = {
  tutorial1: Slide1,
  tutorial2: Slide2,
  tutorial3: Slide3,
  tutorial5: Slide5,
};

/**
 * Purely decorative for assistive technology: one accessibility prop hides the drawing on iOS, the
 * other on Android.
 */
export default function TutorialArt({
  name,
  width,
  height,
}: {
  name: TutorialArtName;
  width: number;
  height: number;
}) {
  // The capital letter matters: JSX would read a lowercase tag as a built-in element name instead
  // of this variable.
  const Draw = art[name];
  // SVG's default fitting keeps proportions and centres the drawing. A 300 by 138 box scales by
  // 0.75; at 300 by 200 the scale stays 0.75 and 31 units remain empty above and below.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 184"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Draw />
    </Svg>
  );
}
