import React from 'react';

import {
  DashboardButton,
  type DashboardComponent,
  DashboardTile,
  LinkCard,
  NativeAdCard,
  TitleListGroup,
} from '@/core/description/components';
import { NativeAdCardView } from './NativeAdCardView';
import { openUrl } from '@/platform/urlOpener';
import { usePageNavigator } from '@/screens/frame/pageNavigator';
import { NavigationDispatcher } from '@/screens/navigation/NavigationDispatcher';
import { DashboardTileView } from './DashboardTileView';
import { TitleListGroupView } from './TitleListGroupView';

// A screen-link tile: a tap anywhere on it opens its target through the navigation dispatcher.
export function DashboardButtonView(props: { button: DashboardButton }): React.ReactElement {
  const navigator = usePageNavigator();
  const { button } = props;
  const onTap = (): void => {
    void NavigationDispatcher.instance.open(navigator, button.targetScreen);
  };
  return <DashboardTileView tile={button} onTap={onTap} />;
}

// The store card: a tap hands its address to the URL opener. Nobody waits for the result, so an
// address that cannot be opened ends as an unhandled rejection for the error reporter.
export function LinkCardView(props: { card: LinkCard }): React.ReactElement {
  const { card } = props;
  return <DashboardTileView tile={card} onTap={() => void openUrl(card.url)} />;
}

// The view of one dashboard component, by its kind.
export function DashboardComponentView(props: {
  component: DashboardComponent;
}): React.ReactElement | null {
  const { component } = props;
  if (component instanceof DashboardButton) return <DashboardButtonView button={component} />;
  if (component instanceof LinkCard) return <LinkCardView card={component} />;
  if (component instanceof DashboardTile) return <DashboardTileView tile={component} />;
  if (component instanceof TitleListGroup) return <TitleListGroupView group={component} />;
  if (component instanceof NativeAdCard) return <NativeAdCardView card={component} />;
  return null;
}
