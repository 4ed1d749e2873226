/*
 * Checks a parsed layout and throws a LayoutError at the first mismatch; on success it returns the
 * same object, unchanged and only cast to its type. The node tree is walked first, each node
 * before its children and its list cell. The scene's own rules and the timelines follow, since
 * track targets are looked up among the names collected from a tree already known to be well
 * formed.
 */
import type { LayoutFile, LayoutNode, NodeType } from './schema';

/**
 * The annotation catches a misspelt entry but not a missing one: a type added to NodeType and left
 * out here is refused as unknown when a file is read.
 */
const NODE_TYPES: readonly NodeType[] = [
  'Scene',
  'Box',
  'Sprite',
  'Image',
  'Label',
  'Text',
  'Button',
  'List',
  'Panel',
  'ProgressBar',
  'Animation',
  'Script',
];

/**
 * A prop in none of these three lists passes unchecked, so a new schema prop needs an entry in the
 * list for its kind.
 */
const NUMBER_PROPS = [
  'x',
  'y',
  'width',
  'height',
  'anchorX',
  'anchorY',
  'centerX',
  'centerY',
  'scaleX',
  'scaleY',
  'rotation',
  'alpha',
  'zOrder',
  'fontSize',
  'leading',
  'stroke',
  'labelSize',
  'stateNum',
  'repeatX',
  'repeatY',
  'spaceX',
  'spaceY',
  'elasticDistance',
  'elasticBackTime',
  'value',
  'interval',
];
const BOOLEAN_PROPS = [
  'visible',
  'gray',
  'mouseEnabled',
  'mouseThrough',
  'bold',
  'italic',
  'wordWrap',
  'labelBold',
  'autoPlay',
  'loop',
];
const STRING_PROPS = [
  'var',
  'name',
  'skin',
  'texture',
  'sizeGrid',
  'text',
  'font',
  'color',
  'align',
  'valign',
  'strokeColor',
  'label',
  'labelColors',
  'labelFont',
  'vScrollBarSkin',
  'hScrollBarSkin',
  'source',
  'runtime',
  'playEvent',
];

/** A layout file that does not match the format; the message names the file and the node. */
export class LayoutError extends Error {
  constructor(
    readonly file: string,
    readonly node: string,
    problem: string,
  ) {
    // For example: scenes/A.json: node "panel/title": unknown type "Foo".
    super(`${file}: node ${node}: ${problem}`);
    this.name = 'LayoutError';
  }
}

/** Checks a parsed layout file against the format and returns it typed. */
export function readLayout(file: string, data: unknown): LayoutFile {
  if (!isObject(data)) throw new LayoutError(file, '(root)', 'the file is not a JSON object');
  checkNode(file, data, '', true);
  const root = data as unknown as LayoutFile;
  const props = root.props as unknown as Record<string, unknown> | undefined;
  if (root.type !== 'Scene')
    throw new LayoutError(file, '(root)', `type must be "Scene", found "${String(root.type)}"`);
  // checkNode has already refused non-numeric values, so what this catches is a missing width or
  // height.
  if (typeof props?.width !== 'number' || typeof props?.height !== 'number') {
    throw new LayoutError(file, '(root)', 'a scene needs a numeric width and height');
  }
  // Must follow checkNode: namesIn relies on `child` being a list of objects.
  const known = new Set(namesIn(root));
  (root.animations ?? []).forEach((timeline, i) => {
    // The index stands in until the timeline is known to have a name; later messages use the name.
    const where = `timeline ${i}`;
    if (!isObject(timeline) || typeof timeline.name !== 'string')
      throw new LayoutError(file, where, 'needs a "name"');
    if (!Array.isArray(timeline.tracks))
      throw new LayoutError(file, timeline.name, '"tracks" must be a list');
    timeline.tracks.forEach((track, j) => {
      const at = `${timeline.name} track ${j}`;
      if (!isObject(track) || typeof track.target !== 'string' || typeof track.prop !== 'string') {
        throw new LayoutError(file, at, 'a track needs a "target" and a "prop"');
      }
      if (!known.has(track.target))
        throw new LayoutError(file, at, `targets "${track.target}", which no node is called`);
      // An empty key list passes; the timeline then leaves that property untouched.
      if (
        !Array.isArray(track.keys) ||
        track.keys.some((k) => !isObject(k) || typeof k.frame !== 'number' || !('value' in k))
      ) {
        throw new LayoutError(file, at, 'every key needs a numeric "frame" and a "value"');
      }
    });
  });
  return root;
}

