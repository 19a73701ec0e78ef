import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

export type GalleryRefreshControlProps = RefreshControlProps;

const indicatorSize = 40;
// How far the finger must pull (after resistance) to start a refresh.
const armedPull = 80;

// Browsers have no pull-to-refresh for inner scrollers, so this one follows touch drags that
// begin with the content at its top edge. The scroller is the first child, as ScrollView
// wraps itself in its refresh control.
export function GalleryRefreshControl(props: RefreshControlProps): React.ReactElement {
  const { refreshing, onRefresh, progressViewOffset = 0, colors, style, children } = props;
  const wrapper = useRef<View>(null);
  const indicator = useRef<View>(null);
  const glyph = useRef<View>(null);
  const live = useRef({ refreshing, onRefresh });
  useEffect(() => {
    live.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  const rest = progressViewOffset + indicatorSize;

  // Where the indicator's bottom edge sits below the top edge; hidden above it at 0.
  const place = (distance: number, animate: boolean) => {
    const node = indicator.current as unknown as HTMLElement | null;
    if (!node) return;
    node.style.transition = animate ? 'transform 200ms ease-out, opacity 200ms ease-out' : 'none';
    node.style.transform = `translateY(${distance}px)`;
    node.style.opacity = distance <= 0 ? '0' : String(Math.min(1, distance / rest));
    const icon = glyph.current as unknown as HTMLElement | null;
    if (icon) icon.style.transform = `rotate(${Math.round((distance / armedPull) * 270)}deg)`;
  };

  useEffect(() => {
    place(refreshing ? rest : 0, true);
    // `place` only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing, rest]);

  useEffect(() => {
    const root = wrapper.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const scroller = root.firstElementChild as HTMLElement | null;
    // Keeps the browser's own overscroll (and page reload) out of the pull.
    if (scroller) scroller.style.overscrollBehaviorY = 'contain';
    let startY: number | null = null;
    let pull = 0;

    const onStart = (event: TouchEvent) => {
      const atEdge = (scroller?.scrollTop ?? 0) <= 0;
      startY = !live.current.refreshing && atEdge ? event.touches[0].clientY : null;
      pull = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const dy = event.touches[0].clientY - startY;
      if (dy <= 0 || (scroller?.scrollTop ?? 0) > 0) {
        if (pull > 0) place(0, false);
        pull = 0;
        if (dy < 0) startY = null; // scrolling the content instead
        return;
      }
      if (event.cancelable) event.preventDefault();
      pull = Math.min(dy * 0.5, rest * 2);
      place(pull, false);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (pull >= armedPull && live.current.onRefresh) {
        place(rest, true);
        live.current.onRefresh();
      } else {
        place(0, true);
      }
      pull = 0;
    };

    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
    // Listeners are set once per mounted scroller; current props come through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rest]);

  const color = colors?.[0];
  return (
    <View ref={wrapper} style={[style, styles.wrapper]}>
      {children}
      <View
        ref={indicator}
        pointerEvents="none"
        style={[styles.indicator, { top: -indicatorSize, opacity: 0 }]}
        testID="gallery-refresh-indicator"
      >
        {refreshing ? (
          <ActivityIndicator size={22} color={color} />
        ) : (
          <View ref={glyph}>
            <MaterialIcons name="refresh" size={24} color={color} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative', overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
