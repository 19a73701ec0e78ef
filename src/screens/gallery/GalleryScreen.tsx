import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { debugPrint } from '../../app/debugPrint';
import {
  type GalleryContent,
  type GalleryPhoto,
  newBuiltInContentSource,
  PhotoListContent,
} from '../../app/description/gallery';
import { GridTileStyle, type PhotoGalleryDescription } from '../../app/description/screens';
import { colorToCss } from '../../app/description/look';
import { useStateHolder } from '../../app/state/useStateHolder';
import { PageFrame } from '../frame/PageFrame';
import { useOwnedHolder } from '../../app/state/useOwnedHolder';
import { nativeTextStyle } from '../../content/fonts';
import { useScreenTheme } from '../frame/screenTheme';
import { GalleryCubit, picturesOfGalleryState } from './GalleryCubit';
import { GalleryErrorDialog } from './GalleryErrorDialog';
import { GalleryPhotoTile } from './GalleryPhotoTile';
import { GalleryRefreshControl } from './GalleryRefreshControl';

// Space between rows and between columns of the grid.
export const gallerySpacing = 4;

function newGalleryCubit(content: GalleryContent): GalleryCubit {
  if (!(content instanceof PhotoListContent)) {
    throw new TypeError('A gallery needs a PhotoListContent');
  }
  return new GalleryCubit(newBuiltInContentSource(content));
}

const GalleryCubitContext = createContext<GalleryCubit | null>(null);

function useProvidedGalleryCubit(): GalleryCubit {
  const cubit = useContext(GalleryCubitContext);
  if (cubit === null) throw new Error('No GalleryCubit provided above this view');
  return cubit;
}

export function GalleryScreen(props: { description: PhotoGalleryDescription }): React.ReactElement {
  const { description } = props;
  // The screen's own state holder: created with the screen, closed when it goes away.
  const cubit = useOwnedHolder(() => newGalleryCubit(description.content));
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const columns = description.columns;

  // Every change of the screen's size or insets loads the gallery again.
  useEffect(() => {
    void cubit.start({ width, height }, columns);
  }, [cubit, width, height, columns, insets.top, insets.bottom, insets.left, insets.right]);

  return (
    <PageFrame
      screen={description}
      body={
        <GalleryCubitContext.Provider value={cubit}>
          <GalleryBody description={description} />
        </GalleryCubitContext.Provider>
      }
    />
  );
}

interface ShortMessage {
  id: number;
  text: string;
  durationMs: number;
  action?: { label: string; onPress: () => void };
  // The message of a failed further page takes the theme's error colours.
  error?: boolean;
}

function GalleryBody(props: { description: PhotoGalleryDescription }): React.ReactElement {
  const { description } = props;
  const cubit = useProvidedGalleryCubit();
  const state = useStateHolder(cubit);
  const theme = useScreenTheme();
  const window = useWindowDimensions();
  const listRef = useRef<FlatList<GalleryPhoto>>(null);
  const [gridPosition] = useState(() => new GridPosition());
  const [message, setMessage] = useState<ShortMessage | null>(null);
  const messageId = useRef(0);

  // Reacts once to each newly published state (not to the one current at subscription).
  useEffect(
    () =>
      cubit.subscribe((next) => {
        switch (next.kind) {
          case 'GalleryRefreshing':
            listRef.current?.scrollToOffset({ offset: 0, animated: false });
            gridPosition.remember(0);
            break;
          case 'GalleryMoreFailed':
            setMessage({
              id: ++messageId.current,
              text: next.message,
              durationMs: 4000,
              error: true,
            });
            break;
          case 'GalleryBackOnline':
            setMessage({
              id: ++messageId.current,
              text: 'Network connection restored',
              durationMs: 20000,
              action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
            });
            break;
          default:
            break;
        }
      }),
    [cubit, gridPosition],
  );

  const retry = useCallback(() => {
    void cubit.start({ width: window.width, height: window.height }, description.columns);
  }, [cubit, window.width, window.height, description.columns]);

  let body: React.ReactElement;
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      body = (
        <View style={styles.centre} testID="gallery-loading">
          <ActivityIndicator size="large" color={colorToCss(theme.colorScheme.primary)} />
        </View>
      );
      break;
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryMoreLoaded':
    case 'GalleryMoreFailed':
    case 'GalleryBackOnline':
    case 'GalleryLoadingMore':
      body = (
        <PictureGrid
          listRef={listRef}
          gridPosition={gridPosition}
          cubit={cubit}
          description={description}
          pictures={picturesOfGalleryState(state)}
          loadingMore={state.kind === 'GalleryLoadingMore'}
        />
      );
      break;
    case 'GalleryFailed':
      body = <GalleryErrorDialog title={state.title} message={state.message} onRetry={retry} />;
      break;
    default:
      body = <UnknownState state={state} />;
  }

  // Snack-bar text: body style 2 of the theme's text set.
  const messageText = nativeTextStyle(theme.textSet1.role('bodyText2'));
  return (
    <View style={styles.fill}>
      {body}
      {/* Built only while there is a message: a hidden snack bar still runs its exit animation. */}
      {message !== null ? (
        <Snackbar
          key={message.id}
          visible
          onDismiss={() => setMessage(null)}
          duration={message.durationMs}
          action={message.action}
          style={
            message.error === true ? { backgroundColor: colorToCss(theme.errorColor) } : undefined
          }
        >
          {message.error === true ? (
            <Text style={[messageText, { color: colorToCss(theme.colorScheme.onError) }]}>
              {message.text}
            </Text>
          ) : (
            message.text
          )}
        </Snackbar>
      ) : null}
    </View>
  );
}

function UnknownState(props: { state: never }): React.ReactElement {
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, [props.state]);
  return <GalleryErrorDialog title="Critical error" />;
}

// Index of the first picture in the top visible row, so that a grid built again (after a size
// change) opens where the user was.
class GridPosition {
  private firstVisible = 0;

  remember(index: number): void {
    this.firstVisible = index;
  }

  firstRow(columns: number): number {
    return Math.floor(this.firstVisible / columns);
  }
}

interface PictureGridProps {
  listRef: React.RefObject<FlatList<GalleryPhoto> | null>;
  gridPosition: GridPosition;
  cubit: GalleryCubit;
  description: PhotoGalleryDescription;
  pictures: readonly GalleryPhoto[];
  loadingMore: boolean;
}

function PictureGrid(props: PictureGridProps): React.ReactElement {
  const { listRef, gridPosition, cubit, description, pictures, loadingMore } = props;
  const columns = Math.max(1, description.columns);
  const theme = useScreenTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const lastOffset = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cell = Math.max(0, (width - gallerySpacing * (columns - 1)) / columns);
  const rowLength = cell + gallerySpacing;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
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
      lastOffset.current = offset;
      gridPosition.remember(Math.floor(offset / Math.max(1, rowLength)) * columns);
      const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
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
  return `${index}:${photo.image.path}`;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  moreSpinner: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
});
