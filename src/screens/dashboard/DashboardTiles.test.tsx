/*
 * Renders single dashboard components through `DashboardComponentView`, which picks the view by
 * class, and checks the resulting styles and tap effects. Taps are observed at the edges: a mock
 * page navigator, an interceptor on the navigation dispatcher and a replaced URL opener. The
 * dispatcher and the opener are shared between tests, so both are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  AssetImage,
  CornerShape,
  DashboardButton,
  DashboardTile,
  type DashboardTileValues,
  EdgeInsets,
  IconTheme,
  LinkCard,
  TextStyle,
  TitleListGroup,
} from '@/core/description';
import { colorToCss } from '@/core/description/look';
import { urlOpenerSeam } from '@/platform/urlOpener';
import { PageNavigatorContext } from '@/screens/frame/pageNavigator';
import { NavigationDispatcher } from '@/screens/navigation/NavigationDispatcher';
import { DashboardComponentView } from './DashboardComponentView';
import { tileTextStyles } from './DashboardTileView';
import { dashboardNamed, generatedDescription, Providers } from './testing/dashboardProviders';

jest.mock('@/screens/gallery/GalleryScreen', () => ({ GalleryScreen: () => null }));

const iconTheme = new IconTheme(0xff000000, 1, 20);
/**
 * Colours are ARGB with alpha in the top byte, so `lato(0)` is fully transparent. Weight 700 is
 * what makes the text section expect the family `Lato_700Bold`.
 */
const lato = (color: number) =>
  new TextStyle({ color, fontSize: 20, fontWeight: 700, italic: false, fontFamily: 'Lato' });

// A 2 x 1 card with a 5-point margin and rounded corners.
const cardLayout = {
  backgroundColor: 0xffb5daea,
  columnSpan: 2,
  iconTheme,
  rowSpan: 1,
  margin: EdgeInsets.all(5),
  shape: CornerShape.circular(10),
};

/**
 * `values` is spread last, so a test can replace any part of the shared layout, as the inert tile
 * does with its margin and shape.
 */
function pictureTile(values: Partial<DashboardTileValues> & { title: string }): DashboardTile {
  return new DashboardTile({ ...cardLayout, ...values });
}

/**
 * Each call makes new mocks, so recorded calls do not carry over from one test to the next.
 */
function navigator() {
  return { pushNamed: jest.fn(), pushPage: jest.fn(), pop: jest.fn() };
}

/**
 * The navigator context sits inside `Providers`, so the nearest value, `nav`, is the one a tile
 * gets. It is returned for checking its calls.
 */
function renderComponent(
  component: Parameters<typeof DashboardComponentView>[0]['component'],
  nav = navigator(),
) {
  render(
    <Providers>
      <PageNavigatorContext.Provider value={nav}>
        <DashboardComponentView component={component} />
      </PageNavigatorContext.Provider>
    </Providers>,
  );
  return nav;
}

