// @vitest-environment node
// Making the card's PDF copy on a worker: what crosses to it, and how each failure ends.
import { GreviaCardDetails, PerimoCardDetails } from '../application/DigitalCardDetails';
import type { CardPdfAsset } from './cardPdfAssetFiles';
import { CardPdfMakerClosedError, WorkerCardPdfMaker } from './CardPdfMaker';
import { InProcessCardPdfWorker } from './InProcessCardPdfWorker';

const member = { fullName: 'JULIA MORALES', maidNumber: 'VM48291305', pinNumber: '0004829130' };
/**
 * The compiler does not check that this list is complete: the cast in `files` would hide a missing
 * name.
 */
const assetNames: CardPdfAsset[] = [
  'perimoLogo',
  'greviaLogo',
  'stateSeal',
  'regular',
  'semiBold',
  'bold',
];

/** Each file holds its own name; the fake copy names the card and the fonts it was given. */
const files = () =>
  Promise.resolve(
    Object.fromEntries(
      assetNames.map((asset) => [asset, new TextEncoder().encode(asset)]),
    ) as Record<CardPdfAsset, Uint8Array>,
  );

/**
 * Stands in for the PDF module with the one function the tests need, hence the cast through
 * `unknown`. Its "PDF" is a line of text, so a test can read back what reached the builder.
 */
const fakeBuilder = () =>
  Promise.resolve({
    buildMemberCardPdf: async (
      card: PerimoCardDetails | GreviaCardDetails,
      accessible: boolean,
      assets: { load(asset: CardPdfAsset): Promise<Uint8Array> },
    ) => {
      // Each file holds its own name, so getting "semiBold" back shows that the handed-over bytes
      // arrived under the right key.
      const font = new TextDecoder().decode(await assets.load('semiBold'));
      const kind = card.map(
        () => 'perimo',
        () => 'grevia',
      );
      return new TextEncoder().encode(`${kind} ${card.maidNumber} ${String(accessible)} ${font}`);
    },
  } as unknown as typeof import('./memberCardPdf'));

/**
 * Workers are listed in the order they are started, so a test can count starts and inspect each
 * one. The list stays empty until the first `warm` or `build`, because the maker creates its
 * worker on demand.
 */
