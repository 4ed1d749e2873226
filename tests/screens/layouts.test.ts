/*
 * Looks up the cell template (`render`) of four lists in the shipped layouts and fails a row with
 * the expected child names that the template does not contain.
 */
import { describe, expect, it } from 'vitest';
import type { LayoutNode } from '../../src/engine/layout/schema';
import { layoutNodes, nodesByVar, shippedLayout } from '../harness/layouts';

describe('the album cells', () => {
  it.each([
    ['FangkeList', 'list', ['box_ani', 'lab_name', 'img_lock']],
    ['FangkeDetail', 'list_tab', ['btn', 'img_heart']],
    ['FangkeDetail', 'list_talk', ['img', 'lab']],
    ['FangkeDetail', 'list_lock', ['img', 'lab_title', 'lab_item']],
  ])('%s/%s cells have the children the album draws into', (scene, list, children) => {
    const cell: LayoutNode | undefined = nodesByVar(shippedLayout(scene)).get(list)?.render;
    // Without a list or a `render` the set is empty, so the failure shows all the expected names
    // instead of a thrown error.
    const names = new Set(cell ? layoutNodes(cell).map((n) => n.props?.name) : []);
    expect(children.filter((c) => !names.has(c))).toEqual([]);
  });
});
