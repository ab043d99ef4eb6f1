/*
 * Renders one scene twice at different sizes and inspects the native SVG nodes, checking that no
 * shape is lost and that each drawing's fills refer to gradients defined within it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ScenePainting } from './ScenePainting';
import { _scenes } from './ScenePainter';

type Node = ReactTestRendererJSON;

/**
 * Flattens a tree into a list, parent before children, leaving out text.
 */
function nodes(node: Node): Node[] {
  const children = (node.children ?? []).filter(
    (child): child is Node => typeof child !== 'string',
  );
  return [node, ...children.flatMap(nodes)];
}

/**
 * A polygon has no native type of its own: react-native-svg renders it as a path, so three types
 * cover four kinds of shape.
 */
const DRAWN = new Set(['RNSVGRect', 'RNSVGCircle', 'RNSVGPath']);
const GRADIENTS = new Set(['RNSVGLinearGradient', 'RNSVGRadialGradient']);

describe('ScenePainting', () => {
  it('draws every shape, each drawing filling from its own gradients', () => {
    const embers = _scenes()[4];
    render(
      <>
        <ScenePainting painter={embers} width={380} height={285} />
        <ScenePainting painter={embers} width={380} height={380} />
      </>,
    );
    const drawings = screen.toJSON() as Node[];
    expect(drawings).toHaveLength(2);
    const [first, second] = drawings.map((drawing) => {
      const all = nodes(drawing);
      const names = all
        .filter((node) => GRADIENTS.has(node.type))
        .map((node) => node.props.name as string);
      // Only gradient fills carry a brush reference; solid fills add nothing.
      const refs = all.flatMap((node) => {
        const fill = node.props.fill as { brushRef?: string } | undefined;
        return fill?.brushRef ? [fill.brushRef] : [];
      });
      expect(all.filter((node) => DRAWN.has(node.type))).toHaveLength(
        embers.shapes(drawing.props.width as number, drawing.props.height as number).length,
      );
      // The sky and the fire's glow.
      expect(refs).toHaveLength(2);
      expect(names).toEqual(expect.arrayContaining(refs));
      return names;
    });
    // Both drawings come from the same painter, so only the per-instance part of the id can keep
    // their names apart.
    expect(first.filter((name) => second.includes(name))).toEqual([]);
  });
});
