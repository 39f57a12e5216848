/*
 * Checks voice recording from the launched application's side: it posts start and stop messages
 * from the frame, then takes apart the WAV files that come back. The browser's microphone plays a
 * prepared file, so the tone in a recording tells which opening it came from. Two clocks are at
 * work: the page's timers stand still unless a test moves them, while audio runs in real time.
 * Time limits are therefore stepped with page.clock, and sound is waited for by counting buffers.
 */
import type { Page } from '@playwright/test';
import type { App } from './support/App.ts';
import { expect, test } from './support/journey.ts';
import { prepareTone, readRecording, type Recording } from './support/sound.ts';

const START = { method: 'startRecording' };
const STOP = { method: 'stopRecording' };
/**
 * Samples in one audio buffer. At the recordings' 16,000 Hz that is 256 ms of sound.
 */
const BUFFER = 4096;
const TIME_LIMIT_MS = 14_000;

/** Notes what the page does with the browser's real audio, and lets a test fail the next opening. */
const WATCH_AUDIO = `{
  const audio = (window.audio = { buffers: 0, tracks: [], before: null });
  const { mediaDevices } = navigator, open = mediaDevices.getUserMedia.bind(mediaDevices);
  mediaDevices.getUserMedia = async (wanted) => {
    await audio.before?.();
    const stream = await open(wanted);
    audio.tracks.push(...stream.getTracks());
    return stream;
  };
  AudioContext = class extends AudioContext {
    constructor(options) { super(options); audio.context = this; }
  };
  addEventListener('audioinput', () => { audio.buffers++; audio.bufferAt = audio.context.currentTime; });
  window.recordings = [];
  addEventListener('message', ({ data }) => data.method === 'recordingCallback' && recordings.push(data.text));
}`;

/**
 * Counts what the present frame has received since it loaded, not since the last call. A
 * relaunched frame starts again from an empty list.
 */
async function recordings(app: App, count: number): Promise<Recording[]> {
  const received = () =>
    app.frame.locator('body').evaluate<string[], undefined>('recordings', undefined);
  await expect.poll(async () => (await received()).length).toBe(count);
  return (await received()).map(readRecording);
}

/**
 * Waits for count buffers beyond those already heard. The 54 asked for below last nearly 14 s in
 * real time, hence the long timeout.
 */
async function moreBuffers(page: Page, count: number): Promise<void> {
  const buffers = () => page.evaluate<number>('audio.buffers');
  const wanted = (await buffers()) + count;
  await expect.poll(buffers, { timeout: 60_000, intervals: [50] }).toBeGreaterThanOrEqual(wanted);
}

/**
 * Looks at the tracks opened so far, so it also answers false when the microphone has not been
 * opened yet.
 */
const isMicrophoneOpen = (page: Page) =>
  page.evaluate<boolean>(`audio.tracks.some((track) => track.readyState === 'live')`);

test.use({ permissions: ['microphone'] });

test.beforeEach(async ({ app, page, scratchFolder }) => {
  // The file must exist before the microphone opens, since each opening plays it from the start.
  await prepareTone(scratchFolder, 400);
  await page.addInitScript(WATCH_AUDIO);
  // Installed before the app loads, so that the timers it sets are the ones the tests control.
  await page.clock.install();
  await app.startAndSignIn();
  await app.run('Assistant');
  // The page's clock has been running since its installation and can only be paused at a time
  // still ahead of it, hence the extra minute.
  await page.clock.pauseAt(Date.now() + 60_000);
});

