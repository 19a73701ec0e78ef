// The description barrel reaches every page; tests of the search holders replace the pages by
// empty views.
jest.mock('@/screens/gallery/GalleryScreen', () => ({ GalleryScreen: () => null }));
jest.mock('@/screens/about/AboutPage', () => ({ AboutPage: () => null }));
jest.mock('@/screens/frame/DashboardPage', () => ({ DashboardPage: () => null }));
