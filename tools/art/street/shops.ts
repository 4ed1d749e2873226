/**
 * The eight shop fronts (img_dianpu0…7), each its own trade: noodle stall, breakfast shop, sweet-soup
 * shop, teahouse, barber, roast-meat shop, tailor and restaurant. Every front keeps its door opening
 * where the plan puts the shop door, so customers queue in front of it.
 */
import type { Picture } from '../picture';
import { pic } from '../ui/kit/make';
import { C, INK, awning, circle, ellipse, lantern, light, line, n, path, rect, shade } from './draw';
import { SHOPS, archiPath, type Box, type ShopPlan } from './plan';

/** Draws into a front of w × h whose door opening is `o`. */
type Trade = (w: number, h: number, o: Box) => string;

/**
 * Draws three wavy strands 12 × s apart, the middle one on x. The path steps are relative: each
 * strand bends left for 20 × s, then right for another 20 × s, so the plume rises 40 × s above y.
 * The point passed in is therefore the bottom middle of the steam, and callers give one just above
 * a pot or lid. The stroke stays 4 wide whatever s is.
 */
function steam(x: number, y: number, s = 1): string {
  return [0, 1, 2]
    .map((i) =>
      path(
        `M${n(x + (i - 1) * 12 * s)} ${n(y)} q${n(-8 * s)} ${n(-10 * s)} 0 ${n(-20 * s)} q${n(8 * s)} ${n(-10 * s)} 0 ${n(-20 * s)}`,
        'none',
        { stroke: '#ffffff', sw: 4, opacity: 0.85 },
      ),
    )
    .join('');
}

/** The shop's doorway: a warm lit interior, glimpsed past folded shutters. */
function doorway(o: Box, interior: string, frame: string): string {
  // Later shapes paint over earlier ones, so the frame goes first and the interior covers its
  // middle. The frame sticks out 6 on the left, right and top but ends level with the opening's
  // bottom, so the doorway stands on the same ground line as the plan's box. Anything placed
  // beside the door has to allow for those 6 units.
  return (
    rect(o.x - 6, o.y - 6, o.w + 12, o.h + 6, 5, frame, { sw: 3 }) +
    rect(o.x, o.y, o.w, o.h, 3, interior, { sw: 3 }) +
    rect(o.x, o.y + o.h - 26, o.w, 26, 0, shade(interior, 0.25), { stroke: false }) +
    rect(o.x + o.w / 2 - 22, o.y + 10, 44, 8, 3, '#ffe7a0', { sw: 2 }) +
    line(
      [
        [o.x, o.y + o.h],
        [o.x + o.w, o.y + o.h],
      ],
      INK,
      3,
    )
  );
}

/** A shop window with something of the trade inside. */
function display(
  x: number,
  y: number,
  w: number,
  h: number,
  frame: string,
  inside: string,
  glass = '#bfe6ea',
): string {
  // `inside` is ready-made markup in the coordinates of the whole front, not of the window, and
  // nothing here clips it to the glass; the caller has to keep it within x…x + w and y…y + h. It
  // goes between the pane and the white gleam so the goods look as if they are behind glass. The
  // sill is the widest part: it sticks out 8 on both sides and ends at y + h + 12.
  return (
    rect(x - 5, y - 5, w + 10, h + 10, 5, frame, { sw: 3 }) +
    rect(x, y, w, h, 3, glass, { sw: 3 }) +
    inside +
    path(
      `M${n(x + 6)} ${n(y + h - 10)} L${n(x + w * 0.4)} ${n(y + 6)} L${n(x + w * 0.55)} ${n(y + 6)} L${n(x + 6)} ${n(y + h * 0.85)} Z`,
      '#ffffff',
      { stroke: false, opacity: 0.35 },
    ) +
    rect(x - 8, y + h + 4, w + 16, 8, 3, shade(frame, 0.2), { sw: 2.5 })
  );
}

/**
 * `cy` is the rim, not the middle of the bowl. The white body is painted second and hides the near
 * half of the soup ellipse. Its curve has a control point 1.2 r down, so it really dips 0.6 r:
 * with r = 16 the bowl ends 9.6 below `cy`, which is why the noodle stall's bowls at h - 96 rest
 * just above a counter top at h - 84.
 */
