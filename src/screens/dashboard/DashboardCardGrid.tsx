import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import {
  type DashboardComponent,
  NativeAdCard,
  TitleListGroup,
} from '@/core/description/components';
import { CardRemovalContext, type CardRemovalHandler } from '@/ads/native/CardRemovalContext';
import { DashboardComponentView } from './DashboardComponentView';
import { placementSpan, tileExtent, withoutCard } from './gridLayout';
import { identityKey } from './identityKey';

export interface DashboardCardGridProps {
  // The dashboard's components in layout order (empty positions are skipped).
  components: readonly (DashboardComponent | undefined)[];
  columns: number;
  // Space above the first row, where the header overlaps the list.
  topInset?: number;
  onScrollOffset?: (offset: number) => void;
  testID?: string;
}

// Native-ad cards get an item type of their own, so a recycled cell never carries one card's ad
// to another card and a card scrolled out of view keeps its slot.
function itemType(component: DashboardComponent): string {
  if (component instanceof NativeAdCard) return `ad-${identityKey(component)}`;
  if (component instanceof TitleListGroup) return 'text';
  return 'tile';
}

// Memoised: the list renders a cell again whenever its place in the grid moves; its tile need not.
const GridCell = memo(function GridCell(props: {
  component: DashboardComponent;
  columns: number;
  gridWidth: number;
}): React.ReactElement {
  const extent = tileExtent(props.component.tileSize, props.columns, props.gridWidth);
  return (
    <View
      testID="dashboard-grid-cell"
      style={{
        width: extent.width,
        height: extent.height,
        overflow: extent.height === undefined ? 'visible' : 'hidden',
      }}
    >
      <DashboardComponentView component={props.component} />
    </View>
  );
});

// The list gives each cell an onLayout bound to the cell's index at its last build. In the browser
// a layout event is measured a task after the resize it reports, so it can arrive after a card
// removal has shortened the list, with an index past its end (the list then throws). The cell
// hands every layout event to the handler of its latest build instead.
function GridCellContainer({
  onLayout,
  index: _index,
  ...rest
}: ViewProps & { ref?: React.Ref<View>; index?: number }): React.ReactElement {
  const latestOnLayout = useRef(onLayout);
  useLayoutEffect(() => {
    latestOnLayout.current = onLayout;
  });
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => latestOnLayout.current?.(event),
    [],
  );
  return <View {...rest} onLayout={handleLayout} />;
}

// The dashboard's card grid: a staggered grid of `columns` columns without spacing whose tiles
// are built on demand. It provides the card-removal handler to its native-ad cards: a card whose
// ad failed is dropped from the grid's own working list (the description is not touched), and the
// request goes no further up. Memoised, so a rebuild of the screen around it (the header's
// elevation switching while scrolling) leaves the list alone.
export const DashboardCardGrid = memo(function DashboardCardGrid(
  props: DashboardCardGridProps,
): React.ReactElement {
  const { columns, topInset = 0, onScrollOffset } = props;
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const gridWidth = measuredWidth ?? window.width;

  // The working list starts as a copy of the given list and only removals change it afterwards.
  const [list, setList] = useState<readonly DashboardComponent[]>(() =>
    props.components.filter((c): c is DashboardComponent => c !== undefined),
  );

  const removeCard = useCallback<CardRemovalHandler>((card) => {
    setList((current) => withoutCard(current, card));
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  }, []);

  const onScroll = useMemo(
    () =>
      onScrollOffset === undefined
        ? undefined
        : (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            onScrollOffset(event.nativeEvent.contentOffset.y),
    [onScrollOffset],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DashboardComponent>) => (
      <GridCell component={item} columns={columns} gridWidth={gridWidth} />
    ),
    [columns, gridWidth],
  );
  const overrideItemLayout = useCallback(
    (layout: { span?: number }, item: DashboardComponent) => {
      layout.span = placementSpan(item.tileSize, columns);
    },
    [columns],
  );

  return (
    <CardRemovalContext.Provider value={removeCard}>
      <View style={styles.grid} onLayout={onLayout} testID={props.testID}>
        <FlashList
          data={list}
          renderItem={renderItem}
          keyExtractor={identityKey}
          getItemType={itemType}
          overrideItemLayout={overrideItemLayout}
          CellRendererComponent={GridCellContainer}
          masonry
          numColumns={columns}
          extraData={gridWidth}
          ListHeaderComponent={topInset > 0 ? <View style={{ height: topInset }} /> : null}
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces
          alwaysBounceVertical
          overScrollMode="always"
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </CardRemovalContext.Provider>
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1, overflow: 'hidden' },
});
