import { PNG } from 'pngjs';

// Small PNG drawings: a car side view for variant pictures and a round badge for make logos.
// The colour follows the record's id, so one picture looks the same on every request.

type Rgba = [number, number, number, number];

export function renderVariantPicture(id: number): Buffer {
  const width = 320;
  const height = 200;
  const body = colourOf(id);
  const glass: Rgba = [190, 214, 235, 255];
  const tyre: Rgba = [40, 40, 44, 255];
  const hub: Rgba = [170, 170, 176, 255];
  return draw(width, height, (x, y) => {
    for (const wheelX of [95, 225]) {
      const d = Math.hypot(x - wheelX, y - 150);
      if (d <= 9) return hub;
      if (d <= 22) return tyre;
    }
    const cabinTop = 68;
    if (y >= cabinTop && y < 102 && x >= 100 - (y - cabinTop) && x <= 215 + (y - cabinTop) * 0.8) {
      const inWindow =
        y > cabinTop + 6 && x > 106 - (y - cabinTop) && x < 209 + (y - cabinTop) * 0.8 && Math.abs(x - 158) > 3;
      return inWindow ? glass : body;
    }
    if (y >= 100 && y < 150 && x >= 40 && x <= 282) return body;
    if (y >= 172) return [205, 205, 200, 255];
    return [238, 242, 248, 255];
  });
}

export function renderLogoPng(id: number): Buffer {
  const size = 128;
  const fill = colourOf(id);
  return draw(size, size, (x, y) => {
    const d = Math.hypot(x - 63.5, y - 63.5);
    if (d > 60) return [0, 0, 0, 0];
    if (d > 46 && d < 52) return [255, 255, 255, 255];
    return d < 20 ? [255, 255, 255, 255] : fill;
  });
}

/** A deterministic, saturated colour for an id, also used by the SVG logos. */
export function colourOf(id: number): Rgba {
  const hue = (id * 47) % 360;
  const f = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.45 - 0.35 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), 255];
}

function draw(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      png.data.set(pixel(x, y), (y * width + x) * 4);
    }
  }
  return PNG.sync.write(png);
}
