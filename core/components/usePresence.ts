import { useEffect, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** How long a sheet or dialog takes to come in or go out. */
export const PRESENCE_MS = 250;

/**
 * Keeps a dialog mounted while it animates out. `progress` runs 0 → 1 on the way in and back to 0
 * on the way out; `mounted` turns false once the way out is over.
 */
export function usePresence(visible: boolean, duration = PRESENCE_MS): { mounted: boolean; progress: SharedValue<number> } {
  const [mounted, setMounted] = useState(visible);
  const progress = useSharedValue(0);
  // Adjusted while rendering, so the first frame of a showing dialog is already mounted.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    progress.value = withTiming(visible ? 1 : 0, { duration, easing: Easing.inOut(Easing.ease) });
    if (visible) return undefined;
    // A plain timer rather than the animation's end callback: it also ends when no frame is drawn.
    const timer = setTimeout(() => setMounted(false), duration);
    return () => clearTimeout(timer);
  }, [visible, duration, progress]);

  return { mounted: mounted || visible, progress };
}

/** A centred dialog's way in and out: the card zooms from 85 % and fades, the backdrop fades. */
export function useZoomPresence(visible: boolean) {
  const { mounted, progress } = usePresence(visible);
  const cardStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: 0.85 + 0.15 * progress.value }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  return { mounted, cardStyle, backdropStyle };
}