function bowl(cx: number, cy: number, r: number, soup: string): string {
  return (
    ellipse(cx, cy, r, r * 0.32, soup, { sw: 2.5 }) +
    path(`M${n(cx - r)} ${n(cy)} Q${n(cx)} ${n(cy + r * 1.2)} ${n(cx + r)} ${n(cy)} Z`, C.white, {
      sw: 2.5,
    }) +
    path(`M${n(cx - r * 0.7)} ${n(cy + r * 0.4)} L${n(cx + r * 0.7)} ${n(cy + r * 0.4)}`, 'none', {
      stroke: C.sky,
      sw: 2,
    })
  );
}

/** 巷口面摊: a wooden stall with a striped awning and a big steaming pot. */
const noodles: Trade = (w, h, o) => {
  const wood = '#c98a4e';
  let out = rect(0, 20, w, h - 20, 4, wood, { sw: 3 });
  // Plank seams come before the doorway, counters and bowls, which then cover the seams behind
  // them.
  for (let y = 34; y < h; y += 18)
    out += line(
      [
        [4, y],
        [w - 4, y],
      ],
      shade(wood, 0.18),
      2,
    );
  out += doorway(o, '#6b3a24', shade(wood, 0.3));
  // counter with the pot on the left
  out +=
    rect(12, h - 78, o.x - 26, 72, 4, shade(wood, 0.15), { sw: 3 }) +
    rect(8, h - 84, o.x - 18, 10, 3, light(wood, 0.3), { sw: 3 });
  // The pot's base is at h - 82, two units below the upper edge of the counter top at h - 84, so
  // it must be painted after the counter to look as if it stands on it.
  out +=
    rect(26, h - 122, 60, 40, 8, '#8a8f96', { sw: 3 }) +
    rect(20, h - 126, 72, 10, 4, light('#8a8f96', 0.3), { sw: 3 });
  // 56 is the middle of the pot (26 + 60 / 2), and h - 134 leaves 8 units between the rim and the
  // steam.
  out += steam(56, h - 134);
  // bowls and a menu of red strips on the right
  const rx = o.x + o.w + 14;
  // Mirrors the left counter: 14 clear of the opening, 12 clear of the wall's edge, with a top
  // that overhangs by 4 at both ends.
  out +=
    rect(rx, h - 78, w - rx - 12, 72, 4, shade(wood, 0.15), { sw: 3 }) +
    rect(rx - 4, h - 84, w - rx - 4, 10, 3, light(wood, 0.3), { sw: 3 });
  out += bowl(rx + 24, h - 96, 16, '#f3c36b') + bowl(rx + 62, h - 96, 16, '#f3c36b');
  // The strips have a fixed pitch of 22 and do not stretch with the front. The fourth ends at rx +
  // 6 + 66 + 16 = rx + 88, so the wall right of the door has to be at least that wide.
  for (let i = 0; i < 4; i++)
    out +=
      rect(rx + 6 + i * 22, 64, 16, 46, 2, C.red, { sw: 2.5 }) +
      rect(rx + 10 + i * 22, 72, 8, 26, 1, C.gold, { stroke: false, opacity: 0.7 });
  out += lantern(40, 26, 16);
  // The awning goes on last so that it hangs in front of whatever it overlaps at the top of the
  // wall.
  return out + awning(6, 8, w - 12, 40, C.red, C.cream, 9);
};

