/** Furniture of the tenants' rooms, each a picture of its own so the room layout can place it. */
import { C } from '../ui/kit/palette';
import { propArt } from '../ui/kit/props';
import { INK, circle, ellipse, light, line, path, place, poly, rect, shade } from '../ui/kit/svg';

/**
 * The body is SVG markup in the piece's own coordinates, with 0, 0 at its top-left corner. Its
 * spot in a room is kept apart, in the room list, so changing w or h alters the picture's size but
 * not where it goes.
 */
export interface Piece {
  w: number;
  h: number;
  /**
   * Shapes are joined in paint order: a later string covers an earlier one, so moving a term
   * changes what stands in front.
   */
  body: string;
}

/**
 * The xs are left edges, not centres. With legs([30, 258], 150, 26, fill) the legs cover x 30–42
 * and 258–270, from y 150 down to 176.
 */
const legs = (xs: number[], y: number, h: number, fill: string) =>
  xs.map((x) => rect(x, y, 12, h, 4, fill, { sw: 3 })).join('');

/**
 * The legs come first so the arms, which reach down to y 160, hide their top ten units. The
 * cushion follows the arms and covers six units of each, which leaves no gap at x 50 or 250.
 */
export function floralSofa(): Piece {
  const f = '#e46a8a';
  // Each flower is an outlined disc with a small gold centre on top. The first four sit on the
  // backrest and the last three on the cushion. They are painted last, so the one at x 150 also
  // covers part of the seam there.
  const dots = [
    [60, 60],
    [120, 50],
    [180, 60],
    [240, 52],
    [90, 112],
    [210, 112],
    [150, 118],
  ]
    .map(([x, y]) => circle(x, y, 7, '#fff3c4', { sw: 2 }) + circle(x, y, 2.5, C.gold, { stroke: false }))
    .join('');
  return {
    w: 300,
    h: 180,
    body:
      legs([30, 258], 150, 26, C.brown) +
      rect(20, 20, 260, 110, 30, f, { sw: 4 }) +
      rect(6, 70, 50, 90, 20, shade(f, 0.12), { sw: 4 }) +
      rect(244, 70, 50, 90, 20, shade(f, 0.12), { sw: 4 }) +
      rect(50, 96, 200, 60, 14, light(f, 0.15), { sw: 4 }) +
      line(
        [
          [150, 100],
          [150, 154],
        ],
        shade(f, 0.3),
        3,
      ) +
      dots,
  };
}

/**
 * The hanging cord begins and ends at y 20, the top edge of the board; move both together.
 */
export function keyRack(): Piece {
  let keys = '';
  // Hooks stand 20 apart, from x 26 to x 126, inside the light panel that spans 14 to 146. Each
  // key is placed 10 left of its hook's centre and 4 below it, and the two key colours alternate.
  for (let i = 0; i < 6; i++)
    keys +=
      circle(26 + i * 20, 48, 4, C.stone, { sw: 2 }) +
      place(propArt('keys', i % 2 ? '#d9a441' : '#c98a3a'), 16 + i * 20, 52, 22);
  return {
    w: 160,
    h: 110,
    body:
      rect(4, 20, 152, 86, 8, C.wood, { sw: 4 }) +
      rect(14, 30, 132, 66, 4, light(C.wood, 0.25), { sw: 3 }) +
      line(
        [
          [40, 20],
          [80, 4],
          [120, 20],
        ],
        INK,
        3,
      ) +
      keys,
  };
}

export function tvCabinet(): Piece {
  // The set's case ends at y 124 and is painted after the cabinet, whose top is at y 120, so it
  // overlaps by four and seems to stand on it. The knobs are each 8 units in from the inner edge
  // of their door (98 and 112).
  return {
    w: 210,
    h: 210,
    body:
      rect(10, 120, 190, 80, 8, C.wood, { sw: 4 }) +
      rect(22, 134, 76, 52, 4, light(C.wood, 0.2), { sw: 3 }) +
      rect(112, 134, 76, 52, 4, light(C.wood, 0.2), { sw: 3 }) +
      circle(90, 160, 4, C.gold, { sw: 2 }) +
      circle(120, 160, 4, C.gold, { sw: 2 }) +
      rect(36, 30, 140, 94, 16, '#8a8f96', { sw: 4 }) +
      rect(48, 42, 90, 70, 14, '#5fb8d9', { sw: 3 }) +
      path('M58 52 Q70 46 86 50', 'none', { stroke: '#c8ecf6', sw: 5 }) +
      circle(156, 58, 6, C.brick, { sw: 2 }) +
      circle(156, 80, 6, C.ochre, { sw: 2 }) +
      line(
        [
          [80, 30],
          [60, 4],
        ],
        INK,
        3,
      ) +
      line(
        [
          [120, 30],
          [146, 6],
        ],
        INK,
        3,
      ),
  };
}

