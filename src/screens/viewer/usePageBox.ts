import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

export interface PageBox {
  readonly pageSize: { width: number; height: number };
  // The layout handler of the view whose box the pages take.
  readonly onBodyLayout: (event: LayoutChangeEvent) => void;
}

// Pictures fit and cover the page's own box, above the banner slot; the window stands in for
// it until the box has been measured.
export function usePageBox(): PageBox {
  const screen = useWindowDimensions();
  const [pageBox, setPageBox] = useState<{ width: number; height: number } | undefined>();
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPageBox((old) => (old?.width === width && old?.height === height ? old : { width, height }));
  }, []);
  const pageSize = pageBox ?? { width: screen.width, height: screen.height };
  return { pageSize, onBodyLayout };
}
