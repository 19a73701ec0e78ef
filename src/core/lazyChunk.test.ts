/*
 * Drives lazyChunk with mocked importers, once through a successful load and once through a
 * failure followed by a retry. Both tests follow the importer calls, the value of current and the
 * listener calls.
 */
import { lazyChunk } from './lazyChunk';

describe('lazyChunk', () => {
  test('loads once, however often it is asked, and tells its listeners once', async () => {
    const module = { name: 'gallery' };
    const importer = jest.fn(async () => module);
    const chunk = lazyChunk(importer);
    const listener = jest.fn();
    chunk.subscribe(listener);
    expect(importer).not.toHaveBeenCalled();

    const first = chunk.load();
    // Asked before the first promise settles, so it must join the pending load instead of calling
    // importer again.
    const second = chunk.load();
    // The importer has already run, but its result is stored in a promise callback, which cannot
    // run before the first await.
    expect(chunk.current()).toBeUndefined();
    await expect(Promise.all([first, second])).resolves.toEqual([module, module]);
    await expect(chunk.load()).resolves.toBe(module);

    expect(importer).toHaveBeenCalledTimes(1);
    expect(chunk.current()).toBe(module);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a failed load is forgotten, so the next one tries again', async () => {
    const failure = new Error('chunk fetch failed');
    const importer = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce('about');
    const chunk = lazyChunk(importer);
    const listener = jest.fn();
    const unsubscribe = chunk.subscribe(listener);

    await expect(chunk.load()).rejects.toBe(failure);
    expect(chunk.current()).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();

    await expect(chunk.load()).resolves.toBe('about');
    // One call was rejected and one succeeded; only the success reached the listener.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
