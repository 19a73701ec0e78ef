import { RefreshControl, type RefreshControlProps } from 'react-native';

export type GalleryRefreshControlProps = RefreshControlProps;

// The platform's pull-to-refresh; the browser build has a variant of its own.
export const GalleryRefreshControl = RefreshControl;