/**
 * The tap handlers discard their promises, so a test has nothing to await. A zero timeout fires
 * after the promise callbacks already queued, which lets a chain of resolved promises finish
 * first.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
  urlOpenerSeam.reset();
  NavigationDispatcher.resetForTest();
});

describe('picture tile', () => {
  test('falls back to the theme: title style 6 and subtitle style 8 of text set 1 in colour 10', () => {
    const theme = generatedDescription().theme;
    const tile = pictureTile({ title: 'Plain' });
    const colour = theme.colorScheme.color(10);
    // The expectation is built from the theme itself, so it holds for other content too; a missing
    // style gives undefined on both sides.
    expect(tileTextStyles(tile, theme)).toEqual({
      title: theme.textSet1.style(6)?.copyWith({ color: colour }),
      subtitle: theme.textSet1.style(8)?.copyWith({ color: colour }),
    });
  });

  test('draws the card in its colour, margin and shape; a transparent title stays invisible', () => {
    const tile = pictureTile({
      title: 'Hidden title',
      titleStyle: lato(0x00000000),
      subtitleStyle: lato(0xff000000),
    });
    renderComponent(tile);
    const card = screen.getByTestId('dashboard-tile');
    // The card's style is an array of several parts; flattening merges them, with later entries
    // winning.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: colorToCss(0xffb5daea),
      marginLeft: 5,
      marginBottom: 5,
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
      borderWidth: 0,
      overflow: 'hidden',
    });
    // The title is still rendered and can be found by its text; only its alpha of 0 hides it.
    expect(screen.getByText('Hidden title')).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
  });

  test('without onTap the tile does not react', () => {
    const tile = pictureTile({
      backgroundColor: 0,
      margin: EdgeInsets.zero,
      shape: CornerShape.circular(0),
      title: 'Inert',
    });
    renderComponent(tile);
    // With no handler from the props or the tile, the ripple is disabled and gets no role, so a
    // query for a button finds nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('screen-link tile', () => {
  test('a tap on the caption opens the target through the dispatcher', async () => {
    const target = dashboardNamed('Wallpaper Hovu 2');
    const button = new DashboardButton({
      ...cardLayout,
      targetScreen: target,
      title: 'Button Hovu 2',
      titleStyle: lato(0),
      picture: new AssetImage('downloaded_assets/missing.jpg'),
    });
    const asked: string[] = [];
    NavigationDispatcher.instance.setInterceptors([
      {
        // Returning false lets the navigation go on, which the `pushNamed` expectation below
        // relies on; the interceptor only records the route.
        intercept: (screenDescription) => {
          asked.push(screenDescription.route);
          return false;
        },
        onNavigated: () => undefined,
      },
    ]);
    const nav = renderComponent(button);
    // The press lands on the caption text and travels up to the ripple around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Button Hovu 2'));
    await flush();
    expect(asked).toEqual([target.route]);
    expect(nav.pushNamed).toHaveBeenCalledWith(target.route);
  });
});

describe('store-link card', () => {
  // No address is passed in, so the test compares with the card's own `url`.
  function linkCard(): LinkCard {
    return new LinkCard({
      iconTheme,
      picture: new AssetImage('downloaded_assets/missing.png'),
      margin: new EdgeInsets(10, 20, 10, 20),
      shape: CornerShape.circular(12),
      subtitleStyle: lato(0xff000000),
      titleStyle: lato(0),
    });
  }

  test('hands its address to the URL opener', async () => {
    const card = linkCard();
    const opened: string[] = [];
    // Answers that the address can be opened and records it, so nothing leaves the test.
    urlOpenerSeam.override({
      canOpen: async () => true,
      open: async (address) => {
        opened.push(address);
      },
    });
    renderComponent(card);
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(opened).toEqual([card.url]);
  });
});

describe('text section', () => {
  test('uses its own style inside its insets', () => {
    const group = new TitleListGroup({
      title: 'WALLPAPER HOVU 1',
      titleStyle: lato(0xff000072),
      insets: new EdgeInsets(55, 20, 0, 20),
    });
    renderComponent(group);
    expect(
      StyleSheet.flatten(screen.getByTestId('dashboard-text-section').props.style),
    ).toMatchObject({ paddingLeft: 55, paddingTop: 20, paddingRight: 0, paddingBottom: 20 });
    expect(screen.getByText('WALLPAPER HOVU 1')).toHaveStyle({
      color: colorToCss(0xff000072),
      fontSize: 20,
      fontFamily: 'Lato_700Bold',
    });
  });

  // Picture tiles recolour their fallback style with colour 10; here the style's own colour must
  // come through.
  test('without a style it takes style 7 of text set 1 unrecoloured', () => {
    const group = new TitleListGroup({ title: 'Plain', insets: EdgeInsets.zero });
    renderComponent(group);
    const style7 = generatedDescription().theme.textSet1.style(7);
    expect(screen.getByText('Plain')).toHaveStyle({
      color: colorToCss(style7?.color ?? 0),
      fontSize: style7?.fontSize,
    });
  });
});
