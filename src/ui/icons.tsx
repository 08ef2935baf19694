/*
 * Holds the app's SVG drawings in one table, `icons`, keyed by name: line icons, round badges,
 * flags, illustrations and wide pictures. An entry pairs a view box with a `draw` function, so its
 * shapes are made when a caller asks for them. Small helpers build what repeats: `line` gives the
 * stroke look, `stroked`, `round` and `noteIcon` give whole entries, and `card` clips a picture to
 * rounded corners. A caller's colour replaces the default only where an entry's `draw` reads it,
 * and the remaining colours are fixed. The flag entries are built by a loop before the table,
 * because the table copies them by spreading.
 */
import React from 'react';
import { Circle, ClipPath, Defs, Ellipse, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { flag, flagArt, starPath } from './flags';
import { ArtPalette, Palette } from './Palette';

/** One drawing: its view box (default 0 0 24 24) and a function drawing it in an optional main colour. */
export type IconArt = { viewBox?: string; draw: (color?: string, uid?: string) => React.ReactNode };

// Line icons share one look: 24-unit box, 1.8 strokes with round ends, teal by default, yellow accents (the
// brand's bright amber: accents are never text nor under text). The product mark keeps the brand's turquoise.
const MAIN: string = Palette.blue5;
const DARK: string = Palette.blue7;
const ACCENT: string = ArtPalette.yellow;
/**
 * Pale fill for the closed shapes of line icons. It doesn't follow the colour passed to `draw`, so
 * a recoloured icon keeps this teal inside.
 */
const TINT: string = ArtPalette.tealTint;

/**
 * Stroke props to spread on a shape. They include `fill: 'none'`, so a shape that wants a fill
 * must set `fill` after the spread: in JSX the later prop wins, and a `fill` placed before it
 * would be lost. The `as const` keeps the cap and join as literal types, which the SVG props ask
 * for instead of any string.
 */
const line = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A line icon: paths drawn in the main colour. */
const stroked = (paths: string[], base: string = MAIN, width = 1.8): IconArt => ({
  // An undefined colour falls back to `base`, so icons with another resting colour, such as the
  // white menu icon, need no argument. The index is good enough as a key because the path list of
  // an icon never changes.
  draw: (c = base) => (
    <>
      {paths.map((d, i) => (
        <Path key={i} d={d} {...line(c, width)} />
      ))}
    </>
  ),
});

/**
 * Path of a circular arc around (cx, cy), with angles in degrees. As y grows downwards in SVG, 0
 * points right and 90 points down, so angles grow clockwise. `toDeg` must be greater than
 * `fromDeg`, and a full turn draws nothing, since both ends would be the same point.
 */
function arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  const p = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    // Two decimals keep the path short: with centre 12, radius 7.6 and 42 degrees, this gives
    // "17.65 17.09".
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  };
  // Two arcs of the same radius join any two such points; this flag picks the longer one. From 200
  // to 318 is 118 degrees, so the flag is 0; a span of 240 would need 1.
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  // The last flag, 1, draws in the direction of growing angles, which is why the order of the two
  // angles matters.
  return `M${p(fromDeg)}A${r} ${r} 0 ${large} 1 ${p(toDeg)}`;
}

/**
 * Page outline with its top right corner cut off, running from (14.3, 2.8) to (19, 7.5). It is
 * shared by the note icons and the PDF icon, so a change here shows in all of them.
 */
const doc =
  'M7 2.8h7.3L19 7.5v12.2a1.5 1.5 0 0 1-1.5 1.5h-10.5A1.5 1.5 0 0 1 5.5 19.7V4.3A1.5 1.5 0 0 1 7 2.8z';
/**
 * The turned-down corner: it starts and ends exactly at the two ends of the cut in `doc`, so the
 * two paths have to be changed together.
 */
const docFold = 'M14.3 2.8v4.7H19';

/**
 * The badge letters of the note icons, drawn as strokes (not as text: a control named by its label would
 * otherwise show a letter its name lacks) in a 3.2 × 4 box centred on the badge at (17, 17.2).
 */
const BADGE_LETTERS: Record<'S' | 'C' | 'E', string> = {
  S: 'M18.5 15.8c-.35-.5-.9-.7-1.5-.7-.8 0-1.4.45-1.4 1.05 0 .65.6.9 1.4 1.1.85.2 1.5.5 1.5 1.15 0 .65-.65 1.1-1.5 1.1-.65 0-1.2-.25-1.55-.75',
  C: 'M18.55 15.75a2.05 2.05 0 1 0 0 2.9',
  E: 'M18.4 15.2h-2.7v4h2.7 M15.7 17.2h2.3',
};

