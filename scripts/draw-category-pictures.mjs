// Draws the partner-shop category pictures (the header of a shop's detail) into assets/images.
// Flat shapes on a soft gradient, antialiased by supersampling; written as PNG or baseline JPEG
// by the small encoders below, so no image library is needed. Each PNG is then packed into a
// palette and recompressed with `pngquant` and `zopflipng` (Debian: `apt-get install pngquant
// zopfli`): flat shapes lose nothing visible and the file shrinks by half. Without them the PNG
// stays as drawn, and the script says so.
//   node scripts/draw-category-pictures.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the pictures land in the same folders whatever
 * directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// The header bar is about as wide as the phone and 150 dp high.
const WIDTH = 440;
/**
 * The drawings use absolute y values and x offsets from CX, so a new height means redrawing them.
 * 440 and 160 are both multiples of 8, so the JPEG blocks fit without padding.
 */
const HEIGHT = 160;
/**
 * Sample points per pixel side: 4 gives 16 points, so edge coverage moves in steps of 1/16. The
 * cost of a fill grows with the square of this number.
 */
const SAMPLES = 4;

// --- Shapes: an inside test and a bounding box ---------------------------------------------

const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

const ellipse = (cx, cy, rx, ry) => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  // Dividing by the radii maps the ellipse to a unit circle; both radii must be non-zero.
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

const rect = (x0, y0, w, h, r = 0) => ({
  box: [x0, y0, x0 + w, y0 + h],
  inside: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    // dx and dy measure how far the point lies outside the rectangle shrunk by r, and are 0 in
    // between. In rect(0, 0, 10, 10, 3), the point (1, 1) gives 2 and 2, and 8 <= 9 is inside;
    // (0.5, 0.5) gives 12.5 and is cut off by the corner. Keep r at most half of the shorter side,
    // or the corner centres cross over.
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  },
});

const polygon = (points) => ({
  box: [
    Math.min(...points.map((p) => p[0])),
    Math.min(...points.map((p) => p[1])),
    Math.max(...points.map((p) => p[0])),
    Math.max(...points.map((p) => p[1])),
  ],
  inside: (x, y) => {
    // Even-odd rule: a ray towards larger x flips the answer at each edge it crosses. Starting j
    // at the last point closes the outline, so callers don't repeat the first one.
    let isInside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The two strict comparisons must differ, so a horizontal edge is skipped before the
      // division by yj - yi could be a division by zero, and a corner shared by two edges isn't
      // counted twice as the ray passes through.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) isInside = !isInside;
    }
    return isInside;
  },
});

/** A stroke from (x1, y1) to (x2, y2) with round ends. */
const line = (x1, y1, x2, y2, width) => {
  const half = width / 2;
  const length2 = (x2 - x1) ** 2 + (y2 - y1) ** 2;
  return {
    box: [
      Math.min(x1, x2) - half,
      Math.min(y1, y2) - half,
      Math.max(x1, x2) + half,
      Math.max(y1, y2) + half,
    ],
    inside: (x, y) => {
      // t is the position of the nearest point on the segment, clamped to 0..1; the clamp is what
      // makes the ends round. A stroke of zero length becomes a dot instead of dividing by zero.
      const t =
        length2 === 0
          ? 0
          : Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / length2));
      return (x - x1 - t * (x2 - x1)) ** 2 + (y - y1 - t * (y2 - y1)) ** 2 <= half * half;
    },
  };
};

/** A polyline of strokes. */
const path = (points, width) => {
  // slice(1) shifts the index, so points[i] is the point before p: n points give n - 1 strokes.
  const parts = points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], width));
  return union(...parts);
};

/**
 * One fill of a union blends each pixel once. Separate fills would darken or lighten the overlaps
 * of translucent ink, such as the joints of the waves drawn at opacity 0.6.
 */
const union = (...shapes) => ({
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
  inside: (x, y) => shapes.some((s) => s.inside(x, y)),
});

/**
 * The angle is in radians and, as y grows downwards, a positive one turns the shape clockwise on
 * the picture. The new box encloses the four turned corners, so it may be larger than the shape
 * needs, which costs time but cuts nothing off.
 */