function setUp(readFiles: () => Promise<Record<CardPdfAsset, Uint8Array>> = files) {
  const workers: InProcessCardPdfWorker[] = [];
  const maker = new WorkerCardPdfMaker(() => {
    const worker = new InProcessCardPdfWorker(fakeBuilder);
    workers.push(worker);
    return worker;
  }, readFiles);
  return { maker, workers };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('WorkerCardPdfMaker', () => {
  it('hands the files over once, at warm, and sends only the card at each build', async () => {
    const { maker, workers } = setUp();
    maker.warm();
    // `warm` returns nothing to await, and the files are posted only after an asynchronous read,
    // so the test polls for the message.
    await vi.waitFor(() => {
      expect(workers[0]?.received).toHaveLength(1);
    });
    expect(text(await maker.build(new PerimoCardDetails(member), true))).toBe(
      'perimo VM48291305 true semiBold',
    );
    expect(text(await maker.build(new GreviaCardDetails(member), false))).toBe(
      'grevia VM48291305 false semiBold',
    );
    expect(workers).toHaveLength(1);
    expect(workers[0]!.received.map((request) => request.type)).toEqual([
      'assets',
      'build',
      'build',
    ]);
    // Index 0 is the assets message, so index 1 is the first build; the maker numbers builds from
    // 1. The card crosses as plain data with a `kind`, and no file travels with it.
    expect(workers[0]!.received[1]).toEqual({
      type: 'build',
      id: 1,
      card: { kind: 'perimo', ...member },
      accessibleNavigation: true,
    });
  });

  it('transfers the files’ bytes rather than copying them', async () => {
    const read = await files();
    const { maker } = setUp(() => Promise.resolve(read));
    await maker.build(new PerimoCardDetails(member), false);
    // A transferred buffer is detached from its sender, which leaves views on it with length 0; a
    // copy would have kept the original lengths.
    for (const bytes of Object.values(read)) expect(bytes.byteLength).toBe(0);
  });

  it('fails the build with the worker’s reason, and the next build still works', async () => {
    // Read each time the library is loaded, not when the worker is created. A failed reply does
    // not stop the worker, so the second build goes to the same one and must see the changed
    // value.
    let fails = true;
    const maker = new WorkerCardPdfMaker(
      () =>
        new InProcessCardPdfWorker(() =>
          fails ? Promise.reject(new Error('The library could not load')) : fakeBuilder(),
        ),
      files,
    );
    await expect(maker.build(new PerimoCardDetails(member), false)).rejects.toThrow(
      'The library could not load',
    );
    fails = false;
    expect(text(await maker.build(new PerimoCardDetails(member), false))).toContain('perimo');
  });

  it('fails what was being built when the worker breaks, and starts a new one next time', async () => {
    const workers: InProcessCardPdfWorker[] = [];
    // The first worker takes the build and never answers.
    const hanging = () =>
      Promise.resolve({
        buildMemberCardPdf: () => new Promise<never>(() => undefined),
      } as unknown as typeof import('./memberCardPdf'));
    const maker = new WorkerCardPdfMaker(() => {
      // Evaluated before the push, so the first worker hangs and later ones answer.
      const worker = new InProcessCardPdfWorker(workers.length === 0 ? hanging : fakeBuilder);
      workers.push(worker);
      return worker;
    }, files);
    const building = maker.build(new PerimoCardDetails(member), false);
    // Two messages mean that the files and the build have both been posted, so the build is
    // already pending. Breaking the worker earlier would end it with "The card PDF worker stopped"
    // instead.
    await vi.waitFor(() => {
      expect(workers[0]?.received).toHaveLength(2);
    });
    workers[0]!.fail();
    await expect(building).rejects.toThrow('The card PDF worker failed');
    expect(workers[0]!.terminated).toBe(true);
    expect(text(await maker.build(new PerimoCardDetails(member), false))).toContain('perimo');
    expect(workers).toHaveLength(2);
    // The files are sent again because stopping a worker also forgets that they were handed over.
    expect(workers[1]!.received.map((request) => request.type)).toEqual(['assets', 'build']);
  });

  it('fails the build when a file cannot be read, and reads them again at the next', async () => {
    let reads = 0;
    const { maker, workers } = setUp(() => {
      reads += 1;
      return reads === 1 ? Promise.reject(new Error('seal gone')) : files();
    });
    await expect(maker.build(new PerimoCardDetails(member), false)).rejects.toThrow('seal gone');
    expect(text(await maker.build(new PerimoCardDetails(member), false))).toContain('perimo');
    // Two reads but one worker: a failed read clears the stored handover and leaves the running
    // worker in place.
    expect([reads, workers.length]).toEqual([2, 1]);
  });

  it('when closed, ends the worker and fails what was being built as closed', async () => {
    let release: () => void = () => undefined;
    const slowFiles = () =>
      new Promise<Record<CardPdfAsset, Uint8Array>>((resolve) => {
        // Set while `build` runs up to its first await, so `release` is the real one by the time
        // it is called below.
        release = () => {
          void files().then(resolve);
        };
      });
    const { maker, workers } = setUp(slowFiles);
    const building = maker.build(new PerimoCardDetails(member), false);
    // Closed while the files are still being read: the build is not pending yet, so its rejection
    // comes from the check that follows the read, not from `close` itself.
    maker.close();
    release();
    await expect(building).rejects.toBeInstanceOf(CardPdfMakerClosedError);
    expect(workers[0]!.terminated).toBe(true);
    await expect(maker.build(new PerimoCardDetails(member), false)).rejects.toBeInstanceOf(
      CardPdfMakerClosedError,
    );
    // A build after closing is refused before a worker would be started, so the count stays at 1.
    expect(workers).toHaveLength(1);
  });

  it('fails the build when the worker cannot be started', async () => {
    // The factory throws synchronously, but inside an async method, so the caller gets a rejected
    // promise rather than an exception.
    const maker = new WorkerCardPdfMaker(() => {
      throw new Error('refused by the content policy');
    }, files);
    await expect(maker.build(new PerimoCardDetails(member), false)).rejects.toThrow(
      'refused by the content policy',
    );
  });
});
