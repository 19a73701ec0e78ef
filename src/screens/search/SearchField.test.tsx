/*
 * Drives the search field through its buttons and its input, and checks what it reports and in
 * which order. `renderField` leaves the bar open with "celtic" typed and the earlier reports
 * cleared, so each case sees only the calls made by its own action. The bloc is taken out of the
 * provider by a small helper component, since the tests have to open the bar and read its state
 * from outside the tree.
 */
import './testing/pageMocks';

import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { ScreenThemeProvider } from '@/screens/frame/screenTheme';
import { OpenSearchBar, SearchBarBloc, SearchBarClosed } from './SearchBarBloc';
import { SearchField } from './SearchField';
import { SearchBarBlocProvider, useSearchBarBloc } from './SearchProviders';
import { fixtureTheme } from './testing/searchFixture';

let bloc: SearchBarBloc | undefined;

/**
 * Renders nothing; it hands over the bloc in an effect, so the variable is set once the tree has
 * been mounted.
 */
function CaptureBloc(props: { onBloc: (bloc: SearchBarBloc) => void }): null {
  const provided = useSearchBarBloc();
  const { onBloc } = props;
  useEffect(() => {
    onBloc(provided);
  }, [onBloc, provided]);
  return null;
}

async function renderField(): Promise<jest.Mock<void, [string]>> {
  const onSearch = jest.fn<void, [string]>();
  render(
    <ScreenThemeProvider theme={fixtureTheme}>
      <SearchBarBlocProvider>
        <CaptureBloc onBloc={(provided) => (bloc = provided)} />
        <SearchField onSearch={onSearch} />
      </SearchBarBlocProvider>
    </ScreenThemeProvider>,
  );
  // The bar must be open first: closing one that is already closed emits nothing, and the field
  // would then not get its closing report.
  await act(async () => bloc?.add(new OpenSearchBar()));
  await act(async () => fireEvent.changeText(view.getByTestId('search-field-input'), 'celtic'));
  // Drops the report of "celtic" caused by the typing above.
  onSearch.mockClear();
  return onSearch;
}

describe('search field buttons', () => {
  test('the leading button clears the text, reports the empty text and closes the bar', async () => {
    const onSearch = await renderField();
    await act(async () => fireEvent.press(view.getByTestId('search-field-back')));
    expect(onSearch.mock.calls[0]).toEqual(['']);
    // The button reports the empty text itself and the close reports it again, so further calls
    // are accepted as long as they are empty too.
    expect(onSearch.mock.calls.every(([text]) => text === '')).toBe(true);
    expect(bloc?.state).toBeInstanceOf(SearchBarClosed);
    expect(view.getByTestId('search-field-input').props.value).toBe('');
  });

  test('the trailing button reports the current text first, then the close reports the empty text', async () => {
    const onSearch = await renderField();
    await act(async () => fireEvent.press(view.getByTestId('search-field-search')));
    // The order is the point: the text has to be reported before the close empties it.
    expect(onSearch.mock.calls).toEqual([['celtic'], ['']]);
    expect(bloc?.state).toBeInstanceOf(SearchBarClosed);
    expect(view.getByTestId('search-field-input').props.value).toBe('');
  });

  test('typing reports every change', async () => {
    const onSearch = await renderField();
    await act(async () => fireEvent.changeText(view.getByTestId('search-field-input'), 'celt'));
    expect(onSearch).toHaveBeenLastCalledWith('celt');
  });
});