test('a recording holds what was heard, to its last sample, and nothing of the next', async ({
  app,
  page,
  scratchFolder,
}) => {
  await app.frame.getByRole('button', { name: 'Record' }).click();
  await moreBuffers(page, 2);
  // The first recording already has its microphone open; the new tone is for the second opening.
  await prepareTone(scratchFolder, 1000);
  // Waits until 0.1 s of sound has followed the last buffer, so that the stop falls within a
  // partly filled one. That adds 1,600 samples: after 2 buffers the recording must hold at least 2
  // × 4096 + 1600 = 9,792. The loop waits on fetch because a page timer would not fire with the
  // clock paused.
  const heard = await page.evaluate<number>(`(async () => {
    while (audio.context.currentTime < audio.bufferAt + 0.1) await fetch('manifest.json');
    return audio.buffers * ${BUFFER} + 1600;
  })()`);
  await app.postFromFrame(STOP, START);
  await moreBuffers(page, 2);
  await app.frame.getByRole('button', { name: 'Stop' }).click();

  const [first, second] = await recordings(app, 2);
  expect(first).toMatchObject({ format: '16000 Hz, 1 channel, 16 bits', tones: [400] });
  expect(first?.samples).toBeGreaterThanOrEqual(heard);
  expect(second?.tones).toEqual([1000]);
  await expect(app.frameEvents.filter({ hasText: 'listening' })).toHaveCount(2);
  expect(await isMicrophoneOpen(page)).toBe(false);
  // A readyState of 4 means that the frame's audio element has enough data to play the recording.
  await expect(app.frame.locator('audio')).toHaveJSProperty('readyState', 4);
});

test('a stop straight after the start is not lost', async ({ app, page }) => {
  await app.postFromFrame(START, STOP);
  await recordings(app, 1);
  // The opening may finish after the stop. Without this wait the next check could pass merely
  // because no track exists yet.
  await expect.poll(() => page.evaluate('audio.tracks.length')).toBe(1);
  expect(await isMicrophoneOpen(page)).toBe(false);
});

test('silence ends a recording', async ({ app, page, scratchFolder }) => {
  // One second of tone, then silence. The page's clock stands still, so the time limit cannot be
  // what ends this recording.
  await prepareTone(scratchFolder, 400, 1);
  await app.postFromFrame(START);
  const [recording] = await recordings(app, 1);
  expect(recording?.tones).toEqual([400]);
  // 12 buffers are 49,152 samples, about 3 s, so some 2 s of silence were recorded after the tone.
  expect(recording?.samples).toBeGreaterThanOrEqual(12 * BUFFER);
  expect(await isMicrophoneOpen(page)).toBe(false);
});

test("the first start's time limit ends a recording, however long", async ({ app, page }) => {
  await app.postFromFrame(START);
  await moreBuffers(page, 1);
  await page.clock.runFor(TIME_LIMIT_MS - 1);
  // Sent 1 ms before the first start's limit. Had it begun a new limit, the single millisecond run
  // below would not end the recording.
  await app.postFromFrame(START);
  await moreBuffers(page, 54);
  await page.clock.runFor(1);

  const [recording] = await recordings(app, 1);
  // 14 s at 16,000 Hz make 224,000 samples. The 1 + 54 buffers awaited hold 225,280, so nothing
  // may have been dropped on the way.
  expect(recording?.samples).toBeGreaterThanOrEqual(224_000);
  expect(recording?.tones).toEqual([400]);
  expect(await page.evaluate('audio.tracks.length')).toBe(1);
});

test('a pause discards the recording', async ({ app, page, device, scratchFolder }) => {
  await app.postFromFrame(START);
  await moreBuffers(page, 2);
  await app.pause();
  expect(await isMicrophoneOpen(page)).toBe(false);
  expect(await device()).toMatchObject({ awake: false });
  await app.resume();
  expect(await device()).toMatchObject({ awake: true });

  await prepareTone(scratchFolder, 1000);
  await app.postFromFrame(START);
  await moreBuffers(page, 2);
  await app.postFromFrame(STOP);
  expect(await recordings(app, 1)).toMatchObject([{ tones: [1000] }]);
  // This pause interrupts no recording, so its inBackground comes without the abortVoice text of
  // the first.
  await app.pause();
  await expect(app.frameEvents).toHaveText([
    'listening',
    'inBackground text=abortVoice',
    'inForeground setForeGround=true',
    'listening',
    'recordingCallback',
    'inBackground',
  ]);
});

