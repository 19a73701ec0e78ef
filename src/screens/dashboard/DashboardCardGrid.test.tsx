/*
 * Tests tileExtent by itself, then DashboardCardGrid with tiles, a text section and ad cards that
 * fail on demand. The mocked ad view offers two pressables that call the removal handler from
 * context, one with its own card and one with a card the grid does not hold. renderGrid mounts the
 * grid, reports a size and waits a frame, after which shownTexts lists the remaining cards in
 * order. An optional outer handler reveals whether a removal got past the grid.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { CardRemovalContext, useCardRemoval } from '@/ads/native/CardRemovalContext';
import {
  type DashboardComponent,
  DashboardTile,
  EdgeInsets,
  CornerShape,
  GridTileSize,
  IconTheme,
  NativeAdCard,
  TitleListGroup,
  AssetImage,
} from '@/core/description';
import { DashboardCardGrid } from './DashboardCardGrid';
import { tileExtent } from './gridLayout';
import { dashboardNamed, nextFrame, Providers } from './testing/dashboardProviders';

// A native-ad card whose ad fails on demand; it can also report a card that is not in the grid.
function MockFailingAdCard({ card }: { card: NativeAdCard }): React.ReactElement {
  // Comes from the nearest provider above the card. With no provider value, the optional calls
  // below do nothing.
  const remove = useCardRemoval();
  const label = card.picture.path;
  // Built from the card's own values except for rows, which is 1. For a card that has one row
  // itself, the two differ only in identity.
  const stranger = new NativeAdCard({
    dashboard: card.dashboard,
    picture: card.picture,
    rows: 1,
    margin: card.margin,
    shape: card.shape,
  });
  return (
    <>
      <Pressable testID={`fail ${label}`} onPress={() => remove?.(card)} />
      <Pressable testID={`fail-unknown ${label}`} onPress={() => remove?.(stranger)} />
      <Text>{`ad ${label}`}</Text>
    </>
  );
}

// Jest moves this call above the imports and lets its factory use outer names only if they begin
// with "mock", in any letter case, so the function's name matters. It is called as a plain
// function, so its hook runs as part of NativeAdCardView.
jest.mock('./NativeAdCardView', () => ({
  NativeAdCardView: (props: { card: NativeAdCard }) => MockFailingAdCard(props),
}));
// Galleries are not opened here.
jest.mock('@/screens/gallery/GalleryScreen', () => ({ GalleryScreen: () => null }));
// Cell measuring is replaced because the test renderer has no real layout to measure. The
// replacement is loaded inside the factory, since the hoisted call can't rely on this file's
// imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('./testing/flashListLayout').flashListTestLayout(),
);

/**
 * Titles have to start with "Tile " for shownTexts to find them.
 */
function tile(title: string, across: number, along: number): DashboardTile {
  return new DashboardTile({
    backgroundColor: 0xffb5daea,
    columnSpan: across,
    iconTheme: new IconTheme(0xff000000, 1, 20),
    rowSpan: along,
    margin: EdgeInsets.zero,
    shape: CornerShape.circular(0),
    title,
  });
}

/**
 * The name ends up as the picture path, which the mocked view uses in its text and testIDs: 'a'
 * shows as "ad a" and fails through "fail a".
 */
function adCard(name: string, rows: number): NativeAdCard {
  return new NativeAdCard({
    dashboard: dashboardNamed('Wallpaper Hovu 2'),
    picture: new AssetImage(name),
    rows,
    margin: EdgeInsets.all(5),
    shape: CornerShape.circular(10),
  });
}

async function renderGrid(components: DashboardComponent[], outer?: (card: NativeAdCard) => void) {
  const grid = (
    <Providers>
      <DashboardCardGrid testID="grid" components={components} columns={2} />
    </Providers>
  );
  const result = render(
    outer === undefined ? (
      grid
    ) : (
      <CardRemovalContext.Provider value={outer}>{grid}</CardRemovalContext.Provider>
    ),
  );
  // Gives the grid its width by hand. At 400 wide with 2 columns, a cell side is 200, the figure
  // behind the sizes expected below.
  fireEvent(screen.getByTestId('grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
  });
  await nextFrame();
  return result;
}

function shownTexts(): string[] {
  // Uses queryAll because getAll would throw once no card is left; this way an empty grid gives an
  // empty list.
  return screen.queryAllByText(/^(ad |Tile )/).map((node) => String(node.props.children));
}

