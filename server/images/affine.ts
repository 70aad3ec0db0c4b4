// Plane transforms of the drawings, as SVG writes them: matrix(a b c d e f) maps (x, y) to
// (a·x + c·y + e, b·x + d·y + f). Used to know where a drawn figure's head ends up in the picture.

export type Matrix = readonly [number, number, number, number, number, number];
export type Point = readonly [number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

export function translate(x: number, y: number): Matrix {
  return [1, 0, 0, 1, x, y];
}

export function scale(x: number, y = x): Matrix {
  return [x, 0, 0, y, 0, 0];
}

export function rotate(degrees: number): Matrix {
  const angle = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  return [cos, sin, -sin, cos, 0, 0];
}

/** The transforms applied right to left, as in an SVG transform list: `compose(a, b)(p)` is a(b(p)). */
export function compose(...matrices: Matrix[]): Matrix {
  return matrices.reduce(
    ([a, b, c, d, e, f], [g, h, i, j, k, l]): Matrix => [
      a * g + c * h,
      b * g + d * h,
      a * i + c * j,
      b * i + d * j,
      a * k + c * l + e,
      b * k + d * l + f,
    ],
  );
}

export function apply([a, b, c, d, e, f]: Matrix, [x, y]: Point): Point {
  return [a * x + c * y + e, b * x + d * y + f];
}

/** How much the transform enlarges lengths (its scale, whatever its rotation or mirror). */
export function lengthScale([a, b, c, d]: Matrix): number {
  return Math.sqrt(Math.abs(a * d - b * c));
}

export function svgMatrix(matrix: Matrix): string {
  return `matrix(${matrix.map((value) => Number(value.toFixed(4))).join(" ")})`;
}