/**
 * Checks one node and recurses, carrying a path for messages. A node is labelled by its `var`,
 * else its `name`, else its type: a Box with var "panel" holding a Label named "title" gives
 * "panel/title".
 */
function checkNode(
  file: string,
  node: Record<string, unknown>,
  path: string,
  isRoot = false,
  isCell = false,
): void {
  const props = node.props as Record<string, unknown> | undefined;
  const label =
    typeof props?.var === 'string'
      ? props.var
      : typeof props?.name === 'string'
        ? props.name
        : String(node.type);
  // A cell's path arrives complete, such as "panel/list[cell]", so the template's own label is not
  // added.
  const here = isCell ? path : path ? `${path}/${label}` : isRoot ? '(root)' : label;
  const quoted = `"${here}"`;
  if (!NODE_TYPES.includes(node.type as NodeType)) {
    throw new LayoutError(file, quoted, `unknown type "${String(node.type)}"`);
  }
  if (props !== undefined) {
    if (!isObject(props)) throw new LayoutError(file, quoted, '"props" must be an object');
    for (const [key, value] of Object.entries(props)) {
      // Numeric strings such as "12" are refused, not converted. The finite test matters even for
      // parsed JSON, where 1e999 reads as Infinity.
      if (NUMBER_PROPS.includes(key) && (typeof value !== 'number' || !Number.isFinite(value))) {
        throw new LayoutError(file, quoted, `prop "${key}" must be a number, found ${JSON.stringify(value)}`);
      }
      if (BOOLEAN_PROPS.includes(key) && typeof value !== 'boolean') {
        throw new LayoutError(
          file,
          quoted,
          `prop "${key}" must be true or false, found ${JSON.stringify(value)}`,
        );
      }
      if (STRING_PROPS.includes(key) && typeof value !== 'string') {
        throw new LayoutError(file, quoted, `prop "${key}" must be text, found ${JSON.stringify(value)}`);
      }
    }
  }
  // Only the presence of both texts is checked; buildNode ignores an effect name it does not know.
  if (
    node.type === 'Script' &&
    (typeof props?.runtime !== 'string' || typeof props?.playEvent !== 'string')
  ) {
    throw new LayoutError(file, quoted, 'a Script needs a "runtime" and a "playEvent"');
  }
  if (node.child !== undefined && !Array.isArray(node.child))
    throw new LayoutError(file, quoted, '"child" must be a list');
  // The root passes on an empty path, so its children's labels start the path without a "(root)/"
  // prefix.
  const childPath = isRoot ? '' : here;
  for (const c of (node.child as unknown[]) ?? []) {
    if (!isObject(c)) throw new LayoutError(file, quoted, 'a child is not an object');
    checkNode(file, c, childPath);
  }
  if (node.render !== undefined) {
    if (node.type !== 'List') throw new LayoutError(file, quoted, 'only a List has a "render" cell');
    if (!isObject(node.render)) throw new LayoutError(file, quoted, '"render" must be a node');
    checkNode(file, node.render, `${here}[cell]`, false, true);
  }
}

/** Every `var` and `name` in a layout tree. */
export function namesIn(node: LayoutNode): string[] {
  // A node with both contributes both, as a track may target either; repeats are harmless because
  // readLayout puts the result in a Set.
  const own = [node.props?.var, node.props?.name].filter((n): n is string => typeof n === 'string');
  return [...own, ...(node.child ?? []).flatMap(namesIn), ...(node.render ? namesIn(node.render) : [])];
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