describe('tile extents in the staggered grid', () => {
  // A cell side is gridWidth / columns. The span across is held between 0 and the column count,
  // but the height is not: 5 x 5 in 2 columns of a 400 wide grid takes 2 cells across, 400 wide,
  // and 5 * 200 = 1000 high. A span of -3 becomes 0 cells, yet the height stays 200.
  test.each([
    [
      '5 x 5 in 2 columns: full width, 5 cells high',
      GridTileSize.count(5, 5),
      2,
      400,
      { cellsAcross: 2, width: 400, height: 1000 },
    ],
    [
      '2 x 1: full width, half as high',
      GridTileSize.count(2, 1),
      2,
      400,
      { cellsAcross: 2, width: 400, height: 200 },
    ],
    [
      '1 x 2: one cell wide, two high',
      GridTileSize.count(1, 2),
      2,
      400,
      { cellsAcross: 1, width: 200, height: 400 },
    ],
    [
      'negative across: no width',
      GridTileSize.count(-3, 1),
      2,
      400,
      { cellsAcross: 0, width: 0, height: 200 },
    ],
    [
      '2 x 1 in 3 columns',
      GridTileSize.count(2, 1),
      3,
      300,
      { cellsAcross: 2, width: 200, height: 100 },
    ],
  ])('%s', (_name, size, columns, gridWidth, expected) => {
    expect(tileExtent(size, columns, gridWidth)).toEqual(expected);
  });

  test('a fit tile has no height of its own', () => {
    // toEqual treats a missing property and an undefined one alike, so either form of "no height"
    // passes.
    expect(tileExtent(GridTileSize.fit(2), 2, 400)).toEqual({ cellsAcross: 2, width: 400 });
  });
});

describe('DashboardCardGrid', () => {
  test('draws a 5 x 5 tile over the full grid width, 5 cell sides high', async () => {
    await renderGrid([tile('Tile big', 5, 5)]);
    const cell = screen.getAllByTestId('dashboard-grid-cell')[0];
    expect(cell).toHaveStyle({ width: 400, height: 1000 });
  });

  test('a text section is as high as its content', async () => {
    const group = new TitleListGroup({
      title: 'Tile section',
      insets: new EdgeInsets(55, 20, 0, 20),
    });
    await renderGrid([group]);
    const cell = screen.getAllByTestId('dashboard-grid-cell')[0];
    expect(cell).toHaveStyle({ width: 400 });
    // With no height in its style, the cell is free to grow with the text inside it.
    expect(cell.props.style.height).toBeUndefined();
    expect(screen.getByText('Tile section')).toBeTruthy();
  });

  test('two cards that fail one after the other are both removed; the rest keep their order', async () => {
    const outer = jest.fn();
    await renderGrid(
      [
        tile('Tile 1', 2, 1),
        adCard('a', 1),
        tile('Tile 2', 2, 1),
        adCard('b', 2),
        tile('Tile 3', 2, 2),
      ],
      outer,
    );
    expect(shownTexts()).toEqual(['Tile 1', 'ad a', 'Tile 2', 'ad b', 'Tile 3']);

    fireEvent.press(screen.getByTestId('fail b'));
    expect(shownTexts()).toEqual(['Tile 1', 'ad a', 'Tile 2', 'Tile 3']);
    // The second removal has to start from the list already without b. Filtering the original
    // components again would bring "ad b" back.
    fireEvent.press(screen.getByTestId('fail a'));
    expect(shownTexts()).toEqual(['Tile 1', 'Tile 2', 'Tile 3']);
    // The grid handled both; nothing reached the handler above it.
    expect(outer).not.toHaveBeenCalled();
  });

  test('a removal for a card that is not in the grid changes nothing and is still stopped', async () => {
    const outer = jest.fn();
    await renderGrid([tile('Tile 1', 2, 1), adCard('a', 1), tile('Tile 2', 2, 1)], outer);
    // Card a has one row, so the unknown card equals it in every value passed to the constructor.
    // The grid must therefore compare by identity, and must also keep a removal it can't match
    // from reaching the outer handler.
    fireEvent.press(screen.getByTestId('fail-unknown a'));
    expect(shownTexts()).toEqual(['Tile 1', 'ad a', 'Tile 2']);
    expect(outer).not.toHaveBeenCalled();
  });

  test('two cards built from the same values are distinct: removing one keeps the other', async () => {
    const first = adCard('same', 1);
    const second = adCard('same', 1);
    await renderGrid([first, second]);
    // Matching by value would drop both cards and leave an empty list.
    fireEvent.press(screen.getAllByTestId('fail same')[1]);
    expect(shownTexts()).toEqual(['ad same']);
  });
});