/**
 * The leaf colour also gives the stems, through shade, and every other leaf, through light, so one
 * argument recolours the whole plant.
 */
export function pottedPlant(leaf: string = C.jade): Piece {
  let leaves = '';
  // The seven leaves fan from -150° to -30° in steps of 20. SVG's y axis points down, so negative
  // angles point up: i = 3 gives -90° and a leaf centre at (55, 20), straight above the pot. The
  // vertical radius of 50 against 40 makes the fan taller than a circle.
  for (let i = 0; i < 7; i++) {
    const a = -150 + i * 20;
    const x = 55 + Math.cos((a * Math.PI) / 180) * 40;
    const y = 70 + Math.sin((a * Math.PI) / 180) * 50;
    // Every stem starts at (55, 100), behind the pot rim that is painted later. The leaf turns by
    // the same angle about its own centre, so its long axis points outwards.
    leaves +=
      line(
        [
          [55, 100],
          [x, y],
        ],
        shade(leaf, 0.3),
        3,
      ) +
      ellipse(x, y, 16, 9, i % 2 ? leaf : light(leaf, 0.2), { sw: 3, transform: `rotate(${a} ${x} ${y})` });
  }
  // Leaves, pot, rim: the rim covers y 96 to 110 and so hides both the stem ends and the pot's top
  // edge.
  return {
    w: 110,
    h: 170,
    body:
      leaves +
      path('M24 100 L86 100 L78 164 L32 164 Z', C.brick, { sw: 4 }) +
      rect(18, 96, 74, 14, 5, shade(C.brick, 0.15), { sw: 4 }),
  };
}

export function lionOnStand(): Piece {
  // The head goes last so it covers the top of the post. It is handed to place in the same way as
  // the prop art in the other pieces.
  return {
    w: 200,
    h: 210,
    body:
      rect(90, 130, 20, 70, 6, C.wood, { sw: 4 }) +
      rect(50, 190, 100, 16, 6, C.brown, { sw: 4 }) +
      place(`<g>${lionArt()}</g>`, 20, 4, 160),
  };
}

/**
 * Drawn around (50, 54) in its own coordinates and symmetrical about x 50; lionOnStand moves it
 * into position.
 */
function lionArt(): string {
  // Fourteen mane tufts sit about 25.7° apart on an ellipse; i = 0 lands at (88, 54) and spans x
  // 77 to 99. The face, whose edge is at x 84, must follow them so that just their outer parts
  // show. Each pupil is shifted two units towards the nose from the centre of its eye.
  return (
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]
      .map((i) =>
        circle(
          50 + 38 * Math.cos((Math.PI * 2 * i) / 14),
          54 + 36 * Math.sin((Math.PI * 2 * i) / 14),
          11,
          C.gold,
          { sw: 4 },
        ),
      )
      .join('') +
    path('M16 56 Q16 22 50 20 Q84 22 84 56 Q84 88 50 90 Q16 88 16 56 Z', C.red, { sw: 4 }) +
    ellipse(35, 50, 11, 10, C.white, { sw: 4 }) +
    ellipse(65, 50, 11, 10, C.white, { sw: 4 }) +
    circle(37, 51, 5.5, INK, { stroke: false }) +
    circle(63, 51, 5.5, INK, { stroke: false }) +
    path('M20 40 Q32 28 46 38 M80 40 Q68 28 54 38', 'none', { stroke: C.gold, sw: 6 }) +
    ellipse(50, 62, 9, 6, C.pink, { sw: 3 }) +
    path('M28 72 Q50 92 72 72 Z', shade(C.red, 0.45), { sw: 4 }) +
    path('M40 24 Q50 6 60 24 Q50 30 40 24 Z', C.gold, { sw: 4 }) +
    circle(50, 20, 5, light(C.sky, 0.3), { sw: 3 })
  );
}

