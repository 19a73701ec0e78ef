/*
 * Renders the About page inside the shared test providers, using the page description found in the
 * generated app description. The tests check the order and styles of the content, the sharing of
 * spare height, the tint behind it and the press on the button. renderAbout waits one timer turn
 * after mounting, so queries run on a settled tree. The press test replaces the URL opener through
 * its seam, which is reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AboutPageDescription, AssetImage } from '@/core/description';
import { colorToCss } from '@/core/description/look';
import { urlOpenerSeam } from '@/platform/urlOpener';
import { generatedDescription, Providers } from '@/screens/dashboard/testing/dashboardProviders';
import { DEVELOPER_PAGE_LABEL, versionLine } from './AboutContent';
import { AboutPage } from './AboutPage';

// An empty component stands in for the gallery, so the real gallery module is not loaded with the
// page.
jest.mock('@/screens/gallery/GalleryScreen', () => ({ GalleryScreen: () => null }));

function aboutDescription(): AboutPageDescription {
  // Found by route, not by position. The "!" below only silences the type checker: without an
  // "/about" entry, reading screen throws.
  const entry = generatedDescription().screenEntries.find((e) => e.screen.route === '/about');
  return entry!.screen as AboutPageDescription;
}

async function renderAbout(description = aboutDescription()) {
  render(
    <Providers>
      <AboutPage description={description} />
    </Providers>,
  );
  // A zero-delay timer lets promise callbacks already queued run first, and act applies the state
  // updates they cause.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

afterEach(() => urlOpenerSeam.reset());

describe('About screen', () => {
  test('the version line puts the builder version before the app version', () => {
    expect(versionLine('2.0.10', '4.0')).toBe('VERSION 2.0.10 / 4.0');
  });

  test('lays out versions, name, publisher and the developer-page button in order', async () => {
    await renderAbout();
    const app = generatedDescription();
    const accent = colorToCss(app.theme.colorScheme.color(10));
    const content = screen.getByTestId('about-content');
    // The lookahead leaves out the column's own "about-content" id. Matches come in tree order, so
    // the array checks the order on screen.
    const order = within(content)
      .getAllByTestId(/^about-(?!content)/)
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'about-version',
      'about-name',
      'about-publisher',
      'about-flex-gap-1',
      'about-developer-page',
      'about-flex-gap-3',
      'about-flex-gap-1',
    ]);

    // Expected sizes are read from the theme, not written as numbers. The indexes 13, 4 and 5 must
    // stay in step with those used in AboutContent.
    const set1 = app.theme.textSet1;
    expect(screen.getByText('VERSION 2.0.10 / 4.0')).toHaveStyle({
      fontSize: set1.style(13)?.fontSize,
      color: accent,
    });
    expect(screen.getByText(app.name)).toHaveStyle({
      fontSize: set1.style(4)?.fontSize,
      textAlign: 'center',
      paddingLeft: 16,
      paddingRight: 16,
      paddingBottom: 16,
      color: accent,
    });
    expect(screen.getByText('Torwyn Studio')).toHaveStyle({ fontSize: set1.style(5)?.fontSize });

    const button = screen.getByTestId('about-developer-page');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: accent,
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
      paddingLeft: 40,
      paddingRight: 40,
      paddingTop: 20,
      paddingBottom: 20,
    });
    expect(screen.getByText(DEVELOPER_PAGE_LABEL)).toHaveStyle({ color: accent });
  });

  test('the content fills at least the visible height, shared 1 : 3 : 1 by the flexible gaps', async () => {
    await renderAbout();
    // The test renderer computes no layout, so the event is sent by hand. Its height of 700 goes
    // into AboutBody's state and comes back as minHeight.
    fireEvent(screen.getByTestId('about-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
    expect(screen.getByTestId('about-content')).toHaveStyle({ minHeight: 700 });
    const grows = screen
      .getAllByTestId(/^about-flex-gap-/)
      .map((gap) => StyleSheet.flatten(gap.props.style).flexGrow);
    // Only the weights can be checked here, as no real heights are worked out.
    expect(grows).toEqual([1, 3, 1]);
  });

  test.each([
    ['without a background picture: no tint', undefined, undefined],
    [
      'with a background picture: 45 % black',
      new AssetImage('downloaded_assets/x.jpg'),
      'rgba(0, 0, 0, 0.45)',
    ],
  ])('%s', async (_name, background, tint) => {
    const about = aboutDescription();
    // The constructor is called again so that the changed description is still an
    // AboutPageDescription; a bare spread would give a plain object. Later entries replace the
    // copied ones, so background may become undefined.
    const description = new AboutPageDescription({
      ...about,
      appBarActions: [],
      background,
    });
    await renderAbout(description);
    // Without a picture the style list holds null, which flatten skips, leaving backgroundColor
    // undefined.
    expect(StyleSheet.flatten(screen.getByTestId('about-body').props.style).backgroundColor).toBe(
      tint,
    );
  });

  test('the button hands the developer page to the URL opener', async () => {
    const opened: string[] = [];
    urlOpenerSeam.override({
      canOpen: async () => true,
      // Records the address instead of leaving the app.
      open: async (address) => {
        opened.push(address);
      },
    });
    await renderAbout();
    fireEvent.press(screen.getByText(DEVELOPER_PAGE_LABEL));
    // The button does not wait for openUrl, so the opener may be called only after the press has
    // returned.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(opened).toEqual([aboutDescription().developerPageUrl]);
  });
});