/** 晨光早点铺: bamboo steamers stacked high, fried dough sticks and a churn of soy milk. */
const breakfast: Trade = (w, h, o) => {
  const face = '#f6c760';
  let out = rect(0, 16, w, h - 16, 4, face, { sw: 3 });
  out += doorway(o, '#7a4326', shade(face, 0.35));
  // steamers stacked on the left
  const sx = 20;
  // Built from the bottom up: the first steamer's top is at h - 34 and the fourth's at h - 34 - 72
  // = h - 106. The lid and the steam below use that height as a fixed number, so a change in the
  // number of steamers means moving them too.
  for (let i = 0; i < 4; i++) {
    const y = h - 34 - i * 24;
    out +=
      rect(sx, y, 86, 24, 10, '#e2b56c', { sw: 3 }) +
      line(
        [
          [sx + 6, y + 12],
          [sx + 80, y + 12],
        ],
        shade('#e2b56c', 0.25),
        2,
      );
  }
  out += path(`M${sx} ${h - 106} Q${sx + 43} ${h - 130} ${sx + 86} ${h - 106} Z`, '#e2b56c', { sw: 3 });
  out += steam(sx + 43, h - 126);
  // fried dough sticks in a basket on the right
  const bx = o.x + o.w + 18;
  // The window is drawn empty and the dough sticks are added afterwards, so they lie over the
  // gleam on the glass. The basket comes last because it has to hide the lower ends of the sticks,
  // which reach y 138 or 144 while the basket starts at 132.
  out += display(bx, 70, w - bx - 18, h - 120, shade(face, 0.3), '', '#fde7b2');
  for (let i = 0; i < 5; i++)
    out += rect(bx + 8 + i * 14, 86 + (i % 2) * 6, 10, 52, 5, '#e09a3a', { sw: 2.5 });
  out += rect(bx + 2, 132, w - bx - 30, 14, 4, C.wood, { sw: 2.5 });
  // a sunrise on the fascia
  out += rect(8, 18, w - 16, 40, 6, shade(face, 0.1), { sw: 3 });
  out += path(`M${w / 2 - 40} 56 A40 34 0 0 1 ${w / 2 + 40} 56 Z`, C.red, { sw: 3 });
  for (let i = 0; i < 7; i++) {
    // SVG's y axis points down, so angles from π to 2π aim upwards. The half-turn is cut into
    // seven slices with a ray in the middle of each: i = 3 gives 1.5π, straight up, from y 56 - 38
    // = 18 to y 56 - 46 = 10. The differing x and y radii follow the flattened sun.
    const a = Math.PI + (i + 0.5) * (Math.PI / 7);
    out += line(
      [
        [w / 2 + Math.cos(a) * 46, 56 + Math.sin(a) * 38],
        [w / 2 + Math.cos(a) * 58, 56 + Math.sin(a) * 46],
      ],
      C.red,
      4,
    );
  }
  return out;
};

/** 清凉糖水铺: a mint front with a scalloped awning, bowls of sweet soup and jars of syrups. */
const sweetSoup: Trade = (w, h, o) => {
  const face = '#9fdcc8';
  let out = rect(0, 20, w, h - 20, 4, face, { sw: 3 });
  // The stripes start at y 60, beneath the awning, and are painted before the door and windows so
  // these cover them.
  for (let x = 12; x < w; x += 24)
    out += line(
      [
        [x, 60],
        [x, h - 4],
      ],
      light(face, 0.35),
      3,
    );
  out += doorway(o, '#3f5a62', shade(face, 0.35));
  // The glass ends at o.x - 18. With the sill's extra 8 the window reaches o.x - 10, which leaves
  // 4 units before the door frame at o.x - 6. The bowls inside sit at fixed spots on the front, so
  // moving the window does not move them.
  out += display(
    16,
    74,
    o.x - 34,
    h - 130,
    shade(face, 0.35),
    bowl(42, 124, 16, C.pink) + bowl(80, 124, 16, '#c9a0e8'),
    '#e8faf6',
  );
  const jx = o.x + o.w + 16;
  let jars = '';
  // The jars are joined into one string first because `display` takes its contents whole and must
  // put the gleam over them. At a pitch of 26, lids 24 wide keep a gap of 2.
  [C.pink, C.gold, C.leaf].forEach((fill, i) => {
    const x = jx + 10 + i * 26;
    jars +=
      rect(x, 96, 20, 38, 6, fill, { sw: 2.5 }) +
      rect(x - 2, 90, 24, 8, 3, C.white, { sw: 2.5 }) +
      rect(x + 4, 102, 4, 20, 2, light(fill, 0.5), { stroke: false });
  });
  out += display(jx, 74, w - jx - 16, h - 130, shade(face, 0.35), jars, '#e8faf6');
  return out + awning(6, 8, w - 12, 40, C.teal, C.white, 9);
};