const rotate = (shape, angle, cx, cy) => {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const [x0, y0, x1, y1] = shape.box;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return {
    box: [
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ],
    // The point is turned back by the same angle and tested against the unturned shape, so any
    // shape with a box and an inside test can be rotated.
    inside: (x, y) =>
      shape.inside(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  };
};

// --- Canvas --------------------------------------------------------------------------------

const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Three floats per pixel, row by row. Layers blend in floating point and are rounded once in
    // bytes(), so rounding errors don't build up over many fills.
    this.rgb = new Float64Array(width * height * 3);
  }

  /** A diagonal gradient from `from` (top left) to `to` (bottom right). */
  gradient(from, to) {
    const [a, b] = [hex(from), hex(to)];
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // The mean of the horizontal and vertical fractions: 0 at the top left and about 0.996 at
        // the bottom right pixel, since x and y stop one short of the full size.
        const t = (x / this.width + y / this.height) / 2;
        for (let c = 0; c < 3; c++)
          this.rgb[(y * this.width + x) * 3 + c] = a[c] + (b[c] - a[c]) * t;
      }
    }
  }

  fill(shape, color, opacity = 1) {
    const ink = hex(color);
    const [x0, y0, x1, y1] = shape.box;
    // The box is clamped to the canvas because shapes may reach past it, as the backdrop circles
    // do; without this an x outside the row would write into a neighbouring row.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1) + 1); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1) + 1); x++) {
        let covered = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of the sub-cells, at 0.125, 0.375, 0.625 and 0.875 of the
            // pixel.
            if (shape.inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) covered++;
          }
        }
        // With 8 of 16 samples covered and opacity 0.08, alpha is 0.5 * 0.08 = 0.04.
        const alpha = (covered / SAMPLES ** 2) * opacity;
        if (alpha === 0) continue;
        const at = (y * this.width + x) * 3;
        // Moves each channel from its present value towards the ink by alpha, so the result
        // depends on the order of the fills.
        for (let c = 0; c < 3; c++) this.rgb[at + c] += (ink[c] - this.rgb[at + c]) * alpha;
      }
    }
  }

  bytes() {
    // The clamp comes before the conversion because a Uint8Array wraps out-of-range values: 256
    // would turn into 0.
    return Uint8Array.from(this.rgb, (value) => Math.max(0, Math.min(255, Math.round(value))));
  }
}

/** Soft light circles behind the drawing, the same on every picture. */
function backdrop(canvas, from, to) {
  // The gradient overwrites the whole canvas, so it has to come before any fill.
  canvas.gradient(from, to);
  for (const [cx, cy, r] of [
    [40, 30, 70],
    [400, 140, 90],
    [330, 10, 40],
    [110, 150, 36],
  ]) {
    canvas.fill(circle(cx, cy, r), '#FFFFFF', 0.08);
  }
}

// --- The pictures ----------------------------------------------------------------------------

const WHITE = '#FFFFFF';
const CX = WIDTH / 2;

/**
 * Each entry paints back to front: later fills cover earlier ones. The extension of `file` chooses
 * the encoder in the main loop, so renaming a picture to .png or .jpg also changes its format.
 */
