/*
 * Turns a parsed layout tree into live nodes under a given owner. Nodes are made depth first, and
 * a single `vars` record is passed down the recursion to collect the named ones. Only once the
 * tree stands are those names copied onto the owner and timeline tracks bound, since a track may
 * target a node anywhere in it. List cells are built later, by a factory that calls back into the
 * same builder.
 */
import { Box } from '../node/Box';
import { Button } from '../node/Button';
import { FrameAnimation } from '../node/FrameAnimation';
import { Image } from '../node/Image';
import { Label, Text } from '../node/Label';
import { List } from '../node/List';
import type { Node } from '../node/Node';
import { Panel } from '../node/Panel';
import { ProgressBar } from '../node/ProgressBar';
import { playPressEffect, PRESS_EFFECTS, type PressEffectName } from './pressEffect';
import type { LayoutFile, LayoutNode, NodeProps, NodeType } from './schema';
import { Timeline, type BoundTrack } from './Timeline';

/**
 * The excluded types have no node of their own; a new `NodeType` will not compile until it gets an
 * entry here.
 */
const MAKERS: Record<Exclude<NodeType, 'Scene' | 'Script'>, () => Node> = {
  Box: () => new Box(),
  Sprite: () => new Image(),
  Image: () => new Image(),
  Label: () => new Label(),
  Text: () => new Text(),
  Button: () => new Button(),
  List: () => new List(),
  Panel: () => new Panel(),
  ProgressBar: () => new ProgressBar(),
  Animation: () => new FrameAnimation(),
};

/** Props that are not plain fields of the node, or that must wait until the node is in its parent. */
const SPECIAL = new Set(['var', 'texture', 'runtime', 'playEvent', 'autoPlay', 'centerX', 'centerY']);

export interface Built {
  /** Nodes by `var` name. */
  vars: Record<string, Node>;
  timelines: Record<string, Timeline>;
}

/**
 * Builds a layout file's tree into `owner` (the screen): children, `var` members on the owner, list
 * cells from their templates, press effects on buttons, and the timelines, which autoplay if marked.
 */
export function buildLayout(layout: LayoutFile, owner: Node): Built {
  const vars: Record<string, Node> = {};
  applyProps(owner, layout.props);
  for (const child of layout.child ?? []) owner.addChild(buildNode(child, vars));
  // Runs before the timelines are stored, so a timeline sharing a `var` name replaces that node on
  // the owner.
  for (const [name, node] of Object.entries(vars)) (owner as unknown as Record<string, unknown>)[name] = node;
  const timelines: Record<string, Timeline> = {};
  for (const t of layout.animations ?? []) {
    const tracks: BoundTrack[] = t.tracks.map((track) => ({
      node: vars[track.target] ?? findByName(owner, track.target)!,
      prop: track.prop,
      keys: track.keys,
    }));
    const timeline = new Timeline(t.name, tracks, t.frameRate ?? 24);
    timeline.loop = t.loop ?? false;
    timelines[t.name] = timeline;
    (owner as unknown as Record<string, unknown>)[t.name] = timeline;
  }
  // A separate pass, so playback begins only after every timeline is bound and stored on the
  // owner.
  for (const t of layout.animations ?? []) if (t.autoPlay) timelines[t.name].play(0, t.loop ?? false);
  return { vars, timelines };
}

/** Builds one layout node (and its subtree); `var` nodes are collected into `vars`. */
export function buildNode(plan: LayoutNode, vars: Record<string, Node> = {}): Node {
  if (plan.type === 'Scene' || plan.type === 'Script') {
    throw new Error(`a ${plan.type} cannot be built as a child node`);
  }
  const node = MAKERS[plan.type]();
  const props = plan.props ?? {};
  applyProps(node, props);
  // Set before the children are built, so with a duplicate `var` the one built last, even a
  // descendant, is kept.
  if (props.var) vars[props.var] = node;
  for (const child of plan.child ?? []) {
    // A script becomes a listener on its parent and adds no child node.
    if (child.type === 'Script') attachPressEffect(node, child.props ?? {});
    else node.addChild(buildNode(child, vars));
  }
  if (node instanceof List && plan.render) {
    const template = plan.render;
    // Each cell gets a fresh `vars` record, so `var` names inside a template never reach the
    // owner.
    node.cellFactory = () => buildNode(template);
  }
  if (props.centerX !== undefined) node.centerX = props.centerX;
  if (props.centerY !== undefined) node.centerY = props.centerY;
  // Frame animations loop unless told otherwise, whereas timelines default to playing once.
  if (node instanceof FrameAnimation && props.autoPlay) node.play(0, props.loop ?? true);
  return node;
}

function applyProps(node: Node, props: NodeProps): void {
  const target = node as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(props)) {
    if (SPECIAL.has(key)) continue;
    target[key] = value;
  }
  // When both are given, `skin` wins and `texture` is ignored.
  if (props.texture !== undefined && props.skin === undefined) target.skin = props.texture;
}

function attachPressEffect(button: Node, props: NodeProps): void {
  const runtime = props.runtime as PressEffectName;
  // An unknown effect name or a missing event leaves the button without a listener and raises no
  // error.
  if (!(runtime in PRESS_EFFECTS) || !props.playEvent) return;
  button.on(props.playEvent, null, () => playPressEffect(button, runtime));
}

/**
 * Depth-first search including `root` itself; among duplicate names the first in tree order is
 * returned.
 */
function findByName(root: Node, name: string): Node | undefined {
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = findByName(c, name);
    if (hit) return hit;
  }
  return undefined;
}
