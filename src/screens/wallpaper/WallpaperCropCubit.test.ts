/*
 * Tests the crop flow: reading a picture into crop mode, saving the cropped bytes to a temporary
 * file, and the handling around a crop that succeeds or fails. Platform services are replaced
 * through seams, with the undo functions pushed to restores, and the asset reader is passed in
 * directly. The checks compare whole state lists, which depends on the holder dropping a state
 * equal to the current one; the later groups therefore also test how states compare and how fast.
 */
import { valueEquals } from '@/core/equality';
import { recordDebugPrints, undoAfterEach } from '@/core/testing/testHooks';
import { AssetImage } from '@/core/description/look';
import { AssetReadError, type AssetBytesService } from '@/platform/assetBytes';
import { imageCropSeam, type CropRect } from '@/platform/imageCrop';
import { tempFilesSeam } from '@/platform/tempFiles';
import { cropAndSet } from './cropAndSet';
import { CropController, cropAspectRatio } from './CropController';
import { SnackBarQueue } from './snackBars';
import {
  CropBusy,
  CropEditing,
  CropFailed,
  CropIdle,
  CropSaved,
  WallpaperCropCubit,
  cropErrorText,
  noConnectionText,
  type WallpaperCropState,
} from './WallpaperCropCubit';

const picture = new AssetImage('downloaded_assets/gallery_1/file_1622191245123.jpg');
/**
 * Put in front of test bytes that are saved under a .jpg name; saveCropped writes what it is given
 * and does not look at the format.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function assetsAnswering(read: AssetBytesService['read']): AssetBytesService {
  // The jest.fn wrapper lets a test count the reads and check the path asked for.
  return { read: jest.fn(read) };
}

// An in-memory temporary directory that keeps every write.
function memoryFiles(directory = '/data/cache') {
  const files = new Map<string, Uint8Array>();
  // Keeps one entry per write, repeats included, while the map shows just the latest content of a
  // path.
  const writes: string[] = [];
  const restore = tempFilesSeam.override({
    temporaryDirectory: async () => directory,
    createFile: async (path) => {
      // Leaves an existing file's content alone, so replacing the old picture is the work of
      // writeBytes.
      if (!files.has(path)) files.set(path, new Uint8Array(0));
    },
    writeBytes: async (path, bytes) => {
      writes.push(path);
      // Stores a copy, so a later change to the caller's array cannot alter the "file".
      files.set(path, bytes.slice());
    },
    readBytes: async (path) => files.get(path)!,
  });
  return { files, writes, restore };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function record(cubit: WallpaperCropCubit): WallpaperCropState[] {
  const states: WallpaperCropState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const prints = recordDebugPrints();
/**
 * Collects the undo functions of the seams and queues that a test sets up.
 */
const restores = undoAfterEach();