const PICTURES = [
  {
    file: 'assets/images/beneficios/belleza.jpg',
    draw(canvas) {
      backdrop(canvas, '#C44A8C', '#8E2F68');
      // A hand mirror and a lipstick, with a few sparkles.
      canvas.fill(rotate(rect(CX - 62, 70, 16, 70, 8), -0.5, CX - 54, 70), '#F6C9E0');
      canvas.fill(ellipse(CX - 40, 58, 38, 46), '#F6C9E0');
      // The glass is 8 px smaller in both radii than the ellipse beneath it, which leaves an even
      // frame around it.
      canvas.fill(ellipse(CX - 40, 58, 30, 38), '#FCE9F3');
      canvas.fill(rotate(ellipse(CX - 52, 44, 6, 16), 0.5, CX - 52, 44), WHITE, 0.7);
      canvas.fill(rect(CX + 34, 78, 30, 56, 4), '#F6C9E0');
      canvas.fill(rect(CX + 38, 52, 22, 30, 3), '#E07BAF');
      canvas.fill(
        polygon([
          [CX + 38, 52],
          [CX + 60, 40],
          [CX + 60, 52],
        ]),
        '#E07BAF',
      );
      for (const [x, y, s] of [
        [CX + 96, 40, 10],
        [CX + 112, 84, 6],
        [CX - 110, 100, 8],
      ]) {
        // A four-pointed star: tips at distance s, with waist points at s / 3 between them.
        canvas.fill(
          polygon([
            [x, y - s],
            [x + s / 3, y - s / 3],
            [x + s, y],
            [x + s / 3, y + s / 3],
            [x, y + s],
            [x - s / 3, y + s / 3],
            [x - s, y],
            [x - s / 3, y - s / 3],
          ]),
          WHITE,
          0.9,
        );
      }
    },
  },
  {
    file: 'assets/images/beneficios/cine/cine_gratis.png',
    draw(canvas) {
      backdrop(canvas, '#4646A0', '#2A2A6E');
      // A film strip across the picture with a play mark in its middle frame.
      canvas.fill(rect(0, 44, WIDTH, 72), '#1B1B3F');
      // The two rows of holes keep the same 6 px margin to the strip, which spans y 44 to 116.
      for (let x = 6; x < WIDTH; x += 24) {
        canvas.fill(rect(x, 50, 12, 9, 2), WHITE, 0.85);
        canvas.fill(rect(x, 101, 12, 9, 2), WHITE, 0.85);
      }
      // Three frames start at CX - 150, CX - 50 and CX + 50, each 92 px wide with an 8 px gap. The
      // x values are whole numbers, so the exact comparison with CX - 50 picks out the middle one.
      for (let x = CX - 150; x < CX + 150; x += 100) {
        canvas.fill(rect(x + 4, 64, 92, 32, 3), x === CX - 50 ? '#EF9F24' : '#6F6FC4');
      }
      canvas.fill(
        polygon([
          [CX - 10, 70],
          [CX + 14, 80],
          [CX - 10, 90],
        ]),
        WHITE,
      );
    },
  },
  {
    file: 'assets/images/beneficios/educacion.jpg',
    draw(canvas) {
      backdrop(canvas, '#286EB4', '#194A7E');
      // An open book under a graduation cap.
      canvas.fill(
        polygon([
          [CX, 110],
          [CX - 84, 96],
          [CX - 84, 140],
          [CX, 150],
        ]),
        WHITE,
      );
      canvas.fill(
        polygon([
          [CX, 110],
          [CX + 84, 96],
          [CX + 84, 140],
          [CX, 150],
        ]),
        '#E6EEF7',
      );
      // The text lines drop 7 px towards the spine, to follow roughly the slant of the pages.
      for (const y of [108, 118, 128]) {
        canvas.fill(line(CX - 70, y, CX - 14, y + 7, 3), '#9DB9D8');
        canvas.fill(line(CX + 14, y + 7, CX + 70, y, 3), '#9DB9D8');
      }
      canvas.fill(
        polygon([
          [CX, 20],
          [CX + 72, 46],
          [CX, 72],
          [CX - 72, 46],
        ]),
        '#10304F',
      );
      canvas.fill(
        polygon([
          [CX - 40, 58],
          [CX + 40, 58],
          [CX + 40, 82],
          [CX, 92],
          [CX - 40, 82],
        ]),
        '#10304F',
      );
      canvas.fill(line(CX + 56, 52, CX + 56, 84, 3), '#EF9F24');
      canvas.fill(circle(CX + 56, 88, 6), '#EF9F24');
    },
  },
  {
    file: 'assets/images/beneficios/farmacia.jpg',
    draw(canvas) {
      backdrop(canvas, '#1E966E', '#0F6449');
      // The pharmacy cross and two capsules.
      canvas.fill(rect(CX - 26, 28, 52, 108, 8), WHITE);
      canvas.fill(rect(CX - 54, 56, 108, 52, 8), WHITE);
      // The green cross is the white one inset by 8 px. Both white bars must be down first, or the
      // second would cover part of the green.
      canvas.fill(rect(CX - 18, 36, 36, 92, 5), '#2FBF8A');
      canvas.fill(rect(CX - 46, 64, 92, 36, 5), '#2FBF8A');
      // Draws a white capsule centred on (x, y), then colours its right half. All three pieces
      // turn about the same centre by the same angle, so they stay aligned.
      const capsule = (x, y, angle) => {
        canvas.fill(rotate(rect(x - 34, y - 13, 68, 26, 13), angle, x, y), WHITE);
        canvas.fill(rotate(rect(x, y - 13, 34, 26, 13), angle, x, y), '#EF9F24');
        // Squares off the rounded corners that the coloured half has at the centre, so the two
        // colours meet in a straight seam.
        canvas.fill(rotate(rect(x, y - 13, 13, 26), angle, x, y), '#EF9F24');
      };
      capsule(CX - 130, 60, 0.6);
      capsule(CX + 128, 104, -0.5);
    },
  },
  {
    file: 'assets/images/beneficios/gastronomia.jpg',
    draw(canvas) {
      backdrop(canvas, '#D26E28', '#9C4A14');
      // A plate between a fork and a knife.
      canvas.fill(circle(CX, 82, 58), '#F3E3D3');
      canvas.fill(circle(CX, 82, 42), WHITE);
      canvas.fill(circle(CX, 82, 42), '#F3E3D3', 0.35);
      canvas.fill(rect(CX - 96, 66, 10, 82, 5), WHITE);
      // The extra 2 centres a 6 px tine in its 10 px slot, which puts the middle tine in line with
      // the handle.
      for (const dx of [-106, -96, -86]) canvas.fill(rect(CX + dx + 2, 22, 6, 40, 3), WHITE);
      canvas.fill(rect(CX - 106, 50, 26, 22, 8), WHITE);
      canvas.fill(rect(CX + 86, 80, 10, 68, 5), WHITE);
      // The square-cornered piece covers the right half of the rounded blade, so just the left
      // edge stays round.
      canvas.fill(union(rect(CX + 84, 22, 14, 64, 7), rect(CX + 91, 22, 7, 64)), WHITE);
    },
  },
  {
    file: 'assets/images/beneficios/gimnasio.jpg',
    draw(canvas) {
      backdrop(canvas, '#4A4A4A', '#262626');
      // A dumbbell.
      canvas.fill(rect(CX - 80, 74, 160, 16, 4), '#BDBDBD');
      for (const side of [-1, 1]) {
        // rect takes a left edge, so half the width is subtracted after mirroring: side -1 gives
        // CX - 82 to CX - 58, and side 1 gives CX + 58 to CX + 82.
        canvas.fill(rect(CX + side * 70 - 12, 38, 24, 88, 6), '#EF9F24');
        canvas.fill(rect(CX + side * 98 - 10, 50, 20, 64, 6), '#EF9F24');
        canvas.fill(rect(CX + side * 118 - 6, 74, 12, 16, 3), '#BDBDBD');
      }
      canvas.fill(rect(CX - 76, 44, 6, 30, 3), WHITE, 0.35);
    },
  },
  {
    file: 'assets/images/beneficios/hogar.jpg',
    draw(canvas) {
      backdrop(canvas, '#96643C', '#643E20');
      // A house with its door, a window and a chimney.
      canvas.fill(rect(CX + 30, 24, 16, 34), '#7A2E12');
      // Painted after the chimney so that the slope of the roof hides its foot.
      canvas.fill(
        polygon([
          [CX, 16],
          [CX + 82, 78],
          [CX - 82, 78],
        ]),
        '#C0451E',
      );
      canvas.fill(rect(CX - 62, 74, 124, 74), '#F5E6D3');
      canvas.fill(rect(CX - 16, 100, 32, 48, 3), '#1E7D3E');
      canvas.fill(circle(CX + 8, 126, 3), '#F5E6D3');
      canvas.fill(rect(CX - 52, 88, 26, 24, 2), '#8FC3E8');
      canvas.fill(rect(CX + 26, 88, 26, 24, 2), '#8FC3E8');
      canvas.fill(line(CX - 39, 88, CX - 39, 112, 2), WHITE);
      canvas.fill(line(CX + 39, 88, CX + 39, 112, 2), WHITE);
    },
  },
  {
    file: 'assets/images/beneficios/medico/servicio_medico.png',
    draw(canvas) {
      backdrop(canvas, '#1E7D3E', '#115227');
      // A heart crossed by a pulse line.
      canvas.fill(
        union(
          circle(CX - 28, 62, 32),
          circle(CX + 28, 62, 32),
          polygon([
            [CX - 58, 74],
            [CX + 58, 74],
            [CX, 140],
          ]),
        ),
        WHITE,
      );
      canvas.fill(rect(CX - 8, 52, 16, 44, 3), '#E53935');
      canvas.fill(rect(CX - 22, 66, 44, 16, 3), '#E53935');
      // The pulse line comes in two pieces that stop 62 px from the centre, clear of the heart,
      // whose circles reach 60 px out.
      canvas.fill(
        path(
          [
            [0, 96],
            [CX - 120, 96],
            [CX - 106, 70],
            [CX - 92, 120],
            [CX - 80, 96],
            [CX - 62, 96],
          ],
          5,
        ),
        '#EF9F24',
      );
      canvas.fill(
        path(
          [
            [CX + 62, 96],
            [CX + 80, 96],
            [CX + 92, 70],
            [CX + 106, 120],
            [CX + 120, 96],
            [WIDTH, 96],
          ],
          5,
        ),
        '#EF9F24',
      );
    },
  },
  {
    file: 'assets/images/beneficios/sepelio/seguro_sepelio.png',
    draw(canvas) {
      backdrop(canvas, '#5A5A6E', '#383848');
      // A lit candle between two olive branches.
      canvas.fill(ellipse(CX, 40, 20, 28), '#EF9F24', 0.25);
      canvas.fill(
        union(
          ellipse(CX, 44, 8, 16),
          polygon([
            [CX - 7, 40],
            [CX, 20],
            [CX + 7, 40],
          ]),
        ),
        '#FFC857',
      );
      canvas.fill(ellipse(CX, 48, 4, 8), WHITE);
      canvas.fill(line(CX, 58, CX, 66, 2), '#2B2B2B');
      canvas.fill(rect(CX - 20, 64, 40, 80, 4), '#F4F1EA');
      canvas.fill(rect(CX - 12, 64, 6, 80), WHITE);
      canvas.fill(rect(CX - 40, 140, 80, 10, 5), '#BDBDBD');
      for (const side of [-1, 1]) {
        canvas.fill(
          path(
            [
              [CX + side * 40, 140],
              [CX + side * 80, 110],
              [CX + side * 120, 60],
            ],
            3,
          ),
          '#A5C8A0',
        );
        for (const [t, dy] of [
          [0.2, -10],
          [0.45, 10],
          [0.65, -10],
          [0.85, 10],
        ]) {
          // Leaves are placed along the straight line between the branch's two ends, not along its
          // bend: t = 0.2 gives 56 px from the centre at y = 124.
          const x = CX + side * (40 + 80 * t);
          const y = 140 - 80 * t;
          // dy sets a leaf 6 px above or below that line and selects its tilt; multiplying by side
          // mirrors the tilt for the other branch.
          canvas.fill(
            rotate(ellipse(x, y + dy * 0.6, 6, 13), side * (dy > 0 ? 1.1 : -0.2), x, y + dy * 0.6),
            '#A5C8A0',
          );
        }
      }
    },
  },
  {
    file: 'assets/images/beneficios/turismo.jpg',
    draw(canvas) {
      backdrop(canvas, '#148CAA', '#0B5A70');
      // Sun, mountains and the sea.
      canvas.fill(circle(CX + 70, 46, 26), '#FFC857');
      canvas.fill(
        polygon([
          [CX - 160, 128],
          [CX - 70, 40],
          [CX + 20, 128],
        ]),
        '#1E7D3E',
      );
      // The snow shares the summit, and its outer points at y = 58 lie just inside the slopes,
      // which are at about y = 57.6 there.
      canvas.fill(
        polygon([
          [CX - 70, 40],
          [CX - 52, 58],
          [CX - 62, 54],
          [CX - 72, 62],
          [CX - 82, 54],
          [CX - 88, 58],
        ]),
        WHITE,
      );
      canvas.fill(
        polygon([
          [CX - 40, 128],
          [CX + 40, 66],
          [CX + 140, 128],
        ]),
        '#2E9E52',
      );
      // The sea starts at y = 124, above the mountains' base at 128, so it is drawn over their
      // feet.
      canvas.fill(rect(0, 124, WIDTH, 36), '#0B4F63');
      for (const [x, y] of [
        [CX - 120, 138],
        [CX - 20, 146],
        [CX + 90, 138],
      ]) {
        canvas.fill(
          path(
            [
              [x - 20, y],
              [x - 10, y - 4],
              [x, y],
              [x + 10, y - 4],
              [x + 20, y],
            ],
            3,
          ),
          WHITE,
          0.6,
        );
      }
    },
  },
];