/** 听雨茶馆: dark wood lattice, a bamboo blind and a teapot in the window. */
const teahouse: Trade = (w, h, o) => {
  const wood = '#8a5a36';
  let out = rect(0, 4, w, h - 4, 4, wood, { sw: 3 });
  out += doorway(o, '#4a2c1c', shade(wood, 0.3));
  // Bars start one step in and stop short of the far edge, so none doubles the outline: a pane 60
  // wide gets uprights at 12, 24, 36 and 48.
  const lattice = (x: number, y: number, ww: number, hh: number) => {
    let l = rect(x, y, ww, hh, 3, '#f3e1b6', { sw: 3 });
    for (let gx = x + 12; gx < x + ww; gx += 12)
      l += line(
        [
          [gx, y],
          [gx, y + hh],
        ],
        shade(wood, 0.1),
        2.5,
      );
    for (let gy = y + 12; gy < y + hh; gy += 12)
      l += line(
        [
          [x, gy],
          [x + ww, gy],
        ],
        shade(wood, 0.1),
        2.5,
      );
    // The outline is drawn again without a fill, covering the bar ends while leaving the bars
    // visible.
    return l + rect(x, y, ww, hh, 3, 'none', { sw: 3 });
  };
  out += lattice(14, 26, o.x - 30, h - 66);
  const rx = o.x + o.w + 16;
  out += rect(rx - 4, 22, w - rx - 10, h - 58, 4, '#3f6b4a', { sw: 3 });
  // blind rolled half down over a teapot and cups
  out += path(`M${rx + 10} ${h - 58} q10 -18 22 -18 l30 0 q14 0 14 18 Z`, '#d9e8e0', { sw: 2.5 });
  out +=
    ellipse(rx + 44, h - 66, 24, 16, '#d9e8e0', { sw: 2.5 }) +
    path(`M${rx + 66} ${h - 70} q14 -6 16 -14`, 'none', { stroke: INK, sw: 3 });
  // The blind shares the panel's left edge and width, and is painted after the teapot so it hangs
  // in front. The slats below, from y 28 to 58, stay inside its 22…62.
  out += rect(rx - 4, 22, w - rx - 10, 40, 3, '#e3c27a', { sw: 3 });
  for (let y = 28; y < 60; y += 6)
    out += line(
      [
        [rx, y],
        [w - 18, y],
      ],
      shade('#e3c27a', 0.2),
      2,
    );
  out += lantern(20, -2, 12) + lantern(w - 20, -2, 12);
  return out;
};

/** 新潮理发店: a barber's pole, a big mirror and a chair in the window. */
const barber: Trade = (w, h, o) => {
  const face = '#c9a2e0';
  let out = rect(0, 4, w, h - 4, 4, face, { sw: 3 });
  out += doorway(o, '#4a3a5e', shade(face, 0.35));
  // the spinning pole
  const px = o.x - 20;
  // The pole spans o.x - 30 to o.x - 10, leaving 4 units before the door frame.
  out += rect(px - 10, 20, 20, h - 44, 10, C.white, { sw: 3 });
  // The step of 18 is half of the 36 in the colour test, which is what makes the stripes
  // alternate: y = 26 gives 26, blue; y = 44 gives 8, red; y = 62 gives 26, blue again. Change one
  // number and the other has to follow.
  for (let y = 26; y < h - 30; y += 18)
    out += path(
      `M${px - 10} ${y + 10} L${px + 10} ${y} L${px + 10} ${y + 7} L${px - 10} ${y + 17} Z`,
      y % 36 < 18 ? C.red : C.sky,
      { stroke: false },
    );
  // The stripes run right to the pole's sides and cover its outline, so it is traced once more.
  // The gold balls then cap both ends.
  out +=
    rect(px - 10, 20, 20, h - 44, 10, 'none', { sw: 3 }) +
    circle(px, 16, 9, C.gold, { sw: 3 }) +
    circle(px, h - 20, 9, C.gold, { sw: 3 });
  // mirror and chair
  const mx = o.x + o.w + 14;
  const mirror =
    ellipse(mx + (w - mx - 14) / 2, 62, 26, 30, '#dff4f8', { sw: 3 }) +
    rect(mx + 16, 96, w - mx - 46, 20, 6, C.red, { sw: 3 }) +
    rect(mx + 22, 116, 8, 16, 2, '#8a8f96', { sw: 2 });
  out += display(mx, 24, w - mx - 14, h - 64, shade(face, 0.35), mirror, '#f3eaff');
  // The left window is measured from the pole, not from the door: its sill ends at px - 12, two
  // units short of the pole.
  out += display(14, 24, px - 34, h - 64, shade(face, 0.35), scissors(14 + (px - 34) / 2, 70), '#f3eaff');
  return out;
};

/**
 * The blades mirror each other about `cx` and cross almost exactly at (cx, cy), so that point is
 * the pivot. The handles hang lower than the tips rise, which makes the drawing reach further down
 * than up.
 */