export function drumOnStand(): Piece {
  // Each leg is a wide ink line with a narrower wood line over it, which leaves 2.5 units of
  // outline on both sides. Both ink lines precede both wood lines; drawn leg by leg, the second
  // leg's ink would cut across the first leg's wood where they meet at (90, 110).
  return {
    w: 180,
    h: 180,
    body:
      line(
        [
          [30, 176],
          [90, 110],
        ],
        INK,
        10,
      ) +
      line(
        [
          [150, 176],
          [90, 110],
        ],
        INK,
        10,
      ) +
      line(
        [
          [30, 176],
          [90, 110],
        ],
        C.wood,
        5,
      ) +
      line(
        [
          [150, 176],
          [90, 110],
        ],
        C.wood,
        5,
      ) +
      place(propArt('lionDrum', '#c8302c'), 20, 10, 140) +
      line(
        [
          [150, 20],
          [120, 60],
        ],
        INK,
        6,
      ) +
      circle(152, 18, 7, C.gold, { sw: 3 }),
  };
}

export function rattanChair(): Piece {
  const r = '#d9a95c';
  let weave = '';
  // Strands run from x 40 to x 138, which keeps them inside the back (30 to 150). Their lower ends
  // reach y 100, where the seat starts, and the seat is painted over them and over the tops of the
  // legs.
  for (let x = 40; x < 140; x += 14)
    weave += line(
      [
        [x, 30],
        [x, 100],
      ],
      shade(r, 0.25),
      2,
    );
  return {
    w: 180,
    h: 200,
    body:
      rect(30, 20, 120, 90, 30, r, { sw: 4 }) +
      weave +
      legs([34, 134], 150, 46, shade(r, 0.3)) +
      rect(16, 100, 148, 52, 20, r, { sw: 4 }) +
      rect(30, 110, 120, 20, 8, light(r, 0.3), { stroke: false }),
  };
}

export function micStand(): Piece {
  // The pole is centred on x 55, the same as the foot and the start of the arm. The microphone is
  // painted after the arm and covers its upper end.
  return {
    w: 110,
    h: 270,
    body:
      ellipse(55, 258, 40, 10, '#3a3f4a', { sw: 4 }) +
      rect(50, 70, 10, 190, 4, '#5a5f66', { sw: 3 }) +
      line(
        [
          [55, 80],
          [80, 50],
        ],
        INK,
        6,
      ) +
      place(propArt('toyMicrophone', '#e2553f'), 54, 0, 70),
  };
}

export function speaker(): Piece {
  // The cones are concentric pairs on the cabinet's middle line, x 70, and the corner dots mirror
  // each other around it (70 ± 46).
  return {
    w: 140,
    h: 190,
    body:
      rect(10, 10, 120, 176, 14, '#2c2f4a', { sw: 4 }) +
      circle(70, 60, 30, '#4a4f6a', { sw: 4 }) +
      circle(70, 60, 12, '#6a708a', { sw: 3 }) +
      circle(70, 135, 38, '#4a4f6a', { sw: 4 }) +
      circle(70, 135, 15, '#6a708a', { sw: 3 }) +
      [24, 116].map((x) => circle(x, 24, 4, '#ff7aa8', { stroke: false })).join(''),
  };
}

