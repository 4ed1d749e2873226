// PixiJS ships its shader sources as plain modules without declarations.
declare module 'pixi.js/lib/filters/defaults/defaultFilter.vert' {
  const source: string;
  export default source;
}
declare module 'pixi.js/lib/filters/defaults/color-matrix/colorMatrixFilter.frag' {
  const source: string;
  export default source;
}