function scissors(cx: number, cy: number): string {
  return (
    line(
      [
        [cx - 14, cy - 20],
        [cx + 10, cy + 14],
      ],
      '#8a8f96',
      6,
    ) +
    line(
      [
        [cx + 14, cy - 20],
        [cx - 10, cy + 14],
      ],
      '#8a8f96',
      6,
    ) +
    circle(cx - 12, cy + 20, 8, 'none', { stroke: C.red, sw: 4 }) +
    circle(cx + 12, cy + 20, 8, 'none', { stroke: C.red, sw: 4 })
  );
}

/** 金记烧腊: roast geese and char siu on hooks behind the glass, red and gold. */
const roastMeat: Trade = (w, h, o) => {
  const face = C.red;
  let out = rect(0, 4, w, h - 4, 4, face, { sw: 3 });
  out += doorway(o, '#5a2a1a', C.gold);
  // (x, y) is the neck, with the hook rising 14 above it. Hung at y 46, the hook starts at 32,
  // above the rail at y 38, so the bird looks hooked on. The pork strips below have a hook of 10
  // and start at 36, which also clears the rail. Lowering the meat by more than 2 would leave the
  // strips hanging free.
  const goose = (x: number, y: number) =>
    line(
      [
        [x, y - 14],
        [x, y],
      ],
      INK,
      2,
    ) +
    path(
      `M${x} ${y} Q${x + 16} ${y + 6} ${x + 14} ${y + 30} Q${x} ${y + 46} ${x - 14} ${y + 30} Q${x - 16} ${y + 6} ${x} ${y} Z`,
      '#b8552a',
      { sw: 2.5 },
    ) +
    ellipse(x - 5, y + 14, 4, 7, light('#d9793a', 0.3), { stroke: false });
  const siu = (x: number, y: number) =>
    line(
      [
        [x, y - 10],
        [x, y],
      ],
      INK,
      2,
    ) +
    rect(x - 6, y, 12, 34, 4, '#c8342a', { sw: 2.5 }) +
    rect(x - 3, y + 4, 4, 22, 2, '#e86a4a', { stroke: false });
  // Kept in a variable because the rail has to be exactly as wide as the glass; `rw` does the same
  // on the right.
  const leftW = o.x - 30;
  out += display(
    14,
    24,
    leftW,
    h - 64,
    C.gold,
    line(
      [
        [14, 38],
        [14 + leftW, 38],
      ],
      INK,
      3,
    ) +
      goose(40, 46) +
      goose(78, 46),
    '#ffe9c8',
  );
  const rx = o.x + o.w + 16;
  const rw = w - rx - 14;
  out += display(
    rx,
    24,
    rw,
    h - 64,
    C.gold,
    line(
      [
        [rx, 38],
        [rx + rw, 38],
      ],
      INK,
      3,
    ) +
      siu(rx + 18, 46) +
      siu(rx + 38, 46) +
      goose(rx + 70, 46),
    '#ffe9c8',
  );
  return out;
};

/** 巧手裁缝铺: a dress on a dummy, bolts of cloth and a tape measure draped over the sign rail. */
const tailor: Trade = (w, h, o) => {
  const face = '#7fb0dc';
  let out = rect(0, 20, w, h - 20, 4, face, { sw: 3 });
  out += doorway(o, '#34425e', shade(face, 0.35));
  // `y` is the shoulder line; the hem is 70 below it and the stand's foot 84 below.
  const dummy = (cx: number, y: number) =>
    path(
      `M${cx - 14} ${y} Q${cx} ${y - 8} ${cx + 14} ${y} L${cx + 10} ${y + 24} L${cx + 24} ${y + 70} L${cx - 24} ${y + 70} L${cx - 10} ${y + 24} Z`,
      C.rose,
      { sw: 3 },
    ) +
    line(
      [
        [cx - 10, y + 24],
        [cx + 10, y + 24],
      ],
      C.gold,
      3,
    ) +
    line(
      [
        [cx, y + 70],
        [cx, y + 84],
      ],
      INK,
      3,
    ) +
    circle(cx, y - 8, 7, '#e8d5b5', { sw: 2.5 });
  // The dummy is centred across the glass, but its height is fixed: the foot is at 92 + 84 = 176
  // while the glass ends at h - 52, so it fits only if h is at least 228.
  out += display(16, 70, o.x - 34, h - 122, shade(face, 0.35), dummy(16 + (o.x - 34) / 2, 92), '#eef6ff');
  const rx = o.x + o.w + 16;
  let bolts = '';
  [C.gold, C.jade, C.pink].forEach((fill, i) => {
    bolts +=
      rect(rx + 8 + i * 26, 100 - (i % 2) * 8, 22, 54, 4, fill, { sw: 2.5 }) +
      ellipse(rx + 19 + i * 26, 100 - (i % 2) * 8, 11, 4, light(fill, 0.4), { sw: 2 });
  });
  out += display(rx, 70, w - rx - 16, h - 122, shade(face, 0.35), bolts, '#eef6ff');
  // tape measure
  let tape = path(`M10 62 Q${w / 2} 78 ${w - 10} 62`, 'none', { stroke: C.gold, sw: 9 });
  // The tape sags along a curve from y 62 at its ends to 70 in the middle. A sine that peaks at 7
  // lowers the tick marks by nearly the same amount, so they follow the tape without solving the
  // curve for every x.
  for (let x = 24; x < w - 20; x += 16)
    tape += line(
      [
        [x, 66 + Math.sin((x / w) * Math.PI) * 7],
        [x, 70 + Math.sin((x / w) * Math.PI) * 7],
      ],
      INK,
      1.5,
    );
  out += tape;
  return out + awning(6, 8, w - 12, 36, '#3f7fa8', C.cream, 9);
};