export function dresser(): Piece {
  const f = '#f6e2bd';
  // The mirror is painted first and reaches y 136, so the chest, starting at y 130, hides its
  // foot. The three things on top all end at y 134, four units below the chest's top edge, which
  // makes them appear to stand on it; keep that bottom line when changing a height.
  return {
    w: 210,
    h: 250,
    body:
      ellipse(105, 70, 62, 66, C.wood, { sw: 4 }) +
      ellipse(105, 70, 50, 54, '#cfeaf4', { sw: 3 }) +
      path('M80 40 Q90 30 104 32', 'none', { stroke: '#ffffff', sw: 6 }) +
      rect(10, 130, 190, 110, 10, f, { sw: 4 }) +
      rect(22, 144, 166, 36, 5, light(f, 0.3), { sw: 3 }) +
      rect(22, 190, 166, 36, 5, light(f, 0.3), { sw: 3 }) +
      circle(105, 162, 5, C.rose, { sw: 2 }) +
      circle(105, 208, 5, C.rose, { sw: 2 }) +
      rect(30, 112, 16, 22, 4, C.rose, { sw: 3 }) +
      rect(52, 118, 12, 16, 3, C.gold, { sw: 3 }) +
      ellipse(160, 126, 18, 8, '#ffffff', { sw: 3 }),
  };
}

export function pinkBed(): Piece {
  // Unlike on the sofa, the legs come last here and stand in front of the frame. The pillow is
  // painted over the blanket and ends at y 88, just clear of the flowers, whose tops are at y 92.
  return {
    w: 320,
    h: 180,
    body:
      rect(6, 20, 40, 150, 12, C.wood, { sw: 4 }) +
      rect(30, 80, 284, 60, 12, '#f6f2e8', { sw: 4 }) +
      rect(60, 70, 254, 80, 20, '#f29bb0', { sw: 4 }) +
      [100, 160, 220, 280].map((x) => circle(x, 100, 8, '#fff3c4', { sw: 2 })).join('') +
      ellipse(86, 70, 40, 18, '#ffffff', { sw: 4 }) +
      legs([40, 294], 140, 36, C.brown),
  };
}

export function floorMattress(): Piece {
  // The fold lines are a lighter tint of the blanket's own blue, which is written out twice;
  // change both together.
  return {
    w: 320,
    h: 130,
    body:
      rect(6, 50, 308, 70, 16, '#e8e2d6', { sw: 4 }) +
      path('M90 40 Q160 20 230 44 Q300 50 310 80 L300 110 L96 110 Q70 80 90 40 Z', '#5b8fd6', { sw: 4 }) +
      path('M120 60 Q170 46 220 64 M130 86 Q190 74 260 90', 'none', {
        stroke: light('#5b8fd6', 0.35),
        sw: 4,
      }) +
      ellipse(50, 60, 40, 20, '#ffffff', { sw: 4 }) +
      path('M30 54 q10 -6 20 0', 'none', { stroke: '#d0d6da', sw: 3 }),
  };
}

export function crates(): Piece {
  // The slat and label are worked out from the box, so any size stays centred. For crate(10, 100,
  // 160, 96) the centre is (90, 148) and the label covers x 72–108 and y 136–160, over the middle
  // of the slat.
  const crate = (x: number, y: number, w: number, h: number, fill: string, label: string) =>
    rect(x, y, w, h, 6, fill, { sw: 4 }) +
    line(
      [
        [x + 6, y + h / 2],
        [x + w - 6, y + h / 2],
      ],
      shade(fill, 0.3),
      3,
    ) +
    rect(x + w / 2 - 18, y + h / 2 - 12, 36, 24, 4, label, { sw: 3 });
  // The upper crate ends at y 104 and the lower one begins at y 100, so painting the upper one
  // second closes the joint.
  return {
    w: 180,
    h: 200,
    body:
      crate(10, 100, 160, 96, C.wood, C.cream) +
      crate(24, 30, 130, 74, '#c98a4a', '#ffd98a') +
      place(propArt('thermos', '#c8483a'), 110, 0, 50),
  };
}

