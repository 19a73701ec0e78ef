// Builds the whole app description with four screen components replaced by empty stubs, then logs
// the number of entries and each dashboard's count of resolved components.
jest.mock('../screens/frame/DashboardPage', () => ({ DashboardPage: () => null }));
jest.mock('../screens/gallery/GalleryScreen', () => ({ GalleryScreen: () => null }));
jest.mock('../screens/about/AboutPage', () => ({ AboutPage: () => null }));
jest.mock('../screens/frame/AboutActionButton', () => ({ AboutActionButton: () => null }));
import { buildAppDescription } from './appDescription';
test('smoke', () => {
  const d = buildAppDescription();
  // A layout property marks the dashboards.
  const dash = d.screenEntries.map((e) => e.screen).filter((s) => 'layout' in s);
  console.log(d.screenEntries.length, dash.map((s: any) => s.resolveComponents(d).length));
});
