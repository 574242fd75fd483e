/*
 * Runs the browser video hook and its view under a small harness, mounted through `AppRegistry`
 * into a div that each test gets afresh. The harness copies the hook's latest result into the
 * shared `video`, so a test acts on the player through `video.play()` and on the page through
 * events fired at the real element. `play()` is replaced test by test, while rejections that
 * nobody handles gather in `unhandled`. State updates go through `act`, so the assertions after
 * them read a finished render.
 */
import { act, useEffect } from 'react';
import { AppRegistry } from 'react-native';

import { type NetworkVideo, NetworkVideoView, useNetworkVideo } from './video';

// The browser's own video element, with what it answers to play() chosen by each test: jsdom
// plays nothing itself.

const VIDEO_URL = 'http://127.0.0.1:9/olvara-rest/public/video/capacitaciones/ahorro.mp4';

let video: NetworkVideo;

function Harness({ url }: { url: string }) {
  const current = useNetworkVideo(url);
  // The test reads what the page would: the hook's state after each render.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render and `video` does not keep
    // the closures of an earlier one.
    video = current;
  });
  return <NetworkVideoView video={current} />;
}
AppRegistry.registerComponent('video-harness', () => Harness);

type Root = { unmount: () => void };
let root: Root | undefined;
let host: HTMLElement;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

function show(url = VIDEO_URL) {
  act(() => {
    root = AppRegistry.runApplication('video-harness', {
      rootTag: host,
      initialProps: { url },
    }) as unknown as Root;
  });
}

const element = () => host.querySelector('video') as HTMLVideoElement;

/** Lets a refused play() settle, and Node see any rejection nobody handled. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * These events do not bubble, so they are dispatched on the video element itself, where React
 * listens for media events.
 */
function fire(type: string) {
  act(() => void element().dispatchEvent(new Event(type)));
}

/**
 * Returns a function so that the rejected promise is made when `play()` is called. Made while the
 * table is built, it would count as unhandled before any test ran.
 */
const refusal = (name: string) => () =>
  Promise.reject(new DOMException('The element has no supported sources.', name));

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(() => {
  // Emptied in place, because the process listener keeps pushing into this same array.
  unhandled.length = 0;
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  host = document.createElement('div');
  document.body.appendChild(host);
});

afterEach(() => {
  // Unmounting comes before the mocks are restored: the view's cleanup calls `pause()` and
  // `load()`, which must still be the stubs.
  act(() => root?.unmount());
  root = undefined;
  host.remove();
  jest.restoreAllMocks();
});

describe('a network video in a browser', () => {
  it.each<[string, () => Promise<void>]>([
    ['refuses a source it cannot play', refusal('NotSupportedError')],
    ['refuses to start without a gesture', refusal('NotAllowedError')],
    [
      'throws',
      () => {
        throw new DOMException('Invalid state', 'InvalidStateError');
      },
    ],
  ])('fails, without an unhandled rejection, when play() %s', async (_case, answer) => {
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(answer);
    show();
    fire('canplay');
    act(() => video.play());
    await settle();
    expect(video).toMatchObject({ hasFailed: true, isPlaying: false, status: 'error' });
    expect(unhandled).toEqual([]);
  });

  it('does not fail when a pause interrupts the start', async () => {
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(refusal('AbortError'));
    show();
    fire('canplay');
    act(() => video.play());
    await settle();
    expect(video).toMatchObject({ hasFailed: false, isReady: true });
    expect(unhandled).toEqual([]);
  });

  it('fails when the video cannot be loaded, before any play', () => {
    show();
    expect(video).toMatchObject({ hasFailed: false, status: 'loading' });
    fire('error');
    expect(video).toMatchObject({ hasFailed: true, isReady: false, status: 'error' });
  });

  it('fails from the start for an address that is not http or https, loading nothing', () => {
    // With no source the hook fails before it reaches the element, so this spy needs no answer of
    // its own.
    const play = jest.spyOn(HTMLMediaElement.prototype, 'play');
    show('file:///data/video.mp4');
    expect(element().hasAttribute('src')).toBe(false);
    act(() => video.play());
    expect(play).not.toHaveBeenCalled();
    expect(video.hasFailed).toBe(true);
  });

  it('follows the element as it plays and pauses, and lets go of the video on unmount', async () => {
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    show();
    expect(element().getAttribute('src')).toBe(VIDEO_URL);
    fire('canplay');
    act(() => video.play());
    fire('play');
    await settle();
    expect(video).toMatchObject({ isReady: true, isPlaying: true, hasFailed: false });
    fire('pause');
    expect(video.isPlaying).toBe(false);
    // Kept before unmounting, since a query of the host finds no video afterwards.
    const mounted = element();
    act(() => root?.unmount());
    // Cleared so that `afterEach` does not unmount the same root again.
    root = undefined;
    expect(mounted.hasAttribute('src')).toBe(false);
  });
});