test('a refusal is reported, and its timer cuts no later recording short', async ({
  app,
  page,
  context,
}) => {
  const permissionIs = (state: string) =>
    expect
      .poll(() =>
        page.evaluate(`navigator.permissions.query({ name: 'microphone' }).then((p) => p.state)`),
      )
      .toBe(state);
  await context.clearPermissions();
  // Clearing alone returns the permission to its default; granting an empty list is what makes it
  // denied.
  await context.grantPermissions([]);
  await permissionIs('denied');
  await app.postFromFrame(START);
  await expect(app.frameEvents).toHaveText(['recordingDenied']);
  await app.resume();
  await expect(app.frameEvents.last()).toHaveText('inForeground setForeGround=false');
  await page.clock.runFor(TIME_LIMIT_MS - 1);

  await context.grantPermissions(['microphone']);
  await permissionIs('granted');
  await app.postFromFrame(START);
  await moreBuffers(page, 1);
  // Now 27,998 ms have passed since the refused start. A timer left over from it would have fired
  // 1 ms into this run and closed the microphone.
  await page.clock.runFor(TIME_LIMIT_MS - 1);
  await moreBuffers(page, 1);
  expect(await isMicrophoneOpen(page)).toBe(true);
});

test('a web view that has to be asked tells the application of its first return', async ({
  app,
  page,
}) => {
  // Only the reported state changes; the permission itself stays granted, so the recording still
  // starts.
  await page.evaluate(
    `Object.defineProperty(PermissionStatus.prototype, 'state', { value: 'prompt' }); 0`,
  );
  await app.postFromFrame(START);
  await moreBuffers(page, 2);
  await app.resume();
  await app.pause();
  await app.resume();
  await expect(app.frameEvents).toHaveText([
    'listening',
    'inForeground setForeGround=false',
    'inBackground text=abortVoice',
    'inForeground setForeGround=true',
  ]);

  // Once granted, it is not asked again, and so a quick stop finds the capture running.
  await app.postFromFrame(START, STOP);
  await recordings(app, 1);
});

test('a failing microphone raises an alert, and spoils no later recording', async ({
  app,
  page,
  scratchFolder,
}) => {
  const alerts: string[] = [];
  // With a listener attached, Playwright leaves dialogs to it, and an alert blocks the page until
  // it is dismissed.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  // The closing 0 is needed: Playwright calls an expression's result if it is a function, and this
  // assignment yields one that throws.
  await page.evaluate(
    `audio.before = () => { throw new DOMException('None', 'NotFoundError'); }; 0`,
  );
  await app.postFromFrame(START);
  await expect
    .poll(() => alerts)
    .toEqual(['onAudioInputError event recieved: {"name":"NotFoundError","message":"None"}']);

  await page.evaluate('audio.before = null');
  await app.postFromFrame(START);
  await moreBuffers(page, 2);
  // The failed opening threw before any track was noted, so index 0 is the track of the recording
  // now running.
  await page.evaluate(`audio.tracks[0].dispatchEvent(new Event('ended'))`);
  await app.pause();
  await app.resume();
  expect(alerts).toHaveLength(2);

  await prepareTone(scratchFolder, 1000);
  await app.postFromFrame(START);
  await moreBuffers(page, 2);
  await app.postFromFrame(STOP);
  expect(await recordings(app, 1)).toMatchObject([{ tones: [1000] }]);
});

test('a recording that outlives its frame reaches no later application', async ({
  app,
  page,
  scratchFolder,
}) => {
  // Leaves a 400 Hz recording without its frame. The clock is not moved, so its time limit is
  // still to come when the next application starts.
  const recordThenRelaunch = async () => {
    await prepareTone(scratchFolder, 400);
    await app.postFromFrame(START);
    await moreBuffers(page, 2);
    await app.postFromFrame('exitApp');
    await app.run('Assistant');
  };
  // A callback from the abandoned recording would show as an extra event beside listening, or as a
  // 400 Hz tone.
  const getsOnlyItsOwn = async () => {
    await prepareTone(scratchFolder, 1000);
    await app.postFromFrame(START);
    await expect(app.frameEvents).toHaveText(['listening']);
    await moreBuffers(page, 1);
    await app.postFromFrame(STOP);
    expect(await recordings(app, 1)).toMatchObject([{ tones: [1000] }]);
  };

  await recordThenRelaunch();
  await page.clock.runFor(TIME_LIMIT_MS);
  expect(await isMicrophoneOpen(page)).toBe(false);
  await getsOnlyItsOwn();

  // This time it is still running when the next application asks for one.
  await recordThenRelaunch();
  await getsOnlyItsOwn();
});
