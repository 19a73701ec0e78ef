/*
 * Maps the gallery holder's current state to one view and adds a message bar while there is a
 * message. State arrives in two ways: `useStateHolder` drives the rendering, while a subscription
 * reacts to a refresh as it is published. The list ref and the grid position are owned here and
 * handed down, so a refresh can reset the scrolling from above the grid. A retry goes back through
 * the holder, whose next state then picks the view.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { debugPrint } from '@/core/debugPrint';
import type { GalleryPhoto } from '@/core/description/gallery';
import type { PhotoGalleryDescription } from '@/core/description/screens';
import { colorToCss } from '@/core/description/look';
import { useStateHolder } from '@/core/state/useStateHolder';
import { useScreenTheme } from '@/screens/frame/screenTheme';
import { picturesOfGalleryState } from './GalleryCubit';
import { GalleryCubitContext } from './GalleryCubitContext';
import { GalleryErrorDialog } from './GalleryErrorDialog';
import { GalleryMessageBar } from './GalleryMessageBar';
import { GridPosition } from './GridPosition';
import { PictureGrid } from './PictureGrid';
import { useGalleryMessages } from './useGalleryMessages';

// The gallery's body for each state of its holder: a spinner while loading, the grid, or the
// error dialog; and its short messages.
export function GalleryBody(props: { description: PhotoGalleryDescription }): React.ReactElement {
  const { description } = props;
  const cubit = GalleryCubitContext.use();
  const state = useStateHolder(cubit);
  const theme = useScreenTheme();
  const window = useWindowDimensions();
  const listRef = useRef<FlatList<GalleryPhoto>>(null);
  // One instance for the life of this body, so it outlives the grid, which unmounts whenever the
  // spinner or the error dialog takes its place.
  const [gridPosition] = useState(() => new GridPosition());

  // A refresh starts again from the top (heard once for each newly published state).
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next.kind !== 'GalleryRefreshing') return;
        // No list is mounted when a refresh follows a failure, hence the `?.`; the remembered
        // position is reset as well, whether or not there is a list to scroll.
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
        gridPosition.remember(0);
      }),
    [cubit, gridPosition],
  );
  const { message, dismiss } = useGalleryMessages(cubit);

  // Depends on the window size and column count, so a retry after a rotation starts with the
  // present measurements and not those of the failed attempt.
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
    // These kinds share one branch so that React sees the same grid element and keeps it mounted,
    // for example from GalleryLoaded to GalleryRefreshing.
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
    // `state` has narrowed to `never` here, so a new kind without a case above fails type checking
    // at this prop.
    default:
      body = <UnknownState state={state} />;
  }

  return (
    <View style={styles.fill}>
      {body}
      {/* Built only while there is a message: a hidden snack bar still runs its exit animation. */}
      {message !== null ? (
        <GalleryMessageBar key={message.id} message={message} theme={theme} onDismiss={dismiss} />
      ) : null}
    </View>
  );
}

function UnknownState(props: { state: never }): React.ReactElement {
  // Printing in an effect keeps it out of rendering, and a re-render with the same state does not
  // print again.
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, [props.state]);
  return <GalleryErrorDialog title="Critical error" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
