/*
 * Draws a small calendar page from plain SVG shapes, with the day squares laid out from two lists
 * of coordinates.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/**
 * Left edges 3.6 apart; squares 2.6 wide leave gaps of 1, and the last ends at 20.5, inside the
 * page's edge at 23.
 */
const DAY_COLUMNS = [3.5, 7.1, 10.7, 14.3, 17.9];
const DAY_ROWS = [11, 14.5, 18];

/** A calendar page, the picture beside date fields; it carries no date. */
export function CalendarIcon(props: SvgProps) {
  // The caller's props come last, so they can replace the size.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={1} y={3} width={22} height={20} rx={2} fill="#F5F5F5" stroke="#9E9E9E" strokeWidth={1} />
      <Rect x={1} y={3} width={22} height={5} rx={2} fill="#E53935" />
      <Rect x={1} y={6} width={22} height={2} fill="#E53935" />
      <Circle cx={7} cy={5.5} r={1.2} fill="#8E1B17" />
      <Circle cx={17} cy={5.5} r={1.2} fill="#8E1B17" />
      <Rect x={6.2} y={0.5} width={1.6} height={5} rx={0.8} fill="#9E9E9E" />
      <Rect x={16.2} y={0.5} width={1.6} height={5} rx={0.8} fill="#9E9E9E" />
      {DAY_ROWS.map((y) =>
        DAY_COLUMNS.map((x) => <Rect key={`${x}-${y}`} x={x} y={y} width={2.6} height={2.4} fill="#BDBDBD" />),
      )}
    </Svg>
  );
}