// --- PNG -----------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC of one byte value, worked out bit by bit with the reflected CRC-32
  // polynomial that PNG uses.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the shift by 0 makes it unsigned.
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The final inversion belongs to the algorithm, and the unsigned shift is needed because
  // writeUInt32BE rejects negative numbers. The ASCII text "123456789" gives 0xcbf43926.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG; each row takes whichever of the None, Sub and Up filters is smallest. */
function png(width, height, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2, plain RGB. The three bytes left at zero select deflate, the
  // standard filter set and no interlacing.
  header[8] = 8;
  header[9] = 2;
  const stride = width * 3;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = rgb.subarray(y * stride, (y + 1) * stride);
    // PNG treats the row above the first one as zeros.
    const above = y > 0 ? rgb.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    // Filter number and filtered bytes. Sub subtracts the same channel of the pixel to the left,
    // modulo 256: the pixels 10, 20, 30 and 12, 20, 29 become 10, 20, 30, 2, 0, 255.
    const candidates = [
      [0, Uint8Array.from(row)],
      [1, row.map((value, i) => (value - (i >= 3 ? row[i - 3] : 0)) & 0xff)],
      [2, row.map((value, i) => (value - above[i]) & 0xff)],
    ];
    // Reads the bytes as signed differences and adds up their sizes, so 255 costs 1. A small sum
    // is a cheap estimate of what deflates well; on a tie the earlier candidate stays.
    const cost = (bytes) => bytes.reduce((sum, b) => sum + (b < 128 ? b : 256 - b), 0);
    const [filter, bytes] = candidates.reduce((best, next) =>
      cost(next[1]) < cost(best[1]) ? next : best,
    );
    rows.push(Buffer.from([filter]), Buffer.from(bytes));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- Baseline JPEG (4:4:4, Huffman tables made for each picture) -------------------------------

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = Array.from({ length: 64 }, (_, i) => {
  const [row, col] = [Math.floor(i / 8), i % 8];
  const corner = [
    [17, 18, 24, 47],
    [18, 21, 26, 66],
    [24, 26, 56, 99],
    [47, 66, 99, 99],
  ];
  // The reference chrominance table differs from 99 in its top left 4×4 corner alone.
  return row < 4 && col < 4 ? corner[row][col] : 99;
});

/** Natural-order indices of the 64 coefficients in zigzag order. */
const ZIGZAG = (() => {
  const order = [];
  // s is row + column, one value per diagonal. Even diagonals run upwards, hence the reversal; the
  // order starts 0, 1, 8, 16, 9, 2.
  for (let s = 0; s < 15; s++) {
    const rows = [];
    for (let row = Math.max(0, s - 7); row <= Math.min(s, 7); row++) rows.push(row);
    if (s % 2 === 0) rows.reverse();
    for (const row of rows) order.push(row * 8 + (s - row));
  }
  return order;
})();

/** A quantisation table for `quality` (1–100), the usual scaling of the reference tables. */
function scaled(table, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  // Quality 80 gives scale 40, so a 16 becomes floor(690 / 100) = 6. The lower clamp prevents
  // division by zero at quality 100, where the scale is 0, and the upper one keeps entries within
  // the single byte they are written in.
  return table.map((q) => Math.max(1, Math.min(255, Math.floor((q * scale + 50) / 100))));
}

/**
 * Row u is a frequency, column x a sample position. The scaling is built in, so a flat block of
 * value v comes out of dct() with a first coefficient of 8v and the rest zero, apart from
 * rounding.
 */
const COSINES = Array.from({ length: 64 }, (_, i) => {
  const [u, x] = [Math.floor(i / 8), i % 8];
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
});

/** The forward DCT of an 8×8 block (level-shifted samples, natural order). */
function dct(block) {
  // The transform is separable: rows first, then the columns of that result, which takes far fewer
  // multiplications than one sum over 64 samples per coefficient.
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COSINES[u * 8 + x];
      rows[y * 8 + u] = sum;
    }
  }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * COSINES[v * 8 + y];
      out[v * 8 + u] = sum;
    }
  }
  return out;
}