/** A note page with a lettered badge (section, chapter, explanatory notes). */
const noteIcon = (letter: keyof typeof BADGE_LETTERS): IconArt => ({
  // Painted from back to front: page, fold, text lines, then the badge and its letter. The badge's
  // white outline separates it from the page it overlaps. With radius 4.6 and half of the 1.2
  // outline it reaches x = 22.2 and y = 22.4, still inside the 24-unit box. Only the page and its
  // lines take the caller's colour.
  draw: (c = MAIN) => (
    <>
      <Path d={doc} {...line(c)} fill={TINT} />
      <Path d={docFold} {...line(c)} />
      <Path d="M8.5 10.5h6 M8.5 13.5h4" {...line(c)} />
      <Circle cx={17} cy={17.2} r={4.6} fill={ACCENT} stroke={Palette.white1} strokeWidth={1.2} />
      <Path d={BADGE_LETTERS[letter]} {...line(Palette.white1, 1.1)} />
    </>
  ),
});

/**
 * A filled disc with a white mark on it. The colour given to `draw` changes the disc alone, so it
 * must be one on which white can still be seen.
 */
const round = (fill: string, mark: string, markWidth = 2.2): IconArt => ({
  draw: (c = fill) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path d={mark} {...line(Palette.white1, markWidth)} />
    </>
  ),
});

/**
 * Two entries for each key of `flagArt`, coloured and grey: a key `Chile` gives `iconChile` and
 * `iconChileGray`. Both draw functions take no colour, so a caller's colour has no effect on them.
 */
const flagIcons: Record<string, IconArt> = {};
// Has to run before `icons` is built, since the spread there copies the entries present at that
// moment; one added to `flagIcons` later would not appear in the table.
for (const country of Object.keys(flagArt)) {
  flagIcons[`icon${country}`] = { viewBox: '0 0 32 32', draw: () => flag(country) };
  flagIcons[`icon${country}Gray`] = { viewBox: '0 0 32 32', draw: () => flag(country, true) };
}

/** A 320 × 140 rounded card whose content is cut to its corners (`uid` keeps clip ids unique per drawing). */
const card = (uid: string | undefined, fill: string, content: React.ReactNode) => {
  // The same id is used in the definition and in the `url(#…)` below. A `uid` of "a" gives
  // "aclip"; without a `uid` every picture gets "picclip", so callers showing several at once
  // should pass different ones.
  const id = `${uid ?? 'pic'}clip`;
  // The fill rectangle and the content sit inside the clipped group, so shapes may run past the
  // edges, as the large corner circles of the pictures do, and are cut at the 16-unit corners.
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={0} width={320} height={140} rx={16} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>
        <Rect x={0} y={0} width={320} height={140} fill={fill} />
        {content}
      </G>
    </>
  );
};

/** A round light backdrop shared by the 100-unit illustrations. */
const backdrop = <Circle cx={50} cy={50} r={46} fill={Palette.white3} />;

/**
 * Square mark in a 48-unit box, reused by the single icon and the logo. The scale applies to the
 * shapes before the move, so `x` and `y` are in units of the surrounding drawing and aren't
 * scaled. Its colours are fixed.
 */
const ZMark = ({ x = 0, y = 0, s = 1 }: { x?: number; y?: number; s?: number }) => (
  <G transform={`translate(${x} ${y}) scale(${s})`}>
    <Rect x={0} y={0} width={48} height={48} rx={13} fill={ArtPalette.teal} />
    <Path d="M15 15.5h18L15 32.5h18" {...line(Palette.white1, 5)} />
    <Circle cx={37} cy={11} r={4} fill={ACCENT} />
  </G>
);

/**
 * The type accepts any string as a key, so a misspelt name can pass the compiler and give
 * undefined at run time. Where a flag entry and a written one share a name, the later in this
 * literal wins, so the place of the flag spread matters.
 */
