// The description barrel reaches every page; tests of the search holders replace the pages by
// empty views.
jest.mock('../../gallery/GalleryScreen', () => ({ GalleryScreen: () => null }));
jest.mock('../../about/AboutPage', () => ({ AboutPage: () => null }));
jest.mock('../../frame/DashboardPage', () => ({ DashboardPage: () => null }));
