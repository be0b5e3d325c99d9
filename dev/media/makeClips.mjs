// Records the stand-in media host's move videos: for every move of the routines and of the
// follow-along catalogue, a short canvas animation with the move's title, recorded in Chromium
// as MP4 (H.264). Run with `node dev/media/makeClips.mjs` after changing the moves; the clips
// are committed under dev/media/files/video/<folder>/.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { launchPhone } from '../../scripts/lib/chromium.mjs';

/**
 * root is two levels above dev/media. It serves as Vite's root and as the base for the catalogue
 * path, so moving this script means changing the '..' steps.
 */
const root = join(import.meta.dirname, '..', '..');
const outDir = join(import.meta.dirname, 'files', 'video');
const SECONDS = 1.6;

// The move lists are TypeScript; Vite reads them for us.
const vite = await createServer({
  root,
  logLevel: 'silent',
  server: { middlewareMode: true },
  appType: 'custom',
});
/**
 * Paths start with a slash because Vite resolves them against root. load works only until
 * vite.close() below.
 */
const load = (path) => vite.ssrLoadModule(path);
const { BADUANJIN_MOVES } = await load('/src/exercise/routine/moves/baduanjinMoves.ts');
const { TAIJI_MOVES } = await load('/src/exercise/routine/moves/taijiMoves.ts');
const { WUQINXI_MOVES } = await load('/src/exercise/routine/moves/wuqinxiMoves.ts');
await vite.close();
const catalogue = JSON.parse(
  readFileSync(join(root, 'public/assets/data/chinese_sport_bundle.json'), 'utf8'),
);

const clips = [
  ...BADUANJIN_MOVES.map((m) => ({ folder: 'baduanjin18', file: m.video, title: m.title })),
  ...TAIJI_MOVES.map((m) => ({ folder: 'health51', file: m.video, title: m.title })),
  ...WUQINXI_MOVES.map((m) => ({ folder: 'health51', file: m.video, title: m.title })),
  ...catalogue.items.map((i) => ({ folder: 'health57', file: i.video, title: i.showtitle || i.title })),
];

const context = await launchPhone();
const page = await context.newPage();
await page.setContent('<canvas id="c" width="320" height="180"></canvas>');
// Clearing the directory removes clips of moves that no longer exist. It comes after the lists are
// read and the browser is open, so a failure in those steps leaves the old clips in place.
rmSync(outDir, { recursive: true, force: true });
let bytes = 0;
for (const [n, clip] of clips.entries()) {
  // The callback runs inside the page and cannot see this module's variables, so title, seconds
  // and hue are passed in, and the recording comes back as base64 text. Hues stay within 20 to 79:
  // clip 0 gets 20, clip 1 gets 57, clip 2 gets 34 (74 % 60 + 20).
  const base64 = await page.evaluate(
    async ({ title, seconds, hue }) => {
      const canvas = document.getElementById('c');
      const g = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(12), {
        mimeType: 'video/mp4;codecs=avc1',
        videoBitsPerSecond: 90000,
      });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      const started = performance.now();
      let running = true;
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        // One full sway takes 2 / 1.5 = 1.33 s, so a 1.6 s clip shows 1.2 of them. At t = 1/3 s
        // sway is 1 and the shoulders stand at x = 166.
        const sway = Math.sin(t * Math.PI * 1.5);
        const sky = g.createLinearGradient(0, 0, 0, 180);
        sky.addColorStop(0, `hsl(${hue}, 70%, 94%)`);
        sky.addColorStop(1, `hsl(${hue}, 45%, 78%)`);
        g.fillStyle = sky;
        g.fillRect(0, 0, 320, 180);
        g.strokeStyle = '#5e4a3d';
        g.fillStyle = '#5e4a3d';
        g.lineWidth = 6;
        g.lineCap = 'round';
        g.beginPath();
        g.moveTo(160, 140);
        g.lineTo(160 + sway * 6, 92);
        g.moveTo(160 + sway * 6, 100);
        g.lineTo(128 + sway * 16, 72 - sway * 14);
        g.moveTo(160 + sway * 6, 100);
        g.lineTo(192 + sway * 16, 72 + sway * 14);
        g.moveTo(160, 140);
        g.lineTo(142, 164);
        g.moveTo(160, 140);
        g.lineTo(178, 164);
        g.stroke();
        g.beginPath();
        g.arc(160 + sway * 8, 78, 10, 0, Math.PI * 2);
        g.fill();
        g.font = 'bold 17px sans-serif';
        g.textAlign = 'center';
        g.fillText(title, 160, 30);
        if (running) requestAnimationFrame(draw);
      };
      draw();
      recorder.start();
      await new Promise((r) => setTimeout(r, seconds * 1000));
      running = false;
      // The recorder hands over its last data before it fires stop, so chunks is complete only
      // once onstop has run.
      await new Promise((r) => {
        recorder.onstop = r;
        recorder.stop();
      });
      const data = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      // btoa accepts only characters with codes 0 to 255, hence one character for each byte.
      for (const b of data) text += String.fromCharCode(b);
      return btoa(text);
    },
    { title: clip.title, seconds: SECONDS, hue: 20 + ((n * 37) % 60) },
  );
  const dir = join(outDir, clip.folder);
  mkdirSync(dir, { recursive: true });
  const data = Buffer.from(base64, 'base64');
  writeFileSync(join(dir, clip.file), data);
  bytes += data.length;
}
await context.close();
console.log(`wrote ${clips.length} clips, ${(bytes / 1024).toFixed(0)} KB`);
