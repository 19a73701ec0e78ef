// The description barrel reaches every page; frame tests replace the pages of other screens by
// empty views so that only the frame is under test.
jest.mock('@/screens/gallery/GalleryScreen', () => ({ GalleryScreen: () => null }));
jest.mock('@/screens/about/AboutPage', () => ({ AboutPage: () => null }));
jest.mock('@/screens/dashboard/DashboardScreen', () => ({ DashboardScreen: () => null }));