describe('fetchForCrop', () => {
  test('reads the packaged picture and enters crop mode with its bytes', async () => {
    const bytes = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
    const assets = assetsAnswering(async () => bytes);
    const cubit = new WallpaperCropCubit();
    const states = record(cubit);
    await cubit.fetchForCrop(picture, assets);
    expect(assets.read).toHaveBeenCalledWith(picture.path);
    expect(states).toEqual([new CropBusy(), new CropEditing(bytes)]);
    // Checks identity as well: the array that was read goes into the state without a copy, which
    // toEqual above would not notice.
    expect((cubit.state as CropEditing).bytes).toBe(bytes);
  });

  // Both rows fail with the same error class. The network flag alone picks the message for the
  // user, and the printed text also starts differently.
  test.each([
    [
      'a lost connection',
      new AssetReadError('Failed host lookup', { network: true }),
      noConnectionText,
      'SocketException: Failed host lookup',
    ],
    [
      'any other read failure',
      new AssetReadError('Unable to load asset'),
      cropErrorText,
      'AssetReadError: Unable to load asset',
    ],
  ])('%s shows its message and prints the failure', async (_name, failure, message, printed) => {
    const cubit = new WallpaperCropCubit();
    const states = record(cubit);
    await cubit.fetchForCrop(
      picture,
      assetsAnswering(() => Promise.reject(failure)),
    );
    expect(states).toEqual([new CropBusy(), new CropFailed(message)]);
    expect(prints).toEqual([printed]);
  });

  test('a picture that is not packaged is refused with the general message', async () => {
    const cubit = new WallpaperCropCubit();
    const states = record(cubit);
    const assets = assetsAnswering(async () => new Uint8Array(1));
    // The class name matters: typeNameOf reads it from the constructor and puts it into the
    // printed text. The cast below gets the object past the type check, as only the run-time
    // instanceof test is of interest.
    class NetworkImage {
      constructor(readonly url: string) {}
    }
    await cubit.fetchForCrop(new NetworkImage('https://x') as unknown as AssetImage, assets);
    // The refusal comes after busy is emitted but before the read, so the reader stays untouched.
    expect(assets.read).not.toHaveBeenCalled();
    expect(states).toEqual([new CropBusy(), new CropFailed(cropErrorText)]);
    expect(prints).toEqual(['FormatException: Unknown ImageProvider type: NetworkImage']);
  });

  test('a fault of the program is passed on and leaves the holder busy', async () => {
    const cubit = new WallpaperCropCubit();
    const fault = new TypeError('undefined is not a function');
    await expect(
      cubit.fetchForCrop(
        picture,
        assetsAnswering(() => Promise.reject(fault)),
      ),
    ).rejects.toBe(fault);
    // A TypeError matches neither known failure class, so fetchForCrop throws it again before
    // emitting a state or reaching the debug print.
    expect(cubit.state).toEqual(new CropBusy());
    expect(prints).toEqual([]);
  });

  test('a second tap while reading reads again but emits busy and the equal bytes once', async () => {
    const cubit = new WallpaperCropCubit();
    const states = record(cubit);
    // Two reads give two arrays with the same content.
    const assets = assetsAnswering(async () => Uint8Array.of(1, 2, 3));
    // Both calls run up to their read before either finishes, so the second one emits busy while
    // the holder is already busy.
    const first = cubit.fetchForCrop(picture, assets);
    const second = cubit.fetchForCrop(picture, assets);
    await Promise.all([first, second]);
    expect(assets.read).toHaveBeenCalledTimes(2);
    // Four emits give two entries: the second busy equals the first, and the second CropEditing
    // holds the same content as the current one.
    expect(states).toEqual([new CropBusy(), new CropEditing(Uint8Array.of(1, 2, 3))]);
  });

  test('after a failure the next tap reads the picture again', async () => {
    const cubit = new WallpaperCropCubit();
    const states = record(cubit);
    // Fails once and then succeeds, so the second fetch can only reach CropEditing by reading
    // again.
    const read = jest
      .fn<Promise<Uint8Array>, [string]>()
      .mockRejectedValueOnce(new AssetReadError('gone'))
      .mockResolvedValueOnce(Uint8Array.of(9));
    await cubit.fetchForCrop(picture, { read });
    await cubit.fetchForCrop(picture, { read });
    expect(states.map((s) => s.kind)).toEqual([
      'CropBusy',
      'CropFailed',
      'CropBusy',
      'CropEditing',
    ]);
  });
});

