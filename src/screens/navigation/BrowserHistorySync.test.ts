import type { BrowserHistory } from '@/platform/browserHistory';
import { BrowserHistorySync, LOST_MOVE_MS, type HistoryStack } from './BrowserHistorySync';

// A tab's session history. Moves land in a later turn, as in a browser.
class FakeTab implements BrowserHistory {
  entries: { state: unknown; url: string }[];
  index: number;
  private readonly listeners = new Set<() => void>();
  // Moves that the browser drops without a report.
  dropMoves = false;

  constructor(entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }]) {
    this.entries = entries;
    this.index = entries.length - 1;
  }

  get entryState(): unknown {
    return this.entries[this.index].state;
  }
  get url(): string {
    return this.entries[this.index].url;
  }
  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }
  push(state: object, url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ state, url });
    this.index += 1;
  }
  replace(state: object, url: string): void {
    this.entries[this.index] = { state, url };
  }
  go(delta: number): void {
    if (this.dropMoves) return;
    setTimeout(() => {
      const next = this.index + delta;
      if (next < 0 || next >= this.entries.length) return;
      this.index = next;
      for (const listener of this.listeners) listener();
    }, 0);
  }
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

// The navigator: its state changes are reported in a later turn, as after a render.
class FakeStack implements HistoryStack {
  // While set, the top page keeps itself on a pop (as with its search open).
  keepTop = false;
  sync: BrowserHistorySync | undefined;

  constructor(public routes: string[]) {}

  paths(): readonly string[] {
    return this.routes;
  }
  pop(count: number): void {
    if (this.keepTop) return;
    this.routes = this.routes.slice(0, -count);
    this.changed();
  }
  push(route: string): void {
    this.routes = [...this.routes, route];
    this.changed();
  }
  private changed(): void {
    setTimeout(() => this.sync?.onStackChange(), 0);
  }
}

function setUp(routes: string[], tab = new FakeTab()): { tab: FakeTab; stack: FakeStack } {
  const stack = new FakeStack(routes);
  stack.sync = new BrowserHistorySync(tab, stack);
  stack.sync.start();
  return { tab, stack };
}

const turn = async (): Promise<void> => {
  await jest.advanceTimersByTimeAsync(1);
};

// The user's back and forward buttons.
async function press(tab: FakeTab, delta: number): Promise<void> {
  tab.go(delta);
  await turn();
  await turn();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the start claims the entry it was opened at; each push adds one entry at its address', async () => {
  const { tab, stack } = setUp(['/start'], new FakeTab([{ state: null, url: '/gallery?x' }]));
  expect(tab.urls).toEqual(['/start']);
  stack.push('/menu');
  await turn();
  // A page without a name shows the address below it, in an entry of its own.
  stack.push('/menu');
  await turn();
  expect(tab.urls).toEqual(['/start', '/menu', '/menu']);
  expect(tab.index).toBe(2);
});

test('back pops one route; forward past the top opens nothing and returns to its entry', async () => {
  const { tab, stack } = setUp(['/start']);
  for (const route of ['/menu', '/league', '/gallery']) {
    stack.push(route);
    await turn();
  }
  await press(tab, -1);
  expect(stack.routes).toEqual(['/start', '/menu', '/league']);
  expect(tab.url).toBe('/league');

  await press(tab, 1);
  await turn();
  expect(stack.routes).toEqual(['/start', '/menu', '/league']);
  expect(tab.index).toBe(2);
  expect(tab.url).toBe('/league');

  // A jump of two entries back (the browser's history list) pops two.
  await press(tab, -2);
  expect(stack.routes).toEqual(['/start']);
  expect(tab.url).toBe('/start');
});

test("the app's own pop takes the browser back with it, also when a push follows at once", async () => {
  const { tab, stack } = setUp(['/start']);
  stack.push('/menu');
  stack.push('/league');
  await turn();
  expect(tab.urls).toEqual(['/start', '/menu', '/league']);

  stack.pop(1);
  await turn();
  // The move is under way when the next push comes; it waits for the move to land.
  stack.push('/about');
  await turn();
  await turn();
  expect(tab.urls).toEqual(['/start', '/menu', '/about']);
  expect(tab.index).toBe(2);

  // A move the browser never reports holds the stack's entries back for a while only.
  tab.dropMoves = true;
  stack.pop(1);
  await turn();
  tab.dropMoves = false;
  stack.push('/league');
  await turn();
  expect(tab.urls).toEqual(['/start', '/menu', '/about']);
  await jest.advanceTimersByTimeAsync(LOST_MOVE_MS);
  expect(tab.urls).toEqual(['/start', '/menu', '/league']);
  expect(tab.index).toBe(2);
});

test('a page that keeps itself on back keeps its entry; the next back pops it', async () => {
  const { tab, stack } = setUp(['/start']);
  stack.push('/gallery');
  await turn();
  stack.keepTop = true;
  await press(tab, -1);
  expect(stack.routes).toEqual(['/start', '/gallery']);
  expect(tab.url).toBe('/gallery');
  expect(tab.index).toBe(1);

  stack.keepTop = false;
  await press(tab, -1);
  expect(stack.routes).toEqual(['/start']);
  expect(tab.url).toBe('/start');
});

test('entries of an earlier page load lie below the start; an entry the app did not write stands for the top', async () => {
  // The tab was reloaded on the gallery of an earlier load.
  const earlier = (depth: number): object => ({ appStack: { session: 'earlier', depth } });
  const tab = new FakeTab([
    { state: earlier(1), url: '/start' },
    { state: earlier(2), url: '/menu' },
    { state: earlier(3), url: '/gallery' },
  ]);
  const { stack } = setUp(['/start'], tab);
  expect(tab.urls).toEqual(['/start', '/menu', '/start']);
  stack.push('/menu');
  await turn();
  stack.push('/league');
  await turn();

  // Two entries back from the league lies an entry of the earlier load: back to the start.
  await press(tab, -3);
  expect(stack.routes).toEqual(['/start']);
  expect(tab.url).toBe('/start');
  expect(tab.index).toBe(1);

  // An edited hash adds an entry without the app's state: it stays on the current top.
  stack.push('/menu');
  await turn();
  tab.push({}, '/menu#top');
  await press(tab, 0);
  expect(stack.routes).toEqual(['/start', '/menu']);
  await press(tab, -1);
  expect(stack.routes).toEqual(['/start', '/menu']);
  await press(tab, -1);
  expect(stack.routes).toEqual(['/start']);
});
