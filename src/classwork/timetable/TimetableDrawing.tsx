/*
 * Draws a static picture from SVG shapes in a 120 by 120 coordinate space, shown at 160 by 160
 * unless the caller's props, spread last, say otherwise. Later shapes cover earlier ones, so the
 * clock comes last.
 */
import Svg, { Circle, Line, Rect, type SvgProps } from 'react-native-svg';

/**
 * Both lists must fit the white sheet, x 22 to 98 and y 26 to 90. The coloured periods sit 2 units
 * inside their cells: x 40 to 60 lies between columns 38 and 62.
 */
const ROWS = [34, 50, 66, 82];
const COLUMNS = [38, 62, 86];

/** The timetable drawing of an empty timetable view: a clipboard with a grid of periods and a clock. */
export function TimetableDrawing(props: SvgProps) {
  return (
    <Svg width={160} height={160} viewBox="0 0 120 120" {...props}>
      <Rect x={14} y={12} width={92} height={96} rx={8} fill="#EEF0FA" stroke="#182064" strokeWidth={2} />
      <Rect x={42} y={6} width={36} height={12} rx={4} fill="#F68F29" />
      <Rect x={22} y={26} width={76} height={64} fill="#FFFFFF" stroke="#C8C8C8" strokeWidth={1} />
      {ROWS.map((y) => (
        <Line key={`row-${y}`} x1={22} y1={y} x2={98} y2={y} stroke="#C8C8C8" strokeWidth={1} />
      ))}
      {COLUMNS.map((x) => (
        <Line key={`column-${x}`} x1={x} y1={26} x2={x} y2={90} stroke="#C8C8C8" strokeWidth={1} />
      ))}
      <Rect x={40} y={52} width={20} height={12} fill="#F16C51" opacity={0.8} />
      <Rect x={64} y={36} width={20} height={12} fill="#2C367F" opacity={0.8} />
      <Circle cx={92} cy={96} r={16} fill="#FFFFFF" stroke="#182064" strokeWidth={2} />
      <Line x1={92} y1={96} x2={92} y2={87} stroke="#182064" strokeWidth={2} />
      <Line x1={92} y1={96} x2={99} y2={99} stroke="#182064" strokeWidth={2} />
    </Svg>
  );
}