export function catBasket(): Piece {
  // The basket goes down before the cat. The tail is the same path stroked twice, ink at 9 and fur
  // at 5, which leaves a two-unit outline on each side; both path strings must stay identical.
  return {
    w: 150,
    h: 110,
    body:
      ellipse(75, 80, 68, 26, '#d9a95c', { sw: 4 }) +
      ellipse(75, 66, 60, 18, '#b8843e', { sw: 3 }) +
      ellipse(75, 60, 44, 20, '#f08a3a', { sw: 4 }) +
      circle(42, 50, 18, '#f08a3a', { sw: 4 }) +
      poly(
        [
          [28, 40],
          [30, 24],
          [40, 34],
        ],
        '#f08a3a',
        { sw: 3 },
      ) +
      poly(
        [
          [46, 32],
          [56, 22],
          [56, 38],
        ],
        '#f08a3a',
        { sw: 3 },
      ) +
      path('M34 50 q4 3 8 0 M44 50 q4 3 8 0', 'none', { sw: 2.5 }) +
      path('M80 48 L100 50 M78 60 L104 64', 'none', { stroke: shade('#f08a3a', 0.3), sw: 3 }) +
      path('M112 70 Q134 60 126 40', 'none', { stroke: INK, sw: 9 }) +
      path('M112 70 Q134 60 126 40', 'none', { stroke: '#f08a3a', sw: 5 }) +
      path('M20 84 Q75 104 130 84', 'none', { stroke: shade('#d9a95c', 0.3), sw: 3 }),
  };
}

export function electricFan(): Piece {
  let blades = '';
  // One upright blade is turned by 0°, 120° and 240° about the hub at (55, 60). Its inner end, at
  // y 56, falls under the hub disc that is drawn later.
  for (let i = 0; i < 3; i++)
    blades += ellipse(55, 30, 14, 26, light(C.sky, 0.3), { sw: 3, transform: `rotate(${i * 120} 55 60)` });
  // The cage circle appears twice: filled behind the blades, then as a bare ring in front, because
  // the blades would otherwise cover its outline.
  return {
    w: 110,
    h: 200,
    body:
      ellipse(55, 190, 40, 8, C.teal, { sw: 4 }) +
      rect(49, 100, 12, 88, 4, C.stone, { sw: 3 }) +
      circle(55, 60, 48, '#e8f6fb', { sw: 4 }) +
      blades +
      circle(55, 60, 10, C.teal, { sw: 3 }) +
      circle(55, 60, 48, 'none', { stroke: INK, sw: 4 }),
  };
}

export function anvil(): Piece {
  // The anvil's foot ends at y 108, inside the pale ellipse of the stump's top (y 102 to 122), so
  // it seems to rest on the surface and not on its edge.
  return {
    w: 200,
    h: 170,
    body:
      rect(56, 110, 88, 56, 10, C.wood, { sw: 4 }) +
      ellipse(100, 112, 44, 10, light(C.wood, 0.3), { sw: 3 }) +
      path('M70 108 L130 108 L124 80 L150 80 L150 50 L50 50 Q20 50 6 38 Q20 70 60 80 L76 80 Z', '#5a5f66', {
        sw: 4,
      }) +
      rect(56, 50, 90, 10, 3, light('#5a5f66', 0.35), { stroke: false }) +
      place(propArt('hammer', '#9aa3ab'), 120, 2, 56),
  };
}

export function toolRack(): Piece {
  let tools = '';
  // Even positions (x 30 and 110) get a pair of long grips, odd ones (x 70 and 150) a handle with
  // a head across its lower end. The grips are stroked in ink, then in grey at half the width, for
  // an outline.
  [30, 70, 110, 150].forEach((x, i) => {
    tools += circle(x, 30, 5, C.stone, { sw: 2 });
    tools +=
      i % 2
        ? rect(x - 4, 34, 8, 80, 3, C.wood, { sw: 3 }) + rect(x - 16, 100, 32, 20, 4, '#5a5f66', { sw: 3 })
        : path(`M${x - 8} 34 L${x - 4} 120 M${x + 8} 34 L${x + 4} 120`, 'none', { stroke: INK, sw: 6 }) +
          path(`M${x - 8} 34 L${x - 4} 120 M${x + 8} 34 L${x + 4} 120`, 'none', { stroke: '#8a8f96', sw: 3 });
  });
  return {
    w: 190,
    h: 140,
    body:
      rect(4, 10, 182, 126, 8, '#c98a4a', { sw: 4 }) +
      rect(14, 20, 162, 106, 4, light('#c98a4a', 0.25), { stroke: false }) +
      tools,
  };
}

