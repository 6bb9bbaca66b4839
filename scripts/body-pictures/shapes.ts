// Shapes placed in the picture box's own units, with the rectangle each covers, and the painting of them
// into a PNG cut out of the box.
import { Canvas, edge, ellipse, outline, roundedRect, segment, union, type Rgba, type Shape } from '../pictureCanvas';

export type Rect = { x0: number; y0: number; x1: number; y1: number };

export type Drawn = { shape: Shape; rect: Rect };

export function capsule(ax: number, ay: number, bx: number, by: number, r: number): Drawn {
  return {
    shape: segment(ax, ay, bx, by, r),
    rect: { x0: Math.min(ax, bx) - r, y0: Math.min(ay, by) - r, x1: Math.max(ax, bx) + r, y1: Math.max(ay, by) + r },
  };
}

export function oval(cx: number, cy: number, rx: number, ry: number): Drawn {
  return { shape: ellipse(cx, cy, rx, ry), rect: { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry } };
}

/** A rounded rectangle given by its top centre, width and height. */
export function plate(cx: number, top: number, width: number, height: number, radius = Math.min(width, height) / 2): Drawn {
  return {
    shape: roundedRect(cx, top + height / 2, width / 2, height / 2, radius),
    rect: { x0: cx - width / 2, y0: top, x1: cx + width / 2, y1: top + height },
  };
}

export function join(...parts: Drawn[]): Drawn {
  return {
    shape: union(...parts.map((part) => part.shape)),
    rect: {
      x0: Math.min(...parts.map((part) => part.rect.x0)),
      y0: Math.min(...parts.map((part) => part.rect.y0)),
      x1: Math.max(...parts.map((part) => part.rect.x1)),
      y1: Math.max(...parts.map((part) => part.rect.y1)),
    },
  };
}

/** The band of `width` along a shape's edge. */
export function rim(drawn: Drawn, width: number): Drawn {
  const grow = width / 2;
  const { x0, y0, x1, y1 } = drawn.rect;
  return { shape: outline(drawn.shape, width), rect: { x0: x0 - grow, y0: y0 - grow, x1: x1 + grow, y1: y1 + grow } };
}

/** A shape made once for each side: `sign` is -1 on the viewer's left, 1 on the right. */
export function mirrored(make: (sign: -1 | 1) => Drawn): Drawn {
  return join(make(-1), make(1));
}

export type Layer = { drawn: Drawn; colour: Rgba };

/** Paints the layers, in order, into a picture that shows the part `frame` of the box. */
export function paint(layers: readonly Layer[], frame: Rect): Canvas {
  const width = Math.max(1, Math.round(frame.x1 - frame.x0));
  const height = Math.max(1, Math.round(frame.y1 - frame.y0));
  const canvas = new Canvas(width, height);
  for (const { drawn, colour } of layers) {
    const { x0, y0, x1, y1 } = drawn.rect;
    canvas.paint(
      () => colour,
      (x, y) => {
        const bx = x + frame.x0;
        const by = y + frame.y0;
        // Far outside the shape's rectangle nothing shows: skip its distance.
        if (bx < x0 - 2 || bx > x1 + 2 || by < y0 - 2 || by > y1 + 2) return 0;
        return edge(drawn.shape(bx, by));
      },
    );
  }
  return canvas;
}

/** A frame centred on `cx` across, reaching from `top` to `bottom`, wide enough for `rect`. */
export function frameAround(rect: Rect, cx: number, top: number, bottom: number): Rect {
  const half = Math.ceil(Math.max(cx - rect.x0, rect.x1 - cx)) + 1;
  return { x0: cx - half, y0: top, x1: cx + half, y1: bottom };
}
