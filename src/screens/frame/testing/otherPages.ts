// The description barrel reaches every page; frame tests replace the pages of other screens by
// empty views so that only the frame is under test.
jest.mock('../../gallery/GalleryScreen', () => ({ GalleryScreen: () => null }));
jest.mock('../../about/AboutPage', () => ({ AboutPage: () => null }));
jest.mock('../../dashboard/DashboardScreen', () => ({ DashboardScreen: () => null }));