export function firecrackers(): Piece {
  let s = line(
    [
      [40, 0],
      [40, 230],
    ],
    INK,
    3,
  );
  // Each rotation centre is the middle of its own cracker: x + 10 and y + 7, with the right one
  // set six lower, hence y + 13. Steps of 21 leave room between crackers 14 high. The last right
  // one starts from y 209 and unrotated would end at y 229, just above the gold tip at 230.
  for (let i = 0; i < 10; i++) {
    const y = 20 + i * 21;
    s +=
      rect(14, y, 20, 14, 3, C.red, { sw: 2.5, transform: `rotate(-20 24 ${y + 7})` }) +
      rect(46, y + 6, 20, 14, 3, C.red, { sw: 2.5, transform: `rotate(20 56 ${y + 13})` });
  }
  return {
    w: 80,
    h: 250,
    body:
      s + path('M24 230 L40 250 L56 230 Z', C.gold, { sw: 3 }) + rect(26, 0, 28, 16, 4, C.gold, { sw: 3 }),
  };
}

export function writingDesk(): Piece {
  return {
    w: 270,
    h: 180,
    body:
      legs([20, 238], 80, 96, C.brown) +
      rect(6, 60, 258, 28, 6, '#8a4a2a', { sw: 4 }) +
      rect(60, 34, 120, 34, 2, '#fbf7ee', { sw: 3 }) +
      path('M80 46 l10 6 M100 44 l4 12 M120 46 l14 4 M150 44 l-4 12', 'none', { sw: 3 }) +
      rect(190, 40, 30, 24, 4, '#3a3f4a', { sw: 3 }) +
      rect(226, 6, 26, 58, 6, C.jade, { sw: 3 }) +
      [232, 240, 248]
        .map((x, i) =>
          line(
            [
              [x, 10],
              [x - 6 + i * 6, -10],
            ],
            C.wood,
            4,
          ),
        )
        .join('') +
      rect(16, 44, 36, 20, 4, '#e8dcc0', { sw: 3 }),
  };
}

export function bookshelf(): Piece {
  let books = '';
  for (let row = 0; row < 3; row++) {
    for (let i = 0; i < 6; i++) {
      const x = 22 + i * 24;
      // Heights vary between 46 and 57 by arithmetic, not by chance, so each run draws the same
      // shelf. Row 0 starts 46, 53, 48, 55.
      const h = 46 + ((i * 7 + row * 5) % 12);
      // Subtracting the height from 60 lines up the feet: the rows end at y 80, 152 and 224
      // whatever h is. The boards at 84 and 156 are written as plain numbers and must follow if
      // the row pitch of 72 changes.
      const y = 20 + row * 72 + (60 - h);
      // Adding the row shifts the colours by one per shelf, so all six occur in a row and no book
      // matches the one above it. The 6 must equal the length of the colour list.
      books +=
        rect(x, y, 20, h, 2, [C.brick, '#5a7fa0', C.ochre, C.jade, '#8a6a4a', '#d6cfb6'][(i + row) % 6], {
          sw: 2.5,
        }) +
        line(
          [
            [x + 4, y + 10],
            [x + 16, y + 10],
          ],
          C.paper,
          2,
        );
    }
  }
  return {
    w: 190,
    h: 250,
    body:
      rect(6, 6, 178, 240, 8, C.wood, { sw: 4 }) +
      rect(16, 14, 158, 224, 2, shade(C.wood, 0.35), { stroke: false }) +
      books +
      [84, 156].map((y) => rect(12, y, 166, 10, 3, light(C.wood, 0.2), { sw: 3 })).join(''),
  };
}

export function brushRack(): Piece {
  let brushes = '';
  for (let i = 0; i < 5; i++) {
    const x = 22 + i * 20;
    // Handle and tip share the centre x and meet at y 84. The tip ends at y 104, six above the
    // lower bar.
    brushes +=
      rect(x - 3, 24, 6, 60, 2, '#c8a060', { sw: 2 }) +
      path(`M${x - 4} 84 L${x} 104 L${x + 4} 84 Z`, INK, { sw: 1.5 });
  }
  return {
    w: 130,
    h: 130,
    body:
      rect(6, 12, 118, 12, 5, C.brown, { sw: 3 }) +
      brushes +
      rect(10, 110, 110, 16, 5, C.brown, { sw: 3 }) +
      place(propArt('enamelBowl', '#fbfbf6'), 70, 70, 56),
  };
}