export const icons: Record<string, IconArt> = {
  // navigation
  iconVolver: stroked(['M15 5l-7 7 7 7'], Palette.black2, 2.2),
  iconContinuar: stroked(['M9 5l7 7-7 7'], Palette.black2, 2.2),
  iconVolverWhite: stroked(['M19.5 12H5', 'M11 5.5L4.5 12l6.5 6.5'], Palette.white1, 2.2),
  iconHamburguesa: stroked(['M4 6.5h16', 'M4 12h16', 'M4 17.5h16'], Palette.white1, 2.2),
  iconArrow: {
    // The colour goes to the disc, while the arrow stays white.
    draw: (c = Palette.blue1) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Path d="M10.4 7.8l4.2 4.2-4.2 4.2" {...line(Palette.white1, 2.2)} />
      </>
    ),
  },

  // actions
  iconBuscar: stroked(['M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13z', 'M15.5 15.5L20.5 20.5']),
  iconCorreo: {
    // `fill` comes after the spread, so the envelope body is tinted; the flap is an open line and
    // keeps the 'none' that `line` sets.
    draw: (c = MAIN) => (
      <>
        <Rect x={3} y={5.5} width={18} height={13} rx={2.2} {...line(c)} fill={TINT} />
        <Path d="M3.8 7.2l8.2 6 8.2-6" {...line(c)} />
      </>
    ),
  },
  iconWhatsapp: {
    draw: (c = '#25d366') => (
      <>
        <Path d="M12 2.5a9.5 9.5 0 0 0-8.15 14.38L2.5 21.5l4.77-1.3A9.5 9.5 0 1 0 12 2.5z" fill={c} />
        <Path
          d="M8.7 7.3c.2-.4.5-.45.8-.45h.6c.2 0 .45.05.6.45l.8 1.95c.1.2.05.45-.05.6l-.55.7c-.1.15-.2.35-.05.6.5.9 1.25 1.7 2.15 2.3.3.2.6.35.9.5.2.1.4.05.55-.1l.7-.9c.15-.2.4-.25.6-.15l1.85.9c.25.1.4.2.4.45 0 .5-.15 1.2-.65 1.6-.5.4-1.2.65-1.9.6-1.25-.1-2.9-.8-4.3-2.1-1.3-1.2-2.3-2.7-2.6-3.9-.2-.9.1-1.8.5-2.45z"
          fill={Palette.white1}
        />
      </>
    ),
  },
  iconPdf: {
    // The caller's colour changes the label band only. The band spans x = 2.5 to 16.5, so its
    // middle is 9.5, the x at which the centred text is anchored; moving one means moving the
    // other.
    draw: (c = Palette.red1) => (
      <>
        <Path d={doc} {...line(Palette.gray3, 1.5)} fill={Palette.white1} />
        <Path d={docFold} {...line(Palette.gray3, 1.5)} />
        <Rect x={2.5} y={11} width={14} height={7} rx={1.4} fill={c} />
        <SvgText
          x={9.5}
          y={16.4}
          fontSize={5.2}
          fontFamily="OpenSans-Bold"
          fill={Palette.white1}
          textAnchor="middle"
        >
          PDF
        </SvgText>
      </>
    ),
  },
  iconCerrar: stroked([
    'M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10',
    'M14.5 7.5L19 12l-4.5 4.5',
    'M19 12H9.5',
  ]),
  iconCamera: {
    // The lens has no fill of its own, so the tint of the body shows through it.
    draw: (c = MAIN) => (
      <>
        <Path
          d="M3.5 8.5A1.5 1.5 0 0 1 5 7h2.4l1.6-2.2h6l1.6 2.2H19a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 19H5a1.5 1.5 0 0 1-1.5-1.5z"
          {...line(c)}
          fill={TINT}
        />
        <Circle cx={12} cy={12.8} r={3.6} {...line(c)} />
      </>
    ),
  },
  iconFavorito: {
    // Fill and outline use the same colour, so the round joins soften the points of the star
    // without showing a border. The accent is the default here, and a caller's colour replaces
    // both.
    draw: (c = ACCENT) => (
      <Path d={starPath(12, 12.6, 10, 4.3)} fill={c} stroke={c} strokeWidth={1.2} strokeLinejoin="round" />
    ),
  },
  iconEye: stroked(
    [
      'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z',
      'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
    ],
    Palette.gray4,
  ),
  iconEyeSlash: stroked(
    [
      'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z',
      'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
      'M4 4l16 16',
    ],
    Palette.gray4,
  ),
  iconCheck: round(Palette.blue1, 'M7.3 12.4l3.1 3.1 6.3-6.6', 2.4),
  iconInfo: {
    // The dot is a filled circle instead of a stroke, so it needs the colour as `fill`, while the
    // ring and stem get it through `line`.
    draw: (c = Palette.red1) => (
      <>
        <Circle cx={12} cy={12} r={9.5} {...line(c)} />
        <Path d="M12 11v5.6" {...line(c, 2)} />
        <Circle cx={12} cy={7.7} r={1.2} fill={c} />
      </>
    ),
  },
  iconQuestion: {
    draw: (c = Palette.blue3) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Path d="M9.4 9.4a2.6 2.6 0 1 1 3.8 2.3c-.75.4-1.2.95-1.2 1.8v.6" {...line(Palette.white1, 2.1)} />
        <Circle cx={12} cy={17.3} r={1.25} fill={Palette.white1} />
      </>
    ),
  },

  // sign-in and account
  iconGoogle: {
    // Four arcs of one ring, each starting where another ends: 0 to 42, 42 to 158, 158 to 200 and
    // 200 to 318 degrees. The 42 degrees left open form the gap at the upper right. The bar ends
    // at x = 21.4, the outer edge of the ring (12 + 7.6 + half of 3.6). `draw` takes no colour, so
    // the four stay as they are.
    draw: () => (
      <>
        <Path d={arc(12, 12, 7.6, 200, 318)} stroke="#ea4335" strokeWidth={3.6} fill="none" />
        <Path d={arc(12, 12, 7.6, 158, 200)} stroke="#fbbc05" strokeWidth={3.6} fill="none" />
        <Path d={arc(12, 12, 7.6, 42, 158)} stroke="#34a853" strokeWidth={3.6} fill="none" />
        <Path d={arc(12, 12, 7.6, 0, 42)} stroke="#4285f4" strokeWidth={3.6} fill="none" />
        <Path d="M12 12h9.4" stroke="#4285f4" strokeWidth={3.6} fill="none" />
      </>
    ),
  },
  iconApple: {
    draw: (c = Palette.black1) => (
      <>
        <Path
          d="M16.4 12.7c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.15-2.8.85-3.5.85-.75 0-1.85-.8-3.05-.8-1.55.05-3 .9-3.8 2.3-1.6 2.8-.4 7 1.15 9.3.8 1.1 1.7 2.4 2.9 2.35 1.15-.05 1.6-.75 3-.75s1.8.75 3 .7c1.25 0 2.05-1.1 2.8-2.25.9-1.3 1.25-2.55 1.3-2.6-.05 0-2.45-.95-2.45-3.8z"
          fill={c}
        />
        <Path
          d="M14.1 5.9c.65-.8 1.1-1.9.95-3-.95.05-2.1.65-2.75 1.45-.6.7-1.15 1.8-1 2.9 1.05.05 2.15-.55 2.8-1.35z"
          fill={c}
        />
      </>
    ),
  },
  iconFacebook: {
    draw: (c = '#1877f2') => (
      <>
        <Circle cx={12} cy={12} r={10.5} fill={c} />
        <Path
          d="M13.2 21.4v-7.2h2.3l.35-2.7h-2.65V9.8c0-.78.22-1.3 1.33-1.3h1.42V6.1c-.25-.03-1.09-.1-2.07-.1-2.05 0-3.45 1.25-3.45 3.55v1.95H8.1v2.7h2.33v7.2z"
          fill={Palette.white1}
        />
      </>
    ),
  },
  iconUsuario: {
    // The shoulders are an open curve without a fill; a fill would close it with a straight edge
    // along the bottom.
    draw: (c = MAIN) => (
      <>
        <Circle cx={12} cy={8.3} r={3.9} {...line(c)} fill={TINT} />
        <Path d="M4.5 20c.8-3.9 3.8-6.1 7.5-6.1s6.7 2.2 7.5 6.1" {...line(c)} />
      </>
    ),
  },
  iconLlave: {
    // The shaft starts at x = 11.5, the right edge of the ring (7.5 + 4), so a new radius means a
    // new start for the shaft.
    draw: (c = MAIN) => (
      <>
        <Circle cx={7.5} cy={12} r={4} {...line(c)} fill={TINT} />
        <Path d="M11.5 12h9.5 M18 12v3.2 M15.2 12v2.3" {...line(c)} />
      </>
    ),
  },
  iconCandado: {
    // Both ends of the shackle stop at y = 10.5, the top edge of the body, so the two parts meet
    // without a gap.
    draw: (c = MAIN) => (
      <>
        <Rect x={5} y={10.5} width={14} height={10} rx={2.2} {...line(c)} fill={TINT} />
        <Path d="M8 10.5V7.6a4 4 0 0 1 8 0v2.9" {...line(c)} />
        <Path d="M12 14.6v2.4" {...line(c, 2.2)} />
      </>
    ),
  },
  iconTelefono: stroked([
    'M5.2 4.6c0-.6.45-1.1 1.05-1.1h2.6c.5 0 .9.35 1 .85l.7 3.1c.1.4-.05.8-.3 1.1L8.7 10a12.2 12.2 0 0 0 5.3 5.3l1.45-1.55c.3-.3.7-.4 1.1-.3l3.1.7c.5.1.85.5.85 1v2.6c0 .6-.5 1.05-1.1 1.05C11.6 18.8 5.2 12.4 5.2 4.6z',
  ]),
  iconBandera: {
    // The cloth is left open on its pole side: the fill closes there by itself, and the pole,
    // drawn afterwards along the same x = 5.5, covers that edge.
    draw: (c = MAIN) => (
      <>
        <Path d="M5.5 4.5h11.5l-2.4 4 2.4 4H5.5" {...line(c)} fill={TINT} />
        <Path d="M5.5 21V3.5" {...line(c, 2)} />
      </>
    ),
  },

  // countries, in colour and grey
  ...flagIcons,

  // services and book
  iconServicios: {
    // The accent tile is solid but still has a 1.8 outline in its own colour. Without it the tile
    // would be 7 units wide beside neighbours that measure 8.8 with their strokes.
    draw: (c = MAIN) => (
      <>
        <Rect x={3.5} y={3.5} width={7} height={7} rx={2} {...line(c)} fill={TINT} />
        <Rect x={13.5} y={3.5} width={7} height={7} rx={2} {...line(c)} fill={TINT} />
        <Rect x={3.5} y={13.5} width={7} height={7} rx={2} {...line(c)} fill={TINT} />
        <Rect
          x={13.5}
          y={13.5}
          width={7}
          height={7}
          rx={2}
          fill={ACCENT}
          stroke={ACCENT}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      </>
    ),
  },
  iconArancel: {
    // The spine runs from y = 6.6 down to 19.8, the two points where the pages meet in the outline
    // above. The short text lines keep the accent colour whatever is passed in.
    draw: (c = MAIN) => (
      <>
        <Path
          d="M12 6.6C10 5 7 4.5 3.5 5v13.2c3.5-.5 6.5 0 8.5 1.6 2-1.6 5-2.1 8.5-1.6V5C17 4.5 14 5 12 6.6z"
          {...line(c)}
          fill={TINT}
        />
        <Path d="M12 6.6v13.2" {...line(c)} />
        <Path d="M6.3 9.2c1.3-.1 2.5.1 3.4.5 M14.3 9.7c.9-.4 2.1-.6 3.4-.5" {...line(ACCENT, 1.6)} />
      </>
    ),
  },
  iconAni: {
    draw: (c = MAIN) => (
      <>
        <Path d="M3.5 9.5L12 4.5l8.5 5z" {...line(c)} fill={TINT} />
        <Path d="M6.5 11v6 M10 11v6 M14 11v6 M17.5 11v6 M4 20h16 M5 17.5h14" {...line(c)} />
        <Circle cx={12} cy={7.6} r={1} fill={ACCENT} />
      </>
    ),
  },
  iconAvion: {
    draw: (c = MAIN) => (
      <Path
        d="M12 2.6c.85 0 1.45.7 1.45 1.6V10l7.3 4.3v2.1l-7.3-2.3v4.3l2.1 1.6v1.5L12 20.6l-3.55.9V20l2.1-1.6v-4.3l-7.3 2.3v-2.1L10.55 10V4.2c0-.9.6-1.6 1.45-1.6z"
        {...line(c)}
        fill={TINT}
      />
    ),
  },
  iconZuraziz: {
    draw: (c = MAIN) => (
      <>
        <Circle cx={12} cy={12} r={9} {...line(c)} fill={TINT} />
        <Ellipse cx={12} cy={12} rx={3.8} ry={9} {...line(c)} />
        <Path d="M3 12h18 M4.6 7.5h14.8 M4.6 16.5h14.8" {...line(c, 1.4)} />
      </>
    ),
  },
  iconStatistics: {
    // All three bars end at y = 20 (12 + 8, 6 + 14, 9.5 + 10.5), so a new height needs a new `y`
    // as well. The accent bar has an outline in its own colour to match the width of the outlined
    // ones.
    draw: (c = MAIN) => (
      <>
        <Rect x={4.5} y={12} width={3.6} height={8} rx={1} {...line(c)} fill={TINT} />
        <Rect
          x={10.2}
          y={6}
          width={3.6}
          height={14}
          rx={1}
          fill={ACCENT}
          stroke={ACCENT}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Rect x={15.9} y={9.5} width={3.6} height={10.5} rx={1} {...line(c)} fill={TINT} />
        <Path d="M3 20.5h18" {...line(c)} />
      </>
    ),
  },
  iconSeccion: {
    // A stack of three sheets. Only the top one is a closed shape; the lower two are just their
    // front edges, each 4 units further down, so no hidden lines have to be covered.
    draw: (c = MAIN) => (
      <>
        <Path d="M12 3.5l8.5 4.5-8.5 4.5L3.5 8z" {...line(c)} fill={TINT} />
        <Path d="M3.5 12l8.5 4.5 8.5-4.5" {...line(c)} />
        <Path d="M3.5 16l8.5 4.5 8.5-4.5" {...line(ACCENT)} />
      </>
    ),
  },
  iconNotasSeccion: noteIcon('S'),
  iconNotasCapitulo: noteIcon('C'),
  iconNotasExplicativas: noteIcon('E'),
  iconRule: {
    // Both pans are closed shapes in a single path, hanging from the ends of the beam at x = 5 and
    // x = 19, so they share one stroke and one tint.
    draw: (c = MAIN) => (
      <>
        <Path d="M12 4v16 M8 20h8 M5 7h14" {...line(c)} />
        <Path
          d="M5 7.5l-2.6 5.8a2.6 2.6 0 0 0 5.2 0z M19 7.5l-2.6 5.8a2.6 2.6 0 0 0 5.2 0z"
          {...line(c, 1.5)}
          fill={TINT}
        />
        <Circle cx={12} cy={4} r={1.5} fill={ACCENT} />
      </>
    ),
  },
  iconRules: {
    // Lines and ticks both repeat every 5.5 units, which keeps each tick level with its line. The
    // ticks keep the accent colour when the lines are recoloured.
    draw: (c = MAIN) => (
      <>
        <Path d="M10.5 6.5h9.5 M10.5 12h9.5 M10.5 17.5h9.5" {...line(c)} />
        <Path
          d="M3.8 6.6l1.5 1.5 2.6-3 M3.8 12.1l1.5 1.5 2.6-3 M3.8 17.6l1.5 1.5 2.6-3"
          {...line(ACCENT, 1.9)}
        />
      </>
    ),
  },
  iconApplied: round('#27ae60', 'M7.3 12.4l3.1 3.1 6.3-6.6', 2.4),
  iconAppliedNot: round(Palette.red1, 'M8.5 8.5l7 7 M15.5 8.5l-7 7', 2.4),

  // statistics illustrations (100-unit box)
  importerDistrito: {
    viewBox: '0 0 100 100',
    // The fold lines at x = 38 and x = 62 join corners of the map outline, so they move with it.
    // The route and then the pin come later in the order, because both lie on top of the sheet.
    draw: () => (
      <>
        {backdrop}
        <Path d="M16 32l22-8 24 8 22-8v46l-22 8-24-8-22 8z" {...line(DARK, 2.2)} fill={Palette.white1} />
        <Path d="M38 24v46 M62 32v46" {...line(DARK, 2.2)} />
        <Path
          d="M22 58c8-2 10-10 20-8s14 10 22 4 10-8 14-8"
          {...line(Palette.blue1, 2.6)}
          strokeDasharray="4 4"
        />
        <Path
          d="M62 20c-7 0-12 5-12 11.5 0 8.5 12 19.5 12 19.5s12-11 12-19.5C74 25 69 20 62 20z"
          fill={Palette.red1}
        />
        <Circle cx={62} cy={31.5} r={4.5} fill={Palette.white1} />
      </>
    ),
  },
  importerEscribiendo: {
    viewBox: '0 0 100 100',
    // The pencil is written upright and then turned by 40 degrees around (66, 58), so its parts
    // can be edited with plain coordinates. The wooden tip starts at y = 68, where the body ends
    // (28 + 40), and the lead shares the tip's lowest point at y = 78.
    draw: () => (
      <>
        {backdrop}
        <Rect x={24} y={16} width={42} height={62} rx={5} {...line(DARK, 2.2)} fill={Palette.white1} />
        <Rect x={36} y={11} width={18} height={10} rx={3} fill={Palette.blue1} />
        <Path d="M32 34h26 M32 44h26 M32 54h16" {...line(Palette.gray1, 3)} />
        <G transform="rotate(40 66 58)">
          <Rect x={60} y={28} width={11} height={40} rx={2} fill={ACCENT} />
          <Path d="M60 68h11l-5.5 10z" fill={Palette.yellow2} />
          <Path d="M63.6 74.6h3.8l-1.9 3.4z" fill={DARK} />
          <Rect x={60} y={28} width={11} height={6} rx={2} fill={Palette.red1} />
        </G>
      </>
    ),
  },
  importerExporta: {
    viewBox: '0 0 100 100',
    // The boxes are 16 wide and placed every 18 units; the upper row is shifted by 9, half a step,
    // so each of its boxes rests across two lower ones. The lower row ends at y = 50, just above
    // the hull at 52.
    draw: () => (
      <>
        {backdrop}
        <Rect x={24} y={38} width={16} height={12} rx={1.5} fill={ACCENT} />
        <Rect x={42} y={38} width={16} height={12} rx={1.5} fill={Palette.blue1} />
        <Rect x={60} y={38} width={16} height={12} rx={1.5} fill={Palette.red1} />
        <Rect x={33} y={24} width={16} height={12} rx={1.5} fill={Palette.blue3} />
        <Rect x={51} y={24} width={16} height={12} rx={1.5} fill={Palette.yellow2} />
        <Path d="M14 52h72l-9 17H23z" fill={Palette.blue2} />
        <Path d="M16 78c5-4 9-4 14 0s9 4 14 0 9-4 14 0 9 4 14 0 9-4 14 0" {...line(Palette.blue1, 2.6)} />
      </>
    ),
  },
  importerVisitantes: {
    viewBox: '0 0 100 100',
    // The middle figure is drawn last because its shoulders, from x = 32 to 68, overlap both
    // neighbours and should hide their inner edges.
    draw: () => (
      <>
        {backdrop}
        <Circle cx={30} cy={40} r={8} fill={Palette.blue3} />
        <Path d="M16 70c1-10 7-16 14-16s13 6 14 16z" fill={Palette.blue3} />
        <Circle cx={70} cy={40} r={8} fill={ACCENT} />
        <Path d="M56 70c1-10 7-16 14-16s13 6 14 16z" fill={ACCENT} />
        <Circle cx={50} cy={34} r={10} fill={Palette.blue1} />
        <Path d="M32 76c1.5-13 9-20 18-20s16.5 7 18 20z" fill={Palette.blue1} />
      </>
    ),
  },

  // brand
  iconZelto: { viewBox: '0 0 48 48', draw: () => <ZMark /> },
  logoZelto: {
    viewBox: '0 0 140 44',
    // The mark is scaled from 48 to 40 units and moved down by 2, which centres it in the 44-unit
    // height. The caller's colour reaches the strokes beside it but not the mark.
    draw: (c = DARK) => (
      <>
        <ZMark x={0} y={2} s={40 / 48} />
        <Path d="M50 19h13L50 33h13" {...line(c, 4.6)} />
        <Path d="M70 26.5h14.5a7.3 7.6 0 1 0-2.2 5.2" {...line(c, 4.6)} />
        <Path d="M92 8v21a4 4 0 0 0 4 4" {...line(c, 4.6)} />
        <Path d="M104 11v18a4 4 0 0 0 4 4h2 M99.5 19h10" {...line(c, 4.6)} />
        <Circle cx={125} cy={26} r={7.4} {...line(c, 4.6)} />
      </>
    ),
  },

  // tutorial illustrations (240 × 180)
  tutorial1: {
    viewBox: '0 0 240 180',
    // The handle starts at (180, 128), which is 16 right and 16 below the lens centre and so about
    // on its 22-unit rim. The lens has a half-clear white fill, letting the list rows behind it
    // show faintly.
    draw: () => (
      <>
        <Circle cx={120} cy={92} r={80} fill={Palette.white3} />
        <Rect x={78} y={22} width={84} height={146} rx={14} {...line(DARK, 3)} fill={Palette.white1} />
        <Rect x={88} y={38} width={64} height={16} rx={8} fill={Palette.white3} />
        <Circle cx={98} cy={46} r={4} {...line(MAIN, 2)} />
        <Rect x={88} y={64} width={64} height={22} rx={5} fill={Palette.blue1} opacity={0.9} />
        <Rect x={88} y={92} width={64} height={22} rx={5} fill={Palette.white3} />
        <Rect x={88} y={120} width={64} height={22} rx={5} fill={Palette.white3} />
        <Path d="M94 75h36 M94 103h28 M94 131h32" {...line(Palette.white1, 3)} />
        <Circle cx={164} cy={112} r={22} {...line(ACCENT, 7)} fill="rgba(255,255,255,0.7)" />
        <Path d="M180 128l20 20" {...line(ACCENT, 9)} />
      </>
    ),
  },
  tutorial2: {
    viewBox: '0 0 240 180',
    draw: () => (
      <>
        <Circle cx={120} cy={92} r={80} fill={Palette.white3} />
        <Circle cx={120} cy={92} r={52} {...line(MAIN, 3)} fill={Palette.white1} />
        <Ellipse cx={120} cy={92} rx={22} ry={52} {...line(MAIN, 2.4)} />
        <Path d="M68 92h104 M76 66h88 M76 118h88" {...line(MAIN, 2)} />
        {['Bolivia', 'Chile', 'Colombia', 'Ecuador', 'Peru', 'Paraguay', 'Uruguay'].map((country, i) => {
          // Seven equal steps around the globe, starting at -90 degrees, which is the top because
          // y grows downwards.
          const a = (-90 + i * (360 / 7)) * (Math.PI / 180);
          // Each flag is 26 units wide here (32 × 0.8125), so 13 is taken off to turn a centre on
          // the 74-unit circle into a top left corner. The first flag lands at (107.0, 5.0) and
          // the second at (164.9, 32.9). A new scale needs a new offset in both x and y.
          const x = 120 + 74 * Math.cos(a) - 13;
          const y = 92 + 74 * Math.sin(a) - 13;
          return (
            <G key={country} transform={`translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(0.8125)`}>
              <Circle cx={16} cy={16} r={16} fill={Palette.white1} />
              {flag(country)}
            </G>
          );
        })}
      </>
    ),
  },
  tutorial3: {
    viewBox: '0 0 240 180',
    // The second header rectangle covers the lower 10 units of the first one, squaring its bottom
    // corners while the top ones stay round. The four bars all end at y = 144, just above the axis
    // line at 146.
    draw: () => (
      <>
        <Circle cx={120} cy={92} r={80} fill={Palette.white3} />
        <Rect x={56} y={30} width={128} height={128} rx={10} {...line(DARK, 3)} fill={Palette.white1} />
        <Rect x={56} y={30} width={128} height={24} rx={10} fill={Palette.blue1} />
        <Rect x={56} y={44} width={128} height={10} fill={Palette.blue1} />
        <Path d="M70 42h30 M110 42h22 M142 42h28" {...line(Palette.white1, 3)} />
        <Path d="M70 70h60 M70 82h44" {...line(Palette.gray1, 4)} />
        <Rect x={72} y={118} width={14} height={26} rx={2} fill={Palette.blue1} />
        <Rect x={94} y={100} width={14} height={44} rx={2} fill={ACCENT} />
        <Rect x={116} y={108} width={14} height={36} rx={2} fill={Palette.blue3} />
        <Rect x={138} y={94} width={14} height={50} rx={2} fill={Palette.blue1} />
        <Path d="M68 146h104" {...line(Palette.gray1, 2)} />
      </>
    ),
  },
  tutorial5: {
    viewBox: '0 0 240 180',
    // The plane is painted after the envelope because it flies across its upper right corner; its
    // second path is the folded wing, in a different blue so that it stands out.
    draw: () => (
      <>
        <Circle cx={120} cy={92} r={80} fill={Palette.white3} />
        <Rect x={50} y={70} width={104} height={72} rx={8} {...line(DARK, 3)} fill={Palette.white1} />
        <Path d="M54 74l48 36 48-36" {...line(DARK, 3)} />
        <Path d="M132 52l64-24-20 70-16-22-28-24z" fill={Palette.blue1} />
        <Path d="M160 76l36-48-52 24" fill={Palette.blue5} />
        <Path
          d={starPath(178, 128, 20, 8.6)}
          fill={ACCENT}
          stroke={ACCENT}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Line x1={96} y1={44} x2={112} y2={32} {...line(ACCENT, 3)} />
        <Line x1={84} y1={40} x2={86} y2={24} {...line(ACCENT, 3)} />
      </>
    ),
  },

  // pictures of the services page (320 × 140)
  'arancel-multipais': {
    viewBox: '0 0 320 140',
    // Flags stand 39 units apart from x = 27, alternating between y = 44 and y = 60. At 33.6 units
    // wide (32 × 1.05) the seventh ends at 294.6, so the row nearly fills the 320-unit card, and
    // an eighth would run past its edge. The white circle is one unit larger than the flag's half
    // width, which leaves a thin rim.
    draw: (_c, uid) =>
      card(
        uid,
        Palette.blue2,
        <>
          <Circle cx={286} cy={18} r={58} fill={Palette.blue3} opacity={0.45} />
          <Circle cx={30} cy={132} r={46} fill={Palette.blue1} opacity={0.25} />
          <Path d="M40 70h240 M60 46h200 M60 94h200" {...line('rgba(255,255,255,0.12)', 2)} />
          {['Bolivia', 'Chile', 'Colombia', 'Ecuador', 'Peru', 'Paraguay', 'Uruguay'].map((country, i) => (
            <G
              key={country}
              transform={`translate(${(27 + i * 39).toFixed(1)} ${i % 2 ? 60 : 44}) scale(1.05)`}
            >
              <Circle cx={16} cy={16} r={17} fill={Palette.white1} />
              {flag(country)}
            </G>
          ))}
        </>,
      ),
  },
  'arancel-especializado': {
    viewBox: '0 0 320 140',
    // The flag grows to 80 units (32 × 2.5) from y = 30 to 110, centring it in the 140-unit
    // height. The passed colour is ignored; only `uid` is used, for the clip.
    draw: (_c, uid) =>
      card(
        uid,
        Palette.blue1,
        <>
          <Circle cx={40} cy={10} r={60} fill={Palette.blue6} />
          <Circle cx={300} cy={140} r={70} fill={Palette.blue5} />
          <G transform="translate(40 30) scale(2.5)">
            <Circle cx={16} cy={16} r={16.5} fill={Palette.white1} />
            {flag('Ecuador')}
          </G>
          <Path
            d="M200 44c-14-10-34-13-58-10v66c24-3 44 0 58 10 14-10 34-13 58-10V34c-24-3-44 0-58 10z"
            {...line(Palette.white1, 4)}
            fill="rgba(255,255,255,0.18)"
          />
          <Path d="M200 44v66" {...line(Palette.white1, 4)} />
          <Path
            d="M156 54c10-1 20 0 30 4 M156 68c10-1 20 0 30 4 M214 58c10-4 20-5 30-4 M214 72c10-4 20-5 30-4"
            {...line(Palette.white1, 3)}
          />
          <Path
            d={starPath(262, 36, 16, 7)}
            fill={ACCENT}
            stroke={ACCENT}
            strokeWidth={3}
            strokeLinejoin="round"
          />
        </>,
      ),
  },
  servicios: {
    viewBox: '0 0 320 140',
    // Four 44 × 36 tiles with 8-unit gaps, placed evenly around the centre of the white circle at
    // (160, 70). Their white signs use fixed coordinates, so moving a tile means moving its sign
    // too.
    draw: (_c, uid) =>
      card(
        uid,
        Palette.white3,
        <>
          <Circle cx={160} cy={70} r={58} fill={Palette.white1} />
          <Rect x={112} y={30} width={44} height={36} rx={9} fill={Palette.blue1} />
          <Rect x={164} y={30} width={44} height={36} rx={9} fill={ACCENT} />
          <Rect x={112} y={74} width={44} height={36} rx={9} fill={Palette.blue3} />
          <Rect x={164} y={74} width={44} height={36} rx={9} fill={Palette.blue6} />
          <Path d="M124 48h20 M134 38v20" {...line(Palette.white1, 3.5)} />
          <Path d="M174 58v-8 M186 58V40 M198 58v-12" {...line(Palette.white1, 3.5)} />
          <Path d="M124 86h20 M124 94h20 M124 102h12" {...line(Palette.white1, 3)} />
          <Path d="M176 92l8 8 14-16" {...line(Palette.white1, 3.5)} />
          <Circle cx={58} cy={44} r={10} fill={Palette.blue1} opacity={0.35} />
          <Circle cx={264} cy={100} r={14} fill={ACCENT} opacity={0.35} />
          <Circle cx={276} cy={36} r={6} fill={Palette.blue3} opacity={0.35} />
        </>,
      ),
  },

  // small marks used by the widgets
  iconX: stroked(['M6 6l12 12', 'M18 6L6 18'], Palette.gray4, 2.6),
  iconTick: stroked(['M5 12.5l4.5 4.5L19 7.5'], Palette.white1, 3),
  iconChevronDown: stroked(['M6 9l6 6 6-6'], Palette.gray4, 2.4),
};