/**
 * The number of bits JPEG needs for a value's magnitude: 0 gives 0, 1 gives 1, -5 gives 3 and 8
 * gives 4.
 */
const bitLength = (value) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);

/**
 * Code lengths for the symbols' frequencies, at most 16 bits, none all ones: the procedure
 * of the JPEG standard's annex K, with its reserved extra symbol.
 */
function huffmanTable(frequencies) {
  const freq = new Map([...frequencies].filter(([, count]) => count > 0));
  // Lies above the byte-sized symbols, so it can't clash with one.
  const RESERVED = 256;
  freq.set(RESERVED, 1);
  const size = new Map([...freq.keys()].map((symbol) => [symbol, 0]));
  const next = new Map();
  for (;;) {
    // The two rarest groups come first. On equal counts the larger symbol wins, so the reserved
    // one is merged first and ends up among the longest codes.
    const live = [...freq]
      .filter(([, count]) => count > 0)
      .sort((a, b) => a[1] - b[1] || b[0] - a[0]);
    if (live.length < 2) break;
    let [v1] = live[0];
    let [v2] = live[1];
    // v1 now carries the count of the merged group; v2 at zero drops out of the next round.
    freq.set(v1, freq.get(v1) + freq.get(v2));
    freq.set(v2, 0);
    // `next` chains the members of a group. Both chains are walked so that each member gets one
    // bit longer, and between the walks v2's chain is hooked onto the end of v1's.
    for (;;) {
      size.set(v1, size.get(v1) + 1);
      if (!next.has(v1)) break;
      v1 = next.get(v1);
    }
    next.set(v1, v2);
    for (;;) {
      size.set(v2, size.get(v2) + 1);
      if (!next.has(v2)) break;
      v2 = next.get(v2);
    }
  }
  const bits = new Array(33).fill(0);
  for (const length of size.values()) bits[length]++;
  // Shortens codes above 16 bits two at a time. One of the pair takes over their common prefix at
  // i - 1; the other joins a shorter code of length j, which splits into two of length j + 1. The
  // number of symbols and the code space used stay the same.
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1] += 1;
      bits[j + 1] += 2;
      bits[j] -= 1;
    }
  }
  let longest = 16;
  while (bits[longest] === 0) longest--;
  // Drops the reserved symbol from the longest length in use. Its place is the last code there,
  // the one of all ones, which therefore goes to no real symbol.
  bits[longest]--;
  // The sizes from the merging serve for ordering here; the final lengths are those in `bits`,
  // handed out in this order.
  const values = [...size]
    .filter(([symbol]) => symbol !== RESERVED)
    .sort((a, b) => a[1] - b[1] || a[0] - b[0])
    .map(([symbol]) => symbol);
  const codes = new Map();
  let code = 0;
  let at = 0;
  // Codes count upwards and gain a zero bit at each new length. One symbol each of lengths 1, 2
  // and 3 gets 0, 10 and 110. A decoder rebuilds the same codes from counts and values, so this
  // numbering can't change on its own.
  for (let length = 1; length <= 16; length++) {
    for (let n = 0; n < bits[length]; n++) codes.set(values[at++], { code: code++, length });
    code <<= 1;
  }
  return { counts: bits.slice(1, 17), values, codes };
}

