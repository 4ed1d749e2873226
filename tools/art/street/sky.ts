/**
 * Sky and clouds of the four phases of the day (morning, noon, dusk, night), shown behind the
 * roofline. A far-off skyline sits low in each sky so the roof does not cut against empty air.
 */
import type { Picture } from '../picture';
import { pic } from '../ui/kit/make';
import { CLOUDS, SKY, archiPath } from './plan';
import { circle, n, path, poly, puffCloud, rect } from './draw';
import { seeded } from '../ui/kit/svg';

/**
 * The colours of one phase. A null farWindow leaves the far buildings without lit windows, and a
 * false cloudEdge draws the clouds without an outline.
 */
interface SkyLook {
  top: string;
  bottom: string;
  far: string;
  farWindow: string | null;
  cloud: string;
  cloudShade: string;
  cloudEdge: string | false;
}

/**
 * Indexed by phase, 0 to 3, so the order of the entries is fixed: morning, noon, dusk, night. Both
 * picture builders below look their colours up here.
 */
const LOOKS: SkyLook[] = [
  {
    top: '#8fd3f0',
    bottom: '#fde3c0',
    far: '#bcd9e3',
    farWindow: null,
    cloud: '#fffaf0',
    cloudShade: '#fbe0cf',
    cloudEdge: '#c89f8a',
  },
  {
    top: '#48b2ec',
    bottom: '#c4ecfb',
    far: '#a9d3e6',
    farWindow: null,
    cloud: '#ffffff',
    cloudShade: '#d9eef8',
    cloudEdge: '#8fb6c9',
  },
  {
    top: '#6a5aa8',
    bottom: '#ffa463',
    far: '#b5708a',
    farWindow: '#ffd27a',
    cloud: '#ffc2a0',
    cloudShade: '#e5808a',
    cloudEdge: '#8a4a62',
  },
  {
    top: '#141836',
    bottom: '#38356e',
    far: '#262a52',
    farWindow: '#ffd77a',
    cloud: '#4a4f86',
    cloudShade: '#353a6a',
    cloudEdge: false,
  },
];

function gradient(id: string, top: string, bottom: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;
}

/** Far rooftops, a pagoda and a water tower, in one flat colour with a few lit windows after dark. */
function skyline(look: SkyLook, seed: number): string {
  // The seed fixes the whole row of buildings. Widths, heights and window choices draw from one
  // sequence, so an added or removed draw moves every building after it.
  const rng = seeded(seed);
  let out = '';
  let x = -20;
  // The row starts 20 left of the picture and runs past its right edge, so neither side shows a
  // gap. Each step is 4 less than the building's width, which makes neighbours overlap and hides
  // the seam.
  while (x < SKY.w + 20) {
    const w = 60 + rng() * 90;
    const top = 120 + rng() * 60;
    out += rect(x, top, w, SKY.h - top, 4, look.far, { stroke: false });
    if (look.farWindow) {
      // Windows keep clear of the walls: a building 60 wide gets columns at x + 10 and x + 30, as
      // the next, x + 50, is past the limit of x + 46.
      for (let wy = top + 14; wy < SKY.h - 10; wy += 22) {
        for (let wx = x + 10; wx < x + w - 14; wx += 20)
          if (rng() < 0.28) out += rect(wx, wy, 8, 10, 1, look.farWindow, { stroke: false, opacity: 0.8 });
      }
    }
    x += w - 4;
  }
  // A pagoda far to the left and a water tower far to the right, so the skyline reads as a city.
  const px = 250;
  // Five tiers, each 22 lower and 8 wider to either side than the one above: the half width goes
  // from 26 at y 60 to 58 at y 148.
  for (let i = 0; i < 5; i++) {
    const y = 60 + i * 22;
    const w = 26 + i * 8;
    out += path(`M${n(px - w)} ${n(y + 14)} Q${px} ${n(y - 2)} ${n(px + w)} ${n(y + 14)} Z`, look.far, {
      stroke: false,
    });
    out += rect(px - w * 0.55, y + 12, w * 1.1, 12, 0, look.far, { stroke: false });
  }
  out += rect(px - 3, 40, 6, 24, 2, look.far, { stroke: false });
  out +=
    rect(1380, 70, 54, 40, 6, look.far, { stroke: false }) +
    poly(
      [
        [1372, 72],
        [1407, 50],
        [1442, 72],
      ],
      look.far,
      { stroke: false },
    );
  // The legs start at y 108, 2 above the bottom of the tank, so they join it without a seam.
  out +=
    rect(1388, 108, 6, 40, 0, look.far, { stroke: false }) +
    rect(1420, 108, 6, 40, 0, look.far, { stroke: false });
  return out;
}

