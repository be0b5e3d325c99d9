// Records the stand-in media host's move video (dev/media/files/move.webm): a
// few seconds of a drawn figure swaying, recorded from a canvas in Chromium.
// Run with `node dev/media/makeVideo.mjs` after changing the drawing; the file is committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchPhone } from '../../scripts/lib/chromium.mjs';

const context = await launchPhone();
const page = await context.newPage();
await page.setContent('<canvas id="c" width="320" height="180"></canvas>');
/**
 * The drawing and recording happen in the page, while the file is written by Node, so the video
 * crosses between them as base64 text.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.getElementById('c');
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const started = performance.now();
  let running = true;
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    // One sway lasts 3 s, the same as the recording, so the figure ends about where it began. At t
    // = 0.75 s sway is 1, which puts the shoulders at x = 168 and the head at x = 170.
    const sway = Math.sin((t * Math.PI * 2) / 3);
    const sky = g.createLinearGradient(0, 0, 0, 180);
    sky.addColorStop(0, '#fff1dc');
    sky.addColorStop(1, '#e9c9a3');
    g.fillStyle = sky;
    g.fillRect(0, 0, 320, 180);
    g.strokeStyle = '#7a5236';
    g.lineWidth = 6;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(160, 150);
    g.lineTo(160 + sway * 8, 95);
    g.moveTo(160 + sway * 8, 105);
    g.lineTo(125 + sway * 20, 75 - sway * 15);
    g.moveTo(160 + sway * 8, 105);
    g.lineTo(195 + sway * 20, 75 + sway * 15);
    g.moveTo(160, 150);
    g.lineTo(140, 172);
    g.moveTo(160, 150);
    g.lineTo(180, 172);
    g.stroke();
    g.fillStyle = '#7a5236';
    g.beginPath();
    g.arc(160 + sway * 10, 80, 11, 0, Math.PI * 2);
    g.fill();
    if (running) requestAnimationFrame(draw);
  };
  // The first picture is painted before recording starts, so the canvas is not blank then. This
  // call also starts the animation, which goes on until running is false.
  draw();
  recorder.start();
  await new Promise((r) => setTimeout(r, 3000));
  running = false;
  // onstop is set before stop() is called, and the final data arrives before that event, so the
  // Blob below holds the whole recording.
  await new Promise((r) => {
    recorder.onstop = r;
    recorder.stop();
  });
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
});
await context.close();
/**
 * writeFileSync creates no directories, so dev/media/files must already exist.
 */
const out = join(import.meta.dirname, 'files', 'move.webm');
writeFileSync(out, Buffer.from(base64, 'base64'));
console.log(`wrote ${out}`);
