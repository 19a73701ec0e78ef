/*
 * Lays out pictures in equal square tiles whose size follows from the measured width and the
 * column count. That one size feeds the tiles, the row offsets given to the list and the row
 * number worked out while scrolling, so the three must change together. Scrolling writes the top
 * row into the shared grid position and asks the cubit for more at the end; the pictures
 * themselves come in as props.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { GalleryPhoto } from '@/core/description/gallery';
import { GridTileStyle, type PhotoGalleryDescription } from '@/core/description/screens';
import { colorToCss } from '@/core/description/look';
import { useScreenTheme } from '@/screens/frame/screenTheme';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryPhotoTile } from './GalleryPhotoTile';
import { GalleryRefreshControl } from './GalleryRefreshControl';
import type { GridPosition } from './GridPosition';

// Space between rows and between columns of the grid.
export const gallerySpacing = 4;

export interface PictureGridProps {
  listRef: React.RefObject<FlatList<GalleryPhoto> | null>;
  /**
   * Owned by the caller: it has to outlive this component for a newly mounted grid to open at the
   * remembered row.
   */
  gridPosition: GridPosition;
  cubit: GalleryCubit;
  description: PhotoGalleryDescription;
  pictures: readonly GalleryPhoto[];
  /**
   * Shows the spinner under the last row; it does not hold back further page requests here.
   */
  loadingMore: boolean;
}

// The gallery's pictures as a square-tile grid that loads a further page at its end and refreshes
// when pulled down.
export function PictureGrid(props: PictureGridProps): React.ReactElement {
  const { listRef, gridPosition, cubit, description, pictures, loadingMore } = props;
  // At least one column, since the count is used as a divisor below.
  const columns = Math.max(1, description.columns);
  const theme = useScreenTheme();
  const window = useWindowDimensions();
  // The window width is a first guess for the first render; onLayout replaces it with the width of
  // the box itself, which may be narrower.
  const [width, setWidth] = useState(window.width);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const lastOffset = useRef(0);

  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs the cleanup and then the
    // effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The gaps lie between columns, not at the edges. With a width of 308 and 3 columns, the gaps
  // take 8 and each cell is (308 - 8) / 3 = 100, which makes a row step of 104.
  const cell = Math.max(0, (width - gallerySpacing * (columns - 1)) / columns);
  const rowLength = cell + gallerySpacing;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The finally handler runs on success and on failure, so a failed refresh also ends the
    // spinner, unless the grid has gone by then.
    void cubit.refresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [cubit]);

  // Scrolled to the very end while moving towards it: ask for a further page.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.y;
      const movingToEnd = offset > lastOffset.current;
      // Stored after the comparison above; the other way round, no event would count as moving
      // towards the end.
      lastOffset.current = offset;
      // Remembers a picture index, not a row, so the place survives a change of column count. At
      // offset 250 with a row step of 104 and 3 columns, the top row is 2 and index 6 is kept; a
      // grid of 2 columns then opens at row 3.
      gridPosition.remember(Math.floor(offset / Math.max(1, rowLength)) * columns);
      const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
      // The half-point tolerance absorbs fractional offsets: with content 1040 high in a view of
      // 600, the end is 440, and 439.7 counts as reached while 439.2 does not.
      if (movingToEnd && Math.abs(offset - maxExtent) < 0.5) {
        if (__DEV__) console.debug('onPaginationTriggered');
        void cubit.fetchNextPage();
      }
    },
    [cubit, gridPosition, rowLength, columns],
  );

  // Row i starts at i * (cell + spacing): the spacing is drawn above every row but the first.
  const getItemLayout = useCallback(
    (_data: ArrayLike<GalleryPhoto> | null | undefined, index: number) => ({
      length: index === 0 ? cell : rowLength,
      offset: index === 0 ? 0 : index * rowLength - gallerySpacing,
      index,
    }),
    [cell, rowLength],
  );

  // Here index counts pictures, while getItemLayout above gets row numbers, because FlatList
  // groups the data into rows when it has several columns. The margins follow the same rule as the
  // offsets: no gap before the first column or above the first row.
  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <View
        style={{
          width: cell,
          height: cell,
          marginLeft: index % columns === 0 ? 0 : gallerySpacing,
          marginTop: index < columns ? 0 : gallerySpacing,
        }}
      >
        <GalleryPhotoTile
          tileStyle={GridTileStyle.imageOnly}
          pictures={pictures}
          position={index}
          description={description}
          size={cell}
        />
      </View>
    ),
    [cell, columns, pictures, description],
  );

  const rows = Math.ceil(pictures.length / columns);
  // Read once per mount, so scrolling does not move the list's starting point. It is used below
  // when it lies inside the current rows; zero, a negative row from an overscroll, or a row beyond
  // a shorter list opens at the top.
  const [initialRow] = useState(() => gridPosition.firstRow(columns));
  const primary = colorToCss(theme.colorScheme.primary);
  return (
    <View style={styles.fill} onLayout={onLayout} testID="gallery-grid-box">
      <FlatList
        key={`columns-${columns}`}
        ref={listRef}
        testID="gallery-grid"
        data={pictures}
        numColumns={columns}
        keyExtractor={photoKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialRow > 0 && initialRow < rows ? initialRow : undefined}
        initialNumToRender={Math.ceil(window.height / Math.max(1, rowLength)) + 1}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        refreshControl={
          <GalleryRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={40}
            colors={[primary]}
            tintColor={primary}
          />
        }
        ListFooterComponent={
          loadingMore ? (
            <View style={styles.moreSpinner} testID="gallery-loading-more">
              <ActivityIndicator size="large" color={primary} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

function photoKey(photo: GalleryPhoto, index: number): string {
  // The index keeps keys unique when the same image path occurs twice in the list.
  return `${index}:${photo.image.path}`;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  moreSpinner: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
});
