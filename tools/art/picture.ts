/** One generated picture: `path` is where it ships under public/, `svg` a complete SVG document whose
 * width and height are the PNG's pixel size. `pack: false` keeps it out of the folder's atlas. */
export interface Picture {
  path: string;
  svg: string;
  pack?: boolean;
}