function sun(phase: number): string {
  switch (phase) {
    case 0:
      return (
        circle(520, 110, 58, '#fff2c4', { stroke: false, opacity: 0.5 }) +
        circle(520, 110, 40, '#ffe08a', { stroke: '#f0b85a', sw: 4 })
      );
    case 1:
      return (
        circle(1080, 64, 70, '#fff8d8', { stroke: false, opacity: 0.45 }) +
        circle(1080, 64, 44, '#fff0a0', { stroke: '#f5c75a', sw: 4 })
      );
    case 2:
      return (
        circle(1260, 150, 84, '#ffcf8a', { stroke: false, opacity: 0.45 }) +
        circle(1260, 150, 56, '#ff8a4a', { stroke: '#d8583a', sw: 4 })
      );
    default: {
      const rng = seeded(77);
      let stars = '';
      for (let i = 0; i < 70; i++) {
        const x = rng() * SKY.w;
        const y = rng() * 170;
        const r = 1.2 + rng() * 2.2;
        stars += circle(x, y, r, i % 9 === 0 ? '#ffe8a8' : '#f4f0ff', {
          stroke: false,
          opacity: 0.6 + rng() * 0.4,
        });
      }
      // low enough to clear the counters along the top of the screen, right of the rooftop cat
      const moon =
        circle(1112, 132, 52, '#fff6cc', { stroke: false, opacity: 0.18 }) +
        circle(1112, 132, 34, '#fff3c0', { stroke: '#d9c27a', sw: 3 }) +
        circle(1128, 122, 30, '#141836', { stroke: false });
      return stars + moon;
    }
  }
}

function skyPicture(phase: number): Picture {
  const look = LOOKS[phase];
  // Painted back to front: the skyline comes last and hides whatever part of the sun or moon
  // reaches behind it.
  const body =
    gradient('g', look.top, look.bottom) +
    rect(0, 0, SKY.w, SKY.h, 0, 'url(#g)', { stroke: false }) +
    sun(phase) +
    skyline(look, 11);
  return pic(archiPath(`img_bg${phase}`), SKY.w, SKY.h, body, false);
}

/** Clouds drift in their own layer so a change of phase can slide the new ones in over the old. */
function cloudPicture(phase: number): Picture {
  const look = LOOKS[phase];
  // Each phase has a seed of its own, 31, 38, 45 and 52, so the clouds differ from one phase to
  // the next.
  const rng = seeded(31 + phase * 7);
  let body = '';
  const count = phase === 3 ? 4 : 6;
  for (let i = 0; i < count; i++) {
    const w = 150 + rng() * 130;
    // Each cloud has its own slot and moves by at most half of it, so the centres keep their order
    // from left to right and never bunch up at one spot.
    const cx = 110 + (i + rng() * 0.5) * ((CLOUDS.w - 160) / count);
    const cy = 40 + rng() * 70;
    body += puffCloud(
      cx,
      cy,
      w,
      look.cloud,
      look.cloudShade,
      look.cloudEdge === false ? false : look.cloudEdge,
    );
  }
  // The opacity sits on the group, so overlapping clouds fade as one shape instead of showing
  // through each other.
  if (phase === 3) body = `<g opacity="0.7">${body}</g>`;
  return pic(archiPath(`img_yun${phase}`), CLOUDS.w, CLOUDS.h, body, false);
}

export function skyPictures(): Picture[] {
  return [0, 1, 2, 3].flatMap((k) => [skyPicture(k), cloudPicture(k)]);
}