describe('saving the crop', () => {
  test('two crops in a row write one file, the second replacing the first', async () => {
    const disk = memoryFiles('/data/cache');
    restores.push(disk.restore);
    const cubit = new WallpaperCropCubit();
    const states = record(cubit);
    cubit.setState(new CropBusy());
    await cubit.saveCropped(Uint8Array.of(...pngSignature, 1));
    // Needed between the saves: CropSaved compares by path, so a second one directly after the
    // first would be equal and would not be emitted.
    cubit.setState(new CropBusy());
    await cubit.saveCropped(Uint8Array.of(...pngSignature, 2, 2));
    const path = '/data/cache/cropped_image.jpg';
    expect(disk.writes).toEqual([path, path]);
    expect([...disk.files.keys()]).toEqual([path]);
    // The first picture has 8 + 1 = 9 bytes and the second 8 + 2 = 10; the file must hold exactly
    // the second.
    expect(disk.files.get(path)).toEqual(Uint8Array.of(...pngSignature, 2, 2));
    expect(states).toEqual([
      new CropBusy(),
      new CropSaved({ path }),
      new CropBusy(),
      new CropSaved({ path }),
    ]);
  });

  test('a missing temporary directory fails the save and emits nothing', async () => {
    restores.push(
      tempFilesSeam.override({
        temporaryDirectory: () => Promise.reject(new Error('No temporary directory')),
      }),
    );
    const cubit = new WallpaperCropCubit();
    cubit.setState(new CropBusy());
    // Recording starts after busy is set, so the empty list below means that saveCropped itself
    // emitted nothing. The holder is still busy then, and it is up to the caller to end that.
    const states = record(cubit);
    await expect(cubit.saveCropped(Uint8Array.of(1))).rejects.toThrow('No temporary directory');
    expect(states).toEqual([]);
  });

  test('the file written holds the PNG that the crop produced, byte for byte', async () => {
    const disk = memoryFiles('/cache');
    restores.push(disk.restore);
    // A PNG with every byte value, so no conversion could go unnoticed.
    const png = Uint8Array.from([...pngSignature, ...Array.from({ length: 256 }, (_, i) => i)]);
    const asked: CropRect[] = [];
    restores.push(
      imageCropSeam.override({
        cropToPng: async (_source, rect) => {
          asked.push(rect);
          return png;
        },
      }),
    );
    const cubit = new WallpaperCropCubit();
    const controller = new CropController();
    // Lies inside the 1080 by 1920 source (10 + 540 = 550, 20 + 960 = 980) and differs from the 1
    // by 1 default area, so the recorded request shows which of the two was used.
    const area = { originX: 10, originY: 20, width: 540, height: 960 };
    const detach = controller.attach(
      {
        source: Promise.resolve({ uri: 'file:///cache/source', width: 1080, height: 1920 }),
        currentArea: () => area,
        defaultArea: () => ({ originX: 0, originY: 0, width: 1, height: 1 }),
      },
      (bytes) => cubit.saveCropped(bytes),
    );
    // The crop view leaves the screen before the crop is asked for.
    cubit.setState(new CropBusy());
    // Detaching first means the controller has to keep the source, the last area and the save
    // callback for a crop that comes later.
    detach();
    await controller.crop();
    expect(asked).toEqual([area]);
    const written = disk.files.get('/cache/cropped_image.jpg')!;
    // The file exists as soon as crop() resolves, so that promise must include the save and not
    // just the cropping.
    expect(Array.from(written)).toEqual(Array.from(png));
    expect(cubit.state).toEqual(new CropSaved({ path: '/cache/cropped_image.jpg' }));
  });

  test('a failing save reaches the caller of the crop', async () => {
    // Cropping succeeds here with a single byte, which leaves the save callback as the source of
    // the failure that crop() must pass on.
    restores.push(imageCropSeam.override({ cropToPng: async () => Uint8Array.of(1) }));
    const controller = new CropController();
    controller.attach(
      {
        source: Promise.resolve({ uri: 'u', width: 10, height: 10 }),
        currentArea: () => undefined,
        defaultArea: (s) => ({ originX: 0, originY: 0, width: s.width, height: s.height }),
      },
      () => Promise.reject(new Error('disk full')),
    );
    await expect(controller.crop()).rejects.toThrow('disk full');
  });

  test('leaving crop mode writes nothing, and the same picture opens crop mode again', async () => {
    const disk = memoryFiles();
    restores.push(disk.restore);
    const cubit = new WallpaperCropCubit();
    const states = record(cubit);
    // Each read gives a new array with the same content.
    const assets = assetsAnswering(async () => Uint8Array.of(1, 2, 3));
    await cubit.fetchForCrop(picture, assets);
    cubit.setState(new CropIdle());
    await cubit.fetchForCrop(picture, assets);
    // The second CropEditing has the same content as the first and is still emitted, because idle
    // and busy came in between.
    expect(states.map((state) => state.kind)).toEqual([
      'CropBusy',
      'CropEditing',
      'CropIdle',
      'CropBusy',
      'CropEditing',
    ]);
    expect(disk.writes).toEqual([]);
  });
});