class JpegBits {
  constructor() {
    this.bytes = [];
    this.current = 0;
    this.used = 0;
  }

  /**
   * Writes the lowest `length` bits of value, highest first, passing on each byte as it fills.
   */
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >>> i) & 1);
      if (++this.used === 8) this.flush();
    }
  }

  flush() {
    this.bytes.push(this.current);
    // A 0xFF in the entropy-coded data is followed by a zero byte, so it reads as no marker.
    if (this.current === 0xff) this.bytes.push(0);
    this.current = 0;
    this.used = 0;
  }

  end() {
    // Pads the last byte with ones, as JPEG asks. flush() resets `used` and so ends the loop; data
    // that already ends on a byte gets no padding.
    while (this.used !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

function segment(marker, body) {
  const length = Buffer.alloc(2);
  // A JPEG segment's length includes its own two bytes but not the marker.
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, marker]), length, body]);
}

function jpeg(width, height, rgb, quality = 80) {
  const quant = [scaled(LUMA_QUANT, quality), scaled(CHROMA_QUANT, quality)];
  const sample = (x, y, component) => {
    // Positions past the right or bottom edge repeat the last column or row, which fills up blocks
    // when a side is no multiple of 8.
    const at = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 3;
    const [r, g, b] = [rgb[at], rgb[at + 1], rgb[at + 2]];
    // Luma is shifted by 128 to centre on zero. The chroma formulas lack their usual offset of 128
    // because the same shift would cancel it.
    if (component === 0) return 0.299 * r + 0.587 * g + 0.114 * b - 128;
    if (component === 1) return -0.168736 * r - 0.331264 * g + 0.5 * b;
    return 0.5 * r - 0.418688 * g - 0.081312 * b;
  };
  // First pass: every block's symbols, so that the Huffman tables can fit the picture.
  const symbols = [];
  // The first coefficient is stored as the difference from the previous block of the same
  // component, so each component keeps its own predictor over the whole picture.
  const predictors = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let component = 0; component < 3; component++) {
        const block = new Float64Array(64);
        for (let i = 0; i < 64; i++)
          block[i] = sample(bx + (i % 8), by + Math.floor(i / 8), component);
        const coefficients = dct(block);
        const table = quant[component === 0 ? 0 : 1];
        const zigzag = ZIGZAG.map((index) => Math.round(coefficients[index] / table[index]));
        const kind = component === 0 ? 0 : 1;
        const diff = zigzag[0] - predictors[component];
        predictors[component] = zigzag[0];
        symbols.push({ table: `dc${kind}`, symbol: bitLength(diff), value: diff });
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const value = zigzag[k];
          if (value === 0) {
            run++;
            continue;
          }
          // A symbol holds a run of at most 15 zeros, and 0xf0 stands for 16 of them. Twenty zeros
          // before a 3 become 0xf0 and then 0x42: run 4, 2 bits.
          while (run > 15) {
            symbols.push({ table: `ac${kind}`, symbol: 0xf0, value: 0 });
            run -= 16;
          }
          symbols.push({ table: `ac${kind}`, symbol: (run << 4) | bitLength(value), value });
          run = 0;
        }
        // Zeros up to the end of the block collapse into one end-of-block symbol; a block whose
        // last coefficient is non-zero gets none.
        if (run > 0) symbols.push({ table: `ac${kind}`, symbol: 0x00, value: 0 });
      }
    }
  }
  const tables = {};
  for (const name of ['dc0', 'ac0', 'dc1', 'ac1']) {
    const frequencies = new Map();
    for (const entry of symbols) {
      if (entry.table === name)
        frequencies.set(entry.symbol, (frequencies.get(entry.symbol) ?? 0) + 1);
    }
    tables[name] = huffmanTable(frequencies);
  }
  const bits = new JpegBits();
  for (const { table, symbol, value } of symbols) {
    // The lookup finds a code because the tables were built from this same list.
    const { code, length } = tables[table].codes.get(symbol);
    bits.write(code, length);
    const extra = table.startsWith('dc') ? symbol : symbol & 0x0f;
    // Negative values are stored as value + 2^extra - 1: with 3 bits, 5 is written as 101 and -5
    // as 2, or 010. The leading bit thus tells the sign.
    if (extra > 0) bits.write(value >= 0 ? value : value + (1 << extra) - 1, extra);
  }

  const frame = Buffer.alloc(15);
  frame[0] = 8;
  frame.writeUInt16BE(height, 1);
  frame.writeUInt16BE(width, 3);
  frame[5] = 3;
  // Per component: its id, 1×1 sampling, and quantisation table 0 for luma or 1 for chroma.
  [1, 2, 3].forEach((id, i) => frame.set([id, 0x11, i === 0 ? 0 : 1], 6 + i * 3));
  // In each id the high digit is 0 for DC and 1 for AC, and the low digit is the table number that
  // the scan header refers to.
  const huffman = Buffer.concat(
    [
      [0x00, tables.dc0],
      [0x10, tables.ac0],
      [0x01, tables.dc1],
      [0x11, tables.ac1],
    ].map(([id, table]) => Buffer.from([id, ...table.counts, ...table.values])),
  );
  // The tables and the frame header have to precede the scan that uses them. Quantisation tables
  // are written in zigzag order although the encoder holds them in natural order, and the
  // entropy-coded bits follow the scan header without a length of their own.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])),
    segment(
      0xdb,
      Buffer.from([0, ...ZIGZAG.map((i) => quant[0][i]), 1, ...ZIGZAG.map((i) => quant[1][i])]),
    ),
    segment(0xc0, frame),
    segment(0xc4, huffman),
    segment(0xda, Buffer.from([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0])),
    bits.end(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// --- Packing -------------------------------------------------------------------------------

const run = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

/** The PNG at `file` in at most 256 colours, then deflated harder; false when a tool is missing. */
function pack(file) {
  // pngquant writes to this side file and zopflipng writes from it back to `file`. When the first
  // step fails the second is skipped, so the drawn PNG stays untouched.
  const quantised = `${file}.quantised`;
  try {
    const packed =
      run('pngquant', [
        '--quality=85-100',
        '--speed',
        '1',
        '--strip',
        '-f',
        '-o',
        quantised,
        file,
      ]) && run('zopflipng', ['-m', '-y', quantised, file]);
    return packed;
  } finally {
    // Runs after the return as well; `force` keeps it quiet when the side file was never made.
    rmSync(quantised, { force: true });
  }
}

// --- Main ------------------------------------------------------------------------------------

for (const picture of PICTURES) {
  const canvas = new Canvas(WIDTH, HEIGHT);
  picture.draw(canvas);
  const bytes = canvas.bytes();
  const encoded = picture.file.endsWith('.png')
    ? png(WIDTH, HEIGHT, bytes)
    : jpeg(WIDTH, HEIGHT, bytes);
  const target = join(ROOT, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  // Written before packing, since the tools work on the file on disk.
  writeFileSync(target, encoded);
  if (picture.file.endsWith('.png') && !pack(target)) {
    console.warn(`${picture.file}: pngquant or zopflipng is missing; left as drawn`);
  }
  // Read back from disk because packing may have replaced the bytes in `encoded`.
  console.log(`${picture.file}: ${readFileSync(target).length} bytes`);
}