/** 聚福酒楼: red lacquer pillars, a gold carved frieze, round lanterns and a double door. */
const restaurant: Trade = (w, h, o) => {
  const face = '#b8342a';
  let out = rect(0, 4, w, h - 4, 4, face, { sw: 3 });
  out += rect(0, 4, w, 22, 4, C.gold, { sw: 3 });
  for (let x = 10; x < w; x += 20) out += circle(x, 15, 5, shade(C.gold, 0.25), { sw: 2 });
  out += doorway(o, '#4a1a14', C.gold);
  // Splits the shared single doorway into two leaves, so it has to come after `doorway`.
  out += line(
    [
      [o.x + o.w / 2, o.y + 4],
      [o.x + o.w / 2, o.y + o.h],
    ],
    C.gold,
    3,
  );
  // The ring's radius comes from the shorter side, less 8, so it stays inside the frame in narrow
  // and wide windows alike: 60 × 120 gives 30 - 8 = 22. The shorter side must exceed 16 or the
  // radius is no longer positive. The gold frame comes last to cover the ends of the crossbar.
  const win = (x: number, ww: number) => {
    let s = rect(x, 40, ww, h - 80, 6, '#ffd98a', { sw: 3 });
    s += circle(x + ww / 2, 40 + (h - 80) / 2, Math.min(ww, h - 80) / 2 - 8, 'none', {
      stroke: shade(face, 0.1),
      sw: 5,
    });
    s += line(
      [
        [x, 40 + (h - 80) / 2],
        [x + ww, 40 + (h - 80) / 2],
      ],
      shade(face, 0.1),
      3,
    );
    return s + rect(x, 40, ww, h - 80, 6, 'none', { stroke: C.gold, sw: 4 });
  };
  out += win(16, o.x - 32) + win(o.x + o.w + 16, w - o.x - o.w - 32);
  // Pillars start at y 26, the lower edge of the frieze. The inner pair overlaps the sides of the
  // door frame, so they are painted after it.
  for (const x of [6, o.x - 10, o.x + o.w + 4, w - 12])
    out += rect(x, 26, 8, h - 26, 3, shade(face, 0.25), { sw: 2.5 });
  out += lantern(o.x - 2, 26, 13) + lantern(o.x + o.w + 2, 26, 13);
  return out;
};

/**
 * Indexed by shop id, so the order is part of the data: moving an entry gives a shop another
 * trade's front. `BOARDS` and `ICONS` in signs.ts are indexed by the same id and have to keep the
 * same order.
 */
const TRADES: Trade[] = [noodles, breakfast, sweetSoup, teahouse, barber, roastMeat, tailor, restaurant];

/**
 * Size, opening and id all come from the plan, and the id picks both the file name and the
 * drawing. An id without an entry in `TRADES` fails here, as the call is made on undefined.
 */
function front(s: ShopPlan): Picture {
  const { w, h } = s.facade;
  return pic(archiPath(`img_dianpu${s.id}`), w, h, TRADES[s.id](w, h, s.opening));
}

export function shopPictures(): Picture[] {
  return SHOPS.map(front);
}