describe('cropAndSet', () => {
  function viewerWith(crop: () => Promise<void>, shown = true) {
    const cubit = new WallpaperCropCubit();
    const snackBars = new SnackBarQueue();
    restores.push(() => snackBars.dispose());
    // Stands in for the controller with nothing but crop(), so these tests decide how the crop
    // ends without any picture or crop view.
    const controller = { crop: jest.fn(crop) } as unknown as CropController;
    const context = { cropCubit: cubit, snackBars, isShown: () => shown };
    return { cubit, snackBars, controller, context, states: record(cubit) };
  }

  test('a crop that is saved leaves the pages busy until the file is written', async () => {
    const disk = memoryFiles('/cache');
    restores.push(disk.restore);
    // The callback refers to viewer inside its own initializer. That works because it runs only
    // when cropAndSet calls crop(), after the assignment.
    const viewer = viewerWith(() => viewer.cubit.saveCropped(Uint8Array.of(...pngSignature)));
    await cropAndSet(viewer.context, viewer.controller);
    expect(viewer.states).toEqual([
      new CropBusy(),
      new CropSaved({ path: '/cache/cropped_image.jpg' }),
    ]);
    expect(viewer.snackBars.current).toBeUndefined();
  });

  test.each([
    ['the viewer shown', true, 'There was an error.'],
    ['the viewer closed', false, undefined],
  ])(
    'a failed crop with %s ends the busy state, shows its message and passes the failure on',
    async (_name, shown, message) => {
      const failure = new Error('The source image could not be decoded.');
      const viewer = viewerWith(() => Promise.reject(failure), shown);
      await expect(cropAndSet(viewer.context, viewer.controller)).rejects.toBe(failure);
      // Busy ends in both rows, also with the viewer closed; isShown affects only whether the
      // message is queued.
      expect(viewer.states).toEqual([new CropBusy(), new CropIdle()]);
      expect(viewer.snackBars.current?.message).toBe(message);
      // With the viewer closed there is no snack bar, and the fallback lets this line pass; with
      // it shown, the real kind is checked.
      expect(viewer.snackBars.current?.kind ?? 'message').toBe('message');
    },
  );

  test('a crop that fails after crop mode was entered again leaves crop mode alone', async () => {
    const crop = deferred<void>();
    const viewer = viewerWith(() => crop.promise);
    const running = cropAndSet(viewer.context, viewer.controller);
    // Takes the cubit from busy to CropEditing while the first crop is still pending.
    await viewer.cubit.fetchForCrop(
      picture,
      assetsAnswering(async () => Uint8Array.of(5)),
    );
    crop.reject(new Error('crop failed'));
    await expect(running).rejects.toThrow('crop failed');
    // leaveBusy acts only on CropBusy, so the late failure cannot throw the user out of the newly
    // opened crop mode.
    expect(viewer.cubit.state).toEqual(new CropEditing(Uint8Array.of(5)));
  });
});

describe('crop-mode states compare their bytes by content', () => {
  // subarray(1, 4) covers the middle 1, 2, 3 while its buffer holds five bytes, so a comparison of
  // whole buffers would wrongly see a difference.
  const backing = Uint8Array.of(9, 1, 2, 3, 9);
  test.each([
    ['the same content in another array', [1, 2, 3], Uint8Array.of(1, 2, 3), true],
    ['a view into a larger buffer', [1, 2, 3], backing.subarray(1, 4), true],
    ['one byte more', [1, 2, 3], Uint8Array.of(1, 2, 3, 0), false],
    ['a different last byte', [1, 2, 3], Uint8Array.of(1, 2, 4), false],
    ['no bytes against one', [], Uint8Array.of(0), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(new CropEditing(Uint8Array.from(a)), new CropEditing(b))).toBe(equal);
  });

  test('8 MB of picture bytes compare in place, without a copy', () => {
    const size = 8 * 1024 * 1024;
    // The values run from 0 to 250 and repeat, and all three arrays are built before the measuring
    // starts.
    const first = new Uint8Array(size).map((_, i) => i % 251);
    const second = first.slice();
    const third = first.slice();
    // Flips the lowest bit of the last byte, here 187 to 186. The lengths are equal and the
    // difference sits at the very end, so the comparison has to go through all the bytes.
    third[size - 1] ^= 1;
    const heapBefore = process.memoryUsage().heapUsed;
    const started = performance.now();
    const equal = valueEquals(new CropEditing(first), new CropEditing(second));
    const unequal = valueEquals(new CropEditing(first), new CropEditing(third));
    const elapsed = performance.now() - started;
    // Typed array contents lie outside heapUsed, so growth here points to ordinary JS objects such
    // as arrays of numbers.
    const grown = process.memoryUsage().heapUsed - heapBefore;
    expect([equal, unequal]).toEqual([true, false]);
    // A copy into JS arrays takes seconds and a few hundred megabytes.
    expect(elapsed).toBeLessThan(500);
    expect(grown).toBeLessThan(16 * 1024 * 1024);
  });
});

describe('cropAspectRatio', () => {
  // The zero rows fix the edge cases: a zero height gives an infinity with the sign of the width,
  // and 0 by 0 gives 0, where plain division would give NaN.
  test.each([
    [360, 640, 0.5625],
    [1080, 1920, 0.5625],
    [5, 0, Number.POSITIVE_INFINITY],
    [0, 0, 0],
    [-5, 0, Number.NEGATIVE_INFINITY],
  ])('%d x %d gives %p', (width, height, ratio) => {
    // Exact comparison is fine for 0.5625, since 9/16 has an exact binary form.
    expect(cropAspectRatio({ width, height })).toBe(ratio);
  });
});
