// A line limit for a preview text that gives way where the window is narrower than any phone (a
// browser zoomed to 200%): there the whole text wraps instead of being cut.
import { useWindowDimensions } from 'react-native';

// The narrowest phone the layouts are drawn for, in points.
const NARROWEST_PHONE = 320;

export default function useLineLimit(lines: number): number | undefined {
  const { width } = useWindowDimensions();
  return width < NARROWEST_PHONE ? undefined : lines;
}
