/*
 * Records the user's voice through the container and plays it back. Taps only post requests; what
 * comes of them arrives later as messages, which set the status line. The base64 text of a
 * recording is kept, so that pressing play can post it back as playAudio.
 */
import { onMessage, onTap, post } from '../container.js';

const player = document.querySelector('audio');
const say = (text) => (document.getElementById('status').textContent = text);
let recording = '';

const isFirstVisit = new URLSearchParams(location.search).get('firstVisit') === 'true';
say(isFirstVisit ? 'Welcome! Tap Record and say something.' : 'Welcome back.');

onTap('record', () => {
  say('Speak now.');
  post({ method: 'startRecording' });
});
onTap('stop', () => post({ method: 'stopRecording' }));
player.addEventListener('play', () => post({ method: 'playAudio', text: recording }));

onMessage(({ method, text }) => {
  if (method === 'listening') say('I can hear you.');
  if (method === 'recordingDenied') say('The microphone is not allowed.');
  // The discarded recording is told by the message's text, whatever its method.
  if (text === 'abortVoice') say('The recording was discarded.');
  if (method === 'recordingCallback') {
    recording = text;
    player.src = `data:audio/wav;base64,${text}`;
    player.hidden = false;
    say('Here is what you said.');
  }
});
