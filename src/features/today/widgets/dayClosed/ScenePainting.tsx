/*
 * Turns a painter's list of plain shapes into SVG elements. Each shape's paint is resolved first,
 * which gives fill props and may add a gradient definition, and the shape is then drawn with that
 * fill in list order, later shapes over earlier ones. The drawing is memoized on scene and size,
 * so a parent that renders again for other reasons does not rebuild it.
 */
import { memo, type ReactElement, useId } from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Polygon,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { _ScenePainter } from './ScenePainter';
import type { GradientStop, Paint, PathCommand, Point, SceneShape } from './sceneShapes';

/** Two decimals are finer than any screen's pixels and keep the drawing short. */
const n = (value: number) => Math.round(value * 100) / 100;

/**
 * A move to [10, 20.456] followed by a close becomes "M10 20.46 Z".
 */
function pathData(commands: readonly PathCommand[]): string {
  return commands
    .map((command) => {
      switch (command.op) {
        case 'M':
        case 'L':
          return `${command.op}${n(command.to[0])} ${n(command.to[1])}`;
        case 'Q':
          return `Q${n(command.control[0])} ${n(command.control[1])} ${n(command.to[0])} ${n(command.to[1])}`;
        case 'A':
          // The arc is circular, hence the radius twice, with no rotation; the flags 0 and 1 pick
          // the shorter arc, drawn clockwise on screen.
          return `A${n(command.radius)} ${n(command.radius)} 0 0 1 ${n(command.to[0])} ${n(command.to[1])}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

const pointList = (points: readonly Point[]) => points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

const stops = (list: readonly GradientStop[]) =>
  list.map((stop, index) => (
    <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
  ));

type Fill = { fill: string; fillOpacity?: number };

/** A gradient goes into the drawing's definitions; the shape refers to it by id. */
function fillOf(paint: Paint, id: string, gradients: ReactElement[]): Fill {
  // Gradient cases also push a definition onto the caller's list. Their coordinates are fractions
  // of the filled shape's own bounds, so a vertical gradient spans that shape and not the whole
  // drawing.
  switch (paint.kind) {
    case 'solid':
      return { fill: paint.color, fillOpacity: paint.opacity };
    case 'vertical':
      gradients.push(
        <LinearGradient key={id} id={id} x1="0" y1="0" x2="0" y2="1">
          {stops(paint.stops)}
        </LinearGradient>,
      );
      return { fill: `url(#${id})` };
    case 'radial':
      gradients.push(
        <RadialGradient key={id} id={id} cx="0.5" cy="0.5" r="0.5" fx="0.5" fy="0.5">
          {stops(paint.stops)}
        </RadialGradient>,
      );
      return { fill: `url(#${id})` };
  }
}

/**
 * The key is the shape's position in the list, which is steady because a painter's list for a
 * given size does not change.
 */
function element(shape: SceneShape, key: number, fill: Fill): ReactElement {
  switch (shape.kind) {
    case 'rect':
      return (
        <Rect
          key={key}
          x={n(shape.x)}
          y={n(shape.y)}
          width={n(shape.width)}
          height={n(shape.height)}
          rx={shape.radius}
          ry={shape.radius}
          {...fill}
        />
      );
    case 'circle':
      return <Circle key={key} cx={n(shape.cx)} cy={n(shape.cy)} r={n(shape.r)} {...fill} />;
    case 'polygon':
      return <Polygon key={key} points={pointList(shape.points)} {...fill} />;
    case 'path':
      return <Path key={key} d={pathData(shape.commands)} {...fill} />;
  }
}

export type ScenePaintingProps = {
  painter: _ScenePainter;
  width: number;
  height: number;
};

/** Draws a painter's scene into a box of the given size. */
export const ScenePainting = memo(
  function ScenePainting({ painter, width, height }: ScenePaintingProps) {
    // Ids are document-wide on the web: each drawing names its gradients for itself.
    const idPrefix = `scene-${painter.scene}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
    // Filled as a side effect of the mapping below, so the list must be new for each render and
    // the shapes must be built before the definitions are written out.
    const gradients: ReactElement[] = [];
    const shapes = painter
      .shapes(width, height)
      .map((shape, index) =>
        element(shape, index, fillOf(shape.paint, `${idPrefix}-${index}`, gradients)),
      );
    return (
      <Svg width={width} height={height}>
        {gradients.length > 0 ? <Defs>{gradients}</Defs> : null}
        {shapes}
      </Svg>
    );
  },
  (previous, next) =>
    !next.painter.shouldRepaint(previous.painter) &&
    previous.width === next.width &&
    previous.height === next.height,
);
