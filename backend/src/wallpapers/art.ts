/**
 * The wallpapers, drawn by code as SVG of 1080 by 1920: geometric tessellations, prayer-niche
 * arches and night skies. No writing of any kind appears in them.
 */
export const width = 1080;
export const height = 1920;

export interface WallpaperArt {
  readonly category: string;
  readonly name: string;
  /** The picture's file name, which its address ends in. */
  readonly file: string;
  /**
   * A function rather than a string, so a picture is drawn only when someone calls it. Loading
   * this module or seeding the catalogue, which reads just the category, name and file, draws
   * nothing.
   */
  readonly svg: () => string;
}

/**
 * The four colours a drawing is made of, as SVG colour strings. In the geometric pictures `ground`
 * and `deep` are the top and bottom of the background gradient; the niche uses `ground` for its
 * innermost arch and `deep` for the outermost arch and the floor. `line` mostly serves for
 * outlines and `accent` for filled shapes.
 */
interface Palette {
  readonly ground: string;
  readonly deep: string;
  readonly line: string;
  readonly accent: string;
}

/**
 * Wraps a drawing in the document element. Gradients, patterns and masks go into `defs` and the
 * body refers to them by id, as in url(#ground), so an id must match on both sides and be used
 * once per picture.
 */
const svg = (defs: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;

/**
 * A top-to-bottom gradient with its colours evenly spaced: three stops fall at 0, 0.5 and 1. It
 * needs at least two colours, because a single one would divide zero by zero and write NaN as the
 * offset.
 */
const vertical = (id: string, stops: readonly string[]) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map((colour, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${colour}"/>`).join('')}</linearGradient>`;

/** The points of a regular star of `points` tips around (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number, points: number, turn = -Math.PI / 2): string {
  // Walks around the centre through twice as many vertices as tips, alternating the outer and
  // inner radius. The default `turn` puts the first tip straight up, since y grows downwards in
  // SVG: star(45, 45, 14, 6, 8) gives 16 vertices starting at 45.0,31.0.
  return Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = turn + (i * Math.PI) / points;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
}

/**
 * `half` is half the side, and the rotation is about the square's own centre, so turning it
 * doesn't move it. A `half` of 46 around (90, 90) gives a rectangle from 44 to 136 on both axes.
 */
const squareAt = (cx: number, cy: number, half: number, degrees: number, style: string) =>
  `<rect x="${cx - half}" y="${cy - half}" width="${half * 2}" height="${half * 2}" transform="rotate(${degrees} ${cx} ${cy})" ${style}/>`;

/** A tile repeated over the whole picture, under a soft light from the top. */
function tiled(palette: Palette, size: number, tile: string): string {
  // Three full-size rectangles are stacked in painting order: gradient, pattern, light. The light
  // must be last to fall on the tiles as well as the ground. The pattern is measured in picture
  // units, so a tile of 180 repeats six times across the 1080 width and is cut off in the eleventh
  // row.
  return svg(
    `${vertical('ground', [palette.ground, palette.deep])}<pattern id="tile" width="${size}" height="${size}" patternUnits="userSpaceOnUse">${tile}</pattern>` +
      `<radialGradient id="light" cx="0.5" cy="0.25" r="0.8"><stop offset="0" stop-color="#ffffff" stop-opacity="0.18"/><stop offset="1" stop-color="#000000" stop-opacity="0.35"/></radialGradient>`,
    `<rect width="${width}" height="${height}" fill="url(#ground)"/><rect width="${width}" height="${height}" fill="url(#tile)"/><rect width="${width}" height="${height}" fill="url(#light)"/>`,
  );
}

/** Eight-pointed stars of two crossed squares, with small crosses between them. */
function eightPointStars(palette: Palette): string {
  const s = 180;
  const style = `fill="${palette.accent}" fill-opacity="0.85" stroke="${palette.line}" stroke-width="3"`;
  // The second square is the first turned by 45 degrees. Its corners reach 46 times the square
  // root of 2, about 65, from the centre, which stays inside the 90 available. The small crosses
  // sit on the tile's four corners, where the pattern clips each to a quarter; four neighbouring
  // tiles put a whole one together, so all four corners must be drawn.
  const tile =
    squareAt(s / 2, s / 2, 46, 0, style) +
    squareAt(s / 2, s / 2, 46, 45, style) +
    `<circle cx="${s / 2}" cy="${s / 2}" r="18" fill="${palette.deep}" stroke="${palette.line}" stroke-width="3"/>` +
    [0, s].flatMap((x) => [0, s].map((y) => `<polygon points="${star(x, y, 30, 12, 4, 0)}" fill="${palette.line}" fill-opacity="0.6"/>`)).join('');
  return tiled(palette, s, tile);
}

/** Hexagons, each holding a six-pointed star of two triangles. */
function hexagonStars(palette: Palette): string {
  const r = 70;
  // The width of an upright hexagon with corner radius `r`, about 121.24 for 70. Using it as the
  // tile width makes neighbouring hexagons share their sides.
  const w = Math.sqrt(3) * r;
  // A three-tipped star whose two radii are equal has six vertices on one circle, which is a
  // regular hexagon with a corner at the top.
  const hexagon = (cx: number, cy: number) => star(cx, cy, r, r, 3, -Math.PI / 2);
  const cell = (cx: number, cy: number) =>
    `<polygon points="${hexagon(cx, cy)}" fill="none" stroke="${palette.line}" stroke-width="4"/>` +
    `<polygon points="${star(cx, cy, r * 0.72, r * 0.42, 6)}" fill="${palette.accent}" fill-opacity="0.8"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.16}" fill="${palette.deep}"/>`;
  const tileWidth = w;
  // Rows of hexagons lie 1.5 times `r` apart and every other row is shifted by half a width, so
  // the pattern repeats after two rows: 3 times 70, or 210.
  const tileHeight = r * 3;
  // The first three cells are the two rows, with centres at y 70 and 175. The others are their
  // repeats one tile height away, at 175 - 210 = -35 and 70 + 210 = 280. They are needed because a
  // pattern clips at its edges, and hexagons reaching in from above would otherwise be missing at
  // the seam.
  const tile = cell(w / 2, r) + cell(0, r * 2.5) + cell(w, r * 2.5) + cell(0, -r / 2) + cell(w, -r / 2) + cell(w / 2, r * 4);
  return svg(
    `${vertical('ground', [palette.ground, palette.deep])}<pattern id="tile" width="${tileWidth.toFixed(2)}" height="${tileHeight}" patternUnits="userSpaceOnUse">${tile}</pattern>`,
    `<rect width="${width}" height="${height}" fill="url(#ground)"/><rect width="${width}" height="${height}" fill="url(#tile)"/>`,
  );
}

/** Two lattices of bands crossing at right angles, as in woven work, with a square at each crossing. */
function interlace(palette: Palette): string {
  const s = 120;
  // The square caps carry each band a little past its end point. The bands meet the tile's edges
  // at a slant, and ends cut flush would leave small notches along the seams.
  const band = (d: string, colour: string) => `<path d="${d}" stroke="${colour}" stroke-width="14" fill="none" stroke-linecap="square"/>`;
  // The bands run between the midpoints of the tile's edges, so each continues in the next tile:
  // the accent band ending at (60, 0) is taken up above at (60, 120). The `line` bands are drawn
  // second and therefore lie on top where the two colours meet.
  const tile =
    band(`M0 ${s / 2} L${s / 2} 0 M${s / 2} ${s} L${s} ${s / 2}`, palette.accent) +
    band(`M0 ${s / 2} L${s / 2} ${s} M${s / 2} 0 L${s} ${s / 2}`, palette.line) +
    squareAt(s / 2, s / 2, 12, 45, `fill="${palette.deep}" stroke="${palette.accent}" stroke-width="3"`) +
    [0, s].flatMap((x) => [0, s].map((y) => `<circle cx="${x}" cy="${y}" r="9" fill="${palette.accent}"/>`)).join('');
  return tiled(palette, s, tile);
}

/** One large rosette of twelve petals in rings, over a field of small stars. */
function rosette(palette: Palette): string {
  const cx = width / 2;
  const cy = height / 2;
  // Each petal is drawn upright above the centre and turned in steps of 30 degrees, so twelve
  // close the circle. `radius` is the distance to the petal's middle and `length` is half its
  // height: petals(200, 150, ...) reaches from 50 to 350 units out, petals(110, 90, ...) from 20
  // to 200. The smaller ring is painted later and overlaps the larger one.
  const petals = (radius: number, length: number, colour: string, opacity: number) =>
    Array.from(
      { length: 12 },
      (_, i) => `<ellipse cx="${cx}" cy="${cy - radius}" rx="${length * 0.32}" ry="${length}" transform="rotate(${i * 30} ${cx} ${cy})" fill="${colour}" fill-opacity="${opacity}" stroke="${palette.line}" stroke-width="3"/>`,
    ).join('');
  const field = `<polygon points="${star(45, 45, 14, 6, 8)}" fill="${palette.line}" fill-opacity="0.35"/>`;
  return svg(
    `${vertical('ground', [palette.ground, palette.deep])}<pattern id="tile" width="90" height="90" patternUnits="userSpaceOnUse">${field}</pattern>`,
    `<rect width="${width}" height="${height}" fill="url(#ground)"/><rect width="${width}" height="${height}" fill="url(#tile)"/>` +
      [440, 360, 280].map((r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${palette.line}" stroke-width="4" stroke-opacity="0.7"/>`).join('') +
      petals(200, 150, palette.accent, 0.55) +
      petals(110, 90, palette.line, 0.5) +
      `<polygon points="${star(cx, cy, 90, 45, 12)}" fill="${palette.accent}"/><circle cx="${cx}" cy="${cy}" r="32" fill="${palette.deep}" stroke="${palette.line}" stroke-width="4"/>`,
  );
}

/** A lattice of diamonds with a four-pointed star at every node. */
function diamonds(palette: Palette): string {
  const w = 150;
  const h = 240;
  // The outer diamond touches the midpoint of each edge, so adjoining tiles form an unbroken
  // lattice. The inner one is the same shape at 60 percent, from (75, 48) to (75, 192). Stars are
  // placed on all four midpoints because the tile clips each to half; the one at the top edge is
  // completed by the bottom-edge star of the tile above.
  const tile =
    `<polygon points="${w / 2},0 ${w},${h / 2} ${w / 2},${h} 0,${h / 2}" fill="none" stroke="${palette.line}" stroke-width="4"/>` +
    `<polygon points="${w / 2},${h * 0.2} ${w * 0.8},${h / 2} ${w / 2},${h * 0.8} ${w * 0.2},${h / 2}" fill="${palette.accent}" fill-opacity="0.5"/>` +
    [
      [w / 2, 0],
      [w, h / 2],
      [w / 2, h],
      [0, h / 2],
    ]
      .map(([x, y]) => `<polygon points="${star(x, y, 22, 7, 4)}" fill="${palette.accent}"/>`)
      .join('');
  return svg(
    `${vertical('ground', [palette.ground, palette.deep])}<pattern id="tile" width="${w}" height="${h}" patternUnits="userSpaceOnUse">${tile}</pattern>`,
    `<rect width="${width}" height="${height}" fill="url(#ground)"/><rect width="${width}" height="${height}" fill="url(#tile)"/>`,
  );
}

/** A pointed arch of the given width standing on `bottom`, its springing `rise` below the apex. */
function archPath(cx: number, archWidth: number, springing: number, bottom: number): string {
  const left = cx - archWidth / 2;
  const right = cx + archWidth / 2;
  // The height of the arch follows from its width: 860 wide and springing at 760 gives an apex at
  // 760 - 533.2 = 226.8. The `mihrab` function repeats the 0.62 to find where the lamp's cord
  // begins, so a change here has to be made there too.
  const apex = springing - archWidth * 0.62;
  // Larger than half the width, so the two sides are arcs of different circles and meet in a point
  // instead of a round top. An SVG arc also needs a radius of at least half the distance it spans,
  // here about 0.4 of the width; a smaller one would be scaled up by the renderer.
  const radius = archWidth * 0.8;
  return `M${left} ${bottom} L${left} ${springing} A${radius} ${radius} 0 0 1 ${cx} ${apex} A${radius} ${radius} 0 0 1 ${right} ${springing} L${right} ${bottom} Z`;
}

/** A prayer niche: nested pointed arches on columns, a hanging lamp, a tiled floor. */
function mihrab(palette: Palette & { readonly sky: readonly string[] }, withStars: boolean): string {
  const cx = width / 2;
  const floor = 1560;
  // Listed from the outside in, as each arch is painted over the one before. Their left edges lie
  // at 110, 190 and 280, and the columns, from 218 to 262, stand in the gap between the second and
  // the third. The lamp's cord starts from the innermost arch's apex with its 900 and 520 written
  // out again, so those numbers must change together.
  const arches = [
    { w: 860, springing: 760, fill: palette.deep },
    { w: 700, springing: 820, fill: 'url(#niche)' },
    { w: 520, springing: 900, fill: palette.ground },
  ];
  // Seven stars 60 apart, from x 360 to 720, set in a shallow curve: the middle one is at y 700
  // and the outer two are at 754.
  const stars = withStars
    ? Array.from({ length: 7 }, (_, i) => `<polygon points="${star(cx - 180 + i * 60, 700 + Math.abs(3 - i) * 18, 16, 6, 8)}" fill="${palette.accent}"/>`).join('')
    : '';
  // Nine columns by three rows of squares, each turned 45 degrees about its own centre. The middle
  // row is shifted by 60, half a column, which gives the staggered floor.
  const tiles = Array.from({ length: 9 }, (_, i) =>
    Array.from({ length: 3 }, (_, j) => `<rect x="${i * 120 + (j % 2) * 60}" y="${floor + 40 + j * 110}" width="60" height="60" transform="rotate(45 ${i * 120 + (j % 2) * 60 + 30} ${floor + 70 + j * 110})" fill="${palette.line}" fill-opacity="0.25"/>`).join(''),
  ).join('');
  // Later shapes cover earlier ones, so the floor comes after the arches and columns and hides the
  // lower half of the outlines along their base. The floor squares follow it or they would vanish
  // beneath it.
  return svg(
    vertical('sky', palette.sky) + vertical('niche', [palette.accent, palette.deep]),
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      arches.map(({ w, springing, fill }) => `<path d="${archPath(cx, w, springing, floor)}" fill="${fill}" stroke="${palette.line}" stroke-width="8"/>`).join('') +
      [cx - 300, cx + 300].map((x) => `<rect x="${x - 22}" y="820" width="44" height="${floor - 820}" fill="${palette.line}"/><rect x="${x - 34}" y="800" width="68" height="28" fill="${palette.accent}"/>`).join('') +
      `<line x1="${cx}" y1="${900 - 520 * 0.62}" x2="${cx}" y2="1010" stroke="${palette.line}" stroke-width="4"/>` +
      `<path d="M${cx - 46} 1010 L${cx + 46} 1010 L${cx + 28} 1090 L${cx - 28} 1090 Z" fill="${palette.accent}"/><circle cx="${cx}" cy="1120" r="26" fill="#fff6c8" fill-opacity="0.9"/>` +
      stars +
      `<rect y="${floor}" width="${width}" height="${height - floor}" fill="${palette.deep}"/>${tiles}`,
  );
}

/** The same sequence of numbers on every run, so a picture is drawn alike each time. */
function seeded(seed: number): () => number {
  // Each call of `seeded` has its own state, so drawing one picture doesn't disturb the numbers of
  // another.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    // `Math.imul` keeps the exact low 32 bits of the product. An ordinary multiplication could
    // exceed what a double holds exactly and lose those bits.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift makes the result non-negative, and dividing by 2 to the power 32 brings
    // it to at least 0 and below 1, the same range as `Math.random`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A mosque's outline: a dome between two minarets, on a hill. */
function mosqueSilhouette(colour: string, groundY: number): string {
  const cx = width / 2;
  const minaret = (x: number) =>
    `<rect x="${x - 22}" y="${groundY - 560}" width="44" height="560"/><rect x="${x - 34}" y="${groundY - 430}" width="68" height="18"/><path d="M${x - 22} ${groundY - 560} Q${x} ${groundY - 640} ${x + 22} ${groundY - 560} Z"/>`;
  // The shapes carry no fill of their own and take the group's, so their overlaps merge into one
  // outline. Heights are measured up from `groundY`: at 1700 the hall starts at 1440 and the
  // dome's tip is at 1140. The hill's curve rises only 45 at its middle, half of the 90 given to
  // its control point.
  return (
    `<g fill="${colour}">` +
    `<path d="M0 ${groundY} Q${width / 2} ${groundY - 90} ${width} ${groundY} L${width} ${height} L0 ${height} Z"/>` +
    `<rect x="${cx - 240}" y="${groundY - 260}" width="480" height="260"/>` +
    `<path d="M${cx - 200} ${groundY - 260} C${cx - 200} ${groundY - 470} ${cx - 40} ${groundY - 480} ${cx} ${groundY - 560} C${cx + 40} ${groundY - 480} ${cx + 200} ${groundY - 470} ${cx + 200} ${groundY - 260} Z"/>` +
    `<rect x="${cx - 4}" y="${groundY - 620}" width="8" height="64"/>` +
    minaret(cx - 330) +
    minaret(cx + 330) +
    `</g>`
  );
}

/** A night sky of scattered stars, with a crescent moon and, where asked, a mosque's outline below. */
function nightSky(sky: readonly string[], seed: number, options: { moon?: { x: number; y: number; r: number }; mosque?: string; stars: number }): string {
  const random = seeded(seed);
  // Each star takes four numbers in a fixed order: x, y, radius, opacity. Adding, dropping or
  // reordering a draw changes the stars that follow, even with the same seed. Stars keep to the
  // upper 70 percent, down to y 1344, with radii from 0.8 to 3.4.
  const stars = Array.from({ length: options.stars }, () => {
    const x = (random() * width).toFixed(0);
    const y = (random() * height * 0.7).toFixed(0);
    const r = (0.8 + random() * 2.6).toFixed(1);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" fill-opacity="${(0.35 + random() * 0.65).toFixed(2)}"/>`;
  }).join('');
  // White parts of the mask show and black ones hide, so the offset dark circle bites the crescent
  // out of the full disc. For the moon at (760, 420) with radius 120, the bite is centred at (814,
  // 396) with radius 105.6, leaving the lit edge on the lower left.
  const moon = options.moon
    ? `<mask id="crescent"><rect width="${width}" height="${height}" fill="#fff"/><circle cx="${options.moon.x + options.moon.r * 0.45}" cy="${options.moon.y - options.moon.r * 0.2}" r="${options.moon.r * 0.88}" fill="#000"/></mask>`
    : '';
  // The glow lies under the moon and spreads to 2.4 times its radius. The mosque is painted last,
  // so stars that fall behind it are covered.
  return svg(
    vertical('sky', sky) + moon + `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff8d8" stop-opacity="0.35"/><stop offset="1" stop-color="#fff8d8" stop-opacity="0"/></radialGradient>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>${stars}` +
      (options.moon
        ? `<circle cx="${options.moon.x}" cy="${options.moon.y}" r="${options.moon.r * 2.4}" fill="url(#glow)"/><circle cx="${options.moon.x}" cy="${options.moon.y}" r="${options.moon.r}" fill="#fdf3c4" mask="url(#crescent)"/>`
        : '') +
      (options.mosque ? mosqueSilhouette(options.mosque, 1700) : ''),
  );
}

/**
 * Name, drawing function and palette. An entry's place here decides its number in the file name,
 * so inserting one in the middle renames the files after it.
 */
const geometri: readonly [string, (p: Palette) => string, Palette][] = [
  ['Bintang Delapan', eightPointStars, { ground: '#0f3b46', deep: '#061c22', line: '#d9b45a', accent: '#1f7a78' }],
  ['Segi Enam Berbintang', hexagonStars, { ground: '#14213d', deep: '#080f1f', line: '#4cc9d6', accent: '#e0a74a' }],
  ['Anyaman', interlace, { ground: '#5a1e2a', deep: '#2b0c13', line: '#f1e3c6', accent: '#c98a3d' }],
  ['Mawar Dua Belas', rosette, { ground: '#0e4d3a', deep: '#05241b', line: '#f4efe1', accent: '#d4a849' }],
  ['Kisi Berlian', diamonds, { ground: '#2c2156', deep: '#130d2b', line: '#f0c05a', accent: '#7e6bd6' }],
];

const mihrabs: readonly [string, Palette & { sky: string[] }, boolean][] = [
  ['Mihrab Senja', { ground: '#f4d9a6', deep: '#7a2e1f', line: '#f9ecd2', accent: '#d9822b', sky: ['#3b1c32', '#a3423c', '#f0a35e'] }, true],
  ['Mihrab Fajar', { ground: '#dfe9f5', deep: '#2a4a7b', line: '#fdfbf5', accent: '#7fa7d9', sky: ['#1b2a4e', '#5a78b0', '#f2c6a0'] }, false],
  ['Mihrab Zamrud', { ground: '#cfe8d5', deep: '#0f4a35', line: '#f2e6c2', accent: '#2f8f65', sky: ['#072a20', '#155c45', '#3f9a76'] }, true],
  ['Mihrab Pasir', { ground: '#f6ead2', deep: '#8a6436', line: '#fffaf0', accent: '#c9a06a', sky: ['#b98b57', '#e3c79c', '#f7ecd8'] }, false],
  ['Mihrab Malam', { ground: '#1d2747', deep: '#070b1c', line: '#d8b864', accent: '#33457a', sky: ['#02040d', '#101a3a', '#27366b'] }, true],
];

/**
 * Each entry fixes its own seed, which determines where its stars fall. Without a `moon` or
 * `mosque` option that part is left out, as in the second picture.
 */
const nights: readonly [string, () => string][] = [
  ['Bulan Sabit', () => nightSky(['#020617', '#0b1a3f', '#1e3a6e'], 11, { moon: { x: 760, y: 420, r: 120 }, stars: 260 })],
  ['Bintang Gemerlap', () => nightSky(['#000000', '#0a0f2c', '#231b4d'], 23, { stars: 520 })],
  ['Kubah di Bawah Bintang', () => nightSky(['#03081a', '#14244f', '#3a4f8a'], 37, { moon: { x: 300, y: 360, r: 90 }, mosque: '#02040c', stars: 300 })],
  ['Fajar Menyingsing', () => nightSky(['#0b1030', '#3b3a78', '#d9826b', '#f7c58b'], 41, { mosque: '#1a1430', stars: 140 })],
  ['Langit Tenang', () => nightSky(['#06141f', '#0d3349', '#1d6079'], 53, { moon: { x: 540, y: 520, r: 150 }, stars: 200 })],
];

/**
 * Lowercases the category, turns runs of spaces into hyphens and adds a two-digit number counted
 * from one: ('Langit Malam', 0) becomes langit-malam-01.png. Numbering restarts in each category,
 * in step with the position `seedWallpapers` stores.
 */
const fileName = (category: string, i: number) => `${category.toLowerCase().replace(/\s+/g, '-')}-${String(i + 1).padStart(2, '0')}.png`;

/** The catalogue, in display order: three categories of five pictures. */
export const wallpaperArt: readonly WallpaperArt[] = [
  ...geometri.map(([name, draw, palette], i) => ({ category: 'Geometri', name, file: fileName('Geometri', i), svg: () => draw(palette) })),
  ...mihrabs.map(([name, palette, withStars], i) => ({ category: 'Mihrab', name, file: fileName('Mihrab', i), svg: () => mihrab(palette, withStars) })),
  ...nights.map(([name, draw], i) => ({ category: 'Langit Malam', name, file: fileName('Langit Malam', i), svg: draw })),
];
